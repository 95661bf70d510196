import { getPlatform } from './registry';

/** The device's key-value store of texts. */
export interface StorageService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const storage = (): StorageService => getPlatform().storage;
