/*
 * Carries the dialog operations through React context, with do-nothing operations as the default,
 * so callers need no null check.
 */
import { createContext, useContext } from 'react';

import type { DialogOperations } from './types';

const noop = () => {};

/** Outside a `DialogProvider` every operation does nothing. */
export const NOOP_DIALOG: DialogOperations = {
  show: noop,
  hide: noop,
  showWithStatus: noop,
  hideWithStatus: noop,
  setVisible: noop,
};

export const DialogContext = createContext<DialogOperations>(NOOP_DIALOG);

export function useDialog(): DialogOperations {
  return useContext(DialogContext);
}
