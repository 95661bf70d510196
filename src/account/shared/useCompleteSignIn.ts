import { useCallback } from 'react';

import { useConfig, useUser } from '@/core/stores';
import { completeSignIn } from './completeSignIn';

/** The completion of a sign-in with the writers of this app's user and configuration stores. */
export function useCompleteSignIn(): () => Promise<boolean> {
  const { handleChange: userWriter } = useUser();
  const { handleChange: configWriter } = useConfig();
  return useCallback(() => completeSignIn(userWriter, configWriter), [userWriter, configWriter]);
}
