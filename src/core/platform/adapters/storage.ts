/*
 * Keeps texts by key in AsyncStorage; a key never set reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageService } from '@/core/platform/storage';

export const storageAdapter: StorageService = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
