import { REQUEST_TIMEOUT_MS, within } from '@/core/api/deadline';
import { network } from '@/core/platform';

/**
 * Whether the device reports a connection. A state that cannot be read, or not in time,
 * counts as none.
 */
export async function getIsConnected(): Promise<boolean> {
  try {
    const state = network()
      .fetchState()
      .then((read) => read.isConnected === true);
    return await within(state, REQUEST_TIMEOUT_MS, () => false);
  } catch {
    return false;
  }
}
