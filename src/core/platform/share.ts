import { getPlatform } from './registry';

export interface ShareService {
  /**
   * Opens the system's share sheet with one message. Resolves once the sheet is done, however
   * the user left it; rejects when no share sheet can be shown.
   */
  shareMessage(message: string): Promise<void>;
}

export const share = (): ShareService => getPlatform().share;
