/*
 * Shares which transaction status is being explained, together with the callback that changes it,
 * so that components read both through `useStatusDescription` instead of passing them down as
 * props.
 */
import { createContext, useContext } from 'react';

import type { TRANSACTION_STATUS } from '@/core/constants';

interface StatusDescriptionState {
  /** The status being explained; none while no explanation shows. */
  status?: TRANSACTION_STATUS;
}

export interface StatusDescriptionContextValue extends StatusDescriptionState {
  handleChange: (status?: TRANSACTION_STATUS) => void;
}

export const initialStatusDescriptionState: StatusDescriptionState = { status: undefined };

export const initialStatusDescriptionContext: StatusDescriptionContextValue = {
  ...initialStatusDescriptionState,
  // A reader with no provider above it gets this default, where a change does nothing instead of
  // throwing.
  handleChange: () => undefined,
};

export const statusDescriptionContext = createContext<StatusDescriptionContextValue>(
  initialStatusDescriptionContext,
);

export const useStatusDescription = (): StatusDescriptionContextValue =>
  useContext(statusDescriptionContext);
