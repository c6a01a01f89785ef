// The overlay layers the chat input needs in tests, with toasts collected instead of drawn
// (the drawn toasts keep timers running after a test). Imported by tests only.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialogProvider } from '@/components/alert';
import { DialogProvider } from '@/components/dialog';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { toastManager } from '@/components/toast';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

/** Ends the click reports' batch timer, which would keep Jest from exiting. */
export const stopTracking = () => trackBatcher.stop();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Toasts shown since the last `collectToasts`. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  toastManager.setToastHook({
    show: (text) => {
      toasts.push(String(text));
      return String(toasts.length);
    },
    hideAll: () => {},
  });
  return toasts;
}

export function renderWithOverlays(element: ReactElement) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DialogProvider>
          <OverlayPortalProvider>
            <BottomSheetModalProvider>
              <AlertDialogProvider>{element}</AlertDialogProvider>
            </BottomSheetModalProvider>
          </OverlayPortalProvider>
        </DialogProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}
