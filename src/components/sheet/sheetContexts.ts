/* eslint-disable @typescript-eslint/no-require-imports -- the contexts are reached by path, in the module format */
// Browser build only (the web build resolves the package to `lib/module`).
import type { Context } from 'react';

// The contexts a modal sheet reads from its provider, from the same modules the library's own
// components import (the package index does not export them).
const modal = require('@gorhom/bottom-sheet/lib/module/contexts') as Record<
  'BottomSheetModalContext' | 'BottomSheetModalInternalContext',
  Context<unknown>
>;
const portal = require('@gorhom/portal/lib/module/contexts/portal') as Record<
  'PortalStateContext' | 'PortalDispatchContext',
  Context<unknown>
>;

export const SHEET_CONTEXTS: readonly Context<unknown>[] = [
  modal.BottomSheetModalContext,
  modal.BottomSheetModalInternalContext,
  portal.PortalStateContext,
  portal.PortalDispatchContext,
];
