/*
 * Asks the installed platform service for the current connection state.
 */
import { getPlatform } from './registry';

export interface NetworkState {
  /**
   * Null is distinct from false, so a plain falsy test would lump the two together.
   */
  isConnected: boolean | null;
}

export interface NetworkService {
  fetchState(): Promise<NetworkState>;
}

export const network = (): NetworkService => getPlatform().network;
