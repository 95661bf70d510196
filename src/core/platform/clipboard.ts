/*
 * Writes text to the clipboard through the installed platform service.
 */
import { getPlatform } from './registry';

export interface ClipboardService {
  setString(text: string): Promise<void>;
}

export const clipboard = (): ClipboardService => getPlatform().clipboard;
