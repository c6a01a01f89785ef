import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { AlertDialogProvider } from '@/components/alert';
import { DialogProvider } from '@/components/dialog';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { getWindowSize } from '@/components/style/useWindowSize';
import { OrvelaProviderToast } from '@/components/toast';

// Where the platform has no insets before the first layout, the tree still draws at once.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = getWindowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The overlay layers in the order the app mounts them, outermost first: safe
 * area, the general toast layer, the app's toasts, the status dialog, the
 * portal layer, the root sibling layer, the bottom-sheet layer and the alert sheet.
 */
export function OverlayProviders({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ToastProvider>
          <OrvelaProviderToast>
            <DialogProvider>
              <OverlayPortalProvider>
                <RootSiblingParent>
                  <BottomSheetModalProvider>
                    <AlertDialogProvider>{children}</AlertDialogProvider>
                  </BottomSheetModalProvider>
                </RootSiblingParent>
              </OverlayPortalProvider>
            </DialogProvider>
          </OrvelaProviderToast>
        </ToastProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
