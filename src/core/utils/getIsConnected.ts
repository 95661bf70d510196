import { network } from '@/core/platform';

export async function getIsConnected(): Promise<boolean> {
  try {
    const state = await network().fetchState();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
