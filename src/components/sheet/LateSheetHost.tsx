// Browser build only: native builds mount the library's provider around the app.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useLayoutEffect } from 'react';

import { SHEET_CONTEXTS } from './sheetContexts';
import { sheetHost } from './sheetHost';

const [MODAL, MODAL_INTERNAL, PORTAL_STATE, PORTAL_DISPATCH] = SHEET_CONTEXTS;

/** Hands the provider's contexts on to the sheets, which sit elsewhere in the tree. */
function PublishContexts() {
  const values = [
    useContext(MODAL),
    useContext(MODAL_INTERNAL),
    useContext(PORTAL_STATE),
    useContext(PORTAL_DISPATCH),
  ];
  useLayoutEffect(() => {
    sheetHost.publish(SHEET_CONTEXTS.map((context, i) => [context, values[i]] as const));
  });
  return null;
}

/** The modal sheets' provider with its host, mounted beside the screens in a browser. */
export function LateSheetHost() {
  return (
    <BottomSheetModalProvider>
      <PublishContexts />
    </BottomSheetModalProvider>
  );
}
