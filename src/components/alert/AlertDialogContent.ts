/*
 * Passes the alert operations down the tree by React context, with a default that lets callers
 * work without a provider.
 */
import { createContext, useContext } from 'react';

import type { AlertDialogOperations } from './types';

const noop = () => {};

/** Outside `AlertDialogProvider` both operations do nothing. */
export const AlertDialogContent = createContext<AlertDialogOperations>({ show: noop, hide: noop });

export function useAlertDialog(): AlertDialogOperations {
  return useContext(AlertDialogContent);
}
