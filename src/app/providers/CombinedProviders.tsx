/*
 * Nests the app-wide providers around the screens and gives the safe-area provider metrics to
 * start from. startMetrics prefers the platform's own measurements and otherwise builds them from
 * the window size. The nesting order decides which contexts each layer can reach.
 */
import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AlertDialogProvider } from '@/components/alert/AlertDialogProvider';
import { DialogProvider } from '@/components/dialog/DialogProvider';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { getWindowSize } from '@/components/style/useWindowSize';
import { OrvelaProviderToast } from '@/components/toast';

import { KeyboardRoot } from './KeyboardRoot';
import { GlobalOverlays } from './GlobalOverlays';
import { RootSiblingProvider } from './RootSiblingProvider';
import { SheetRoot } from './SheetRoot';
import { ToastProviders } from './ToastProviders';

// Where the platform knows no insets before the first layout, the tree still draws at once.
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  // SafeAreaProvider holds back its children until it has insets. A 390 by 844 window gives a
  // frame of that size at 0,0 with zero insets, which stand until real ones are measured.
  const { width, height } = getWindowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Every screen sits inside these, outermost first; inner ones may use the outer ones. */
export function CombinedProviders({ children }: { children?: ReactNode }) {
  // GlobalOverlays draws its overlays beside its children, so they can reach the toast, dialog and
  // portal providers but not SheetRoot or AlertDialogProvider.
  return (
    <KeyboardRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ToastProviders>
          <OrvelaProviderToast>
            <DialogProvider>
              <OverlayPortalProvider>
                <GlobalOverlays>
                  <RootSiblingProvider>
                    <SheetRoot>
                      <AlertDialogProvider>{children}</AlertDialogProvider>
                    </SheetRoot>
                  </RootSiblingProvider>
                </GlobalOverlays>
              </OverlayPortalProvider>
            </DialogProvider>
          </OrvelaProviderToast>
        </ToastProviders>
      </SafeAreaProvider>
    </KeyboardRoot>
  );
}
