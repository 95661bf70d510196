import { getPlatform } from './registry';

export interface LinksService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export const links = (): LinksService => getPlatform().links;
