/*
 * Reads the build settings from Expo's config once and shares them.
 */
import Constants from 'expo-constants';

import type { BuildSettings, BuildSettingsService } from '@/core/platform/buildSettings';
import { readBuildSettings } from './settings';

let settings: BuildSettings | null = null;

export const buildSettingsAdapter: BuildSettingsService = {
  get() {
    // A read that throws leaves null behind, so the next call tries again.
    settings ??= readBuildSettings(Constants.expoConfig?.extra);
    return settings;
  },
};
