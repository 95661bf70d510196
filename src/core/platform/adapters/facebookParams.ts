import type { Params } from 'react-native-fbsdk-next';

import type { JsonRecord } from '@/core/platform/types';

/**
 * App event parameters as the Facebook SDK takes them: texts and numbers only.
 * The native SDKs drop the whole event when any value is of another kind, so
 * empty values are left out and the rest become texts.
 */
export function toFacebookParams(params: JsonRecord): Params {
  const result: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') {
      result[key] = value;
    } else if (typeof value === 'number') {
      result[key] = Number.isFinite(value) ? value : String(value);
    } else if (typeof value === 'object') {
      result[key] = JSON.stringify(value);
    } else {
      result[key] = String(value);
    }
  }
  return result;
}
