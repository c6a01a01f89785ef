import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { renderBackdrop } from '@/components/sheet/renderBackdrop';
import { SheetHostBridge } from '@/components/sheet/SheetHostBridge';
import { isIpad } from '@/components/style';
import {
  selectIsEmailMode,
  selectIsForgetPwdMode,
  selectIsVisible,
  useAuthStore,
} from '@/module/account/login/useAuthStore';
import { PLAIN_SHEET_CONTENT } from '@/components/sheet/sheetAccessibility';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { EmailLoginView } from './EmailLoginView';
import { ForgetPwdView } from './ForgetPwdView';

// The login page is also a route of its own: one chunk serves both.
const GlobalLoginPage = lazy(() =>
  import('./GlobalLoginPage').then((m) => ({ default: m.GlobalLoginPage })),
);

/** The sheet's one snap point for the view shown. */
export function loginSnapPoint(isEmailMode: boolean, os: string, tablet: boolean): string {
  if (isEmailMode) return '80%';
  if (tablet) return '75%';
  return os === 'android' ? '55%' : '60%';
}

function SheetContent() {
  const isEmailMode = useAuthStore(selectIsEmailMode);
  const isForgetPwdMode = useAuthStore(selectIsForgetPwdMode);
  if (isEmailMode) return <EmailLoginView />;
  if (isForgetPwdMode) return <ForgetPwdView />;
  return <GlobalLoginPage />;
}

/** The login sheet over every screen; it opens and closes through the auth store. */
export function LoginAuthBottomSheet({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const dialog = useDialogA11y(t('log'));
  const modal = useRef<BottomSheetModal>(null);
  const closing = useRef(false);
  const isVisible = useAuthStore(selectIsVisible);
  const isEmailMode = useAuthStore(selectIsEmailMode);
  const snapPoint = loginSnapPoint(isEmailMode, Platform.OS, isIpad());
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const window = useWindowSize();
  // The sheet's own height: the body scrolls inside it, whatever its content's.
  const bodyHeight = (window.height * parseFloat(snapPoint)) / 100;

  useEffect(() => {
    const { setBottomSheetRef } = useAuthStore.getState();
    setBottomSheetRef({
      present: () => modal.current?.present(),
      // Not while the sheet reports its own dismissal: a second dismiss of a closed sheet
      // leaves it half-dismissed, and it would not open again.
      dismiss: () => {
        if (!closing.current) modal.current?.dismiss();
      },
    });
    return () => setBottomSheetRef(null);
  }, []);

  useBackHandler(() => {
    if (!useAuthStore.getState().isVisible) return false;
    useAuthStore.getState().dismissModal();
    return true;
  }, []);

  return (
    <>
      {children}
      <SheetHostBridge>
        <BottomSheetModal
          {...PLAIN_SHEET_CONTENT}
          ref={modal}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enableContentPanningGesture={false}
          enableHandlePanningGesture={false}
          enablePanDownToClose={false}
          handleComponent={null}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.background}
          onDismiss={() => {
            // The backdrop, a swipe or a dismiss closed it: the flags follow.
            if (closing.current) return;
            closing.current = true;
            useAuthStore.getState().dismissModal();
            closing.current = false;
          }}
        >
          <BottomSheetView {...dialog} style={styles.body}>
            {/* Shorter than its content (a short or zoomed screen), the sheet scrolls it. */}
            <ScrollView
              style={[styles.body, { maxHeight: bodyHeight }]}
              contentContainerStyle={styles.content}
              bounces={false}
              keyboardShouldPersistTaps="handled"
            >
              {isVisible ? (
                <Suspense fallback={null}>
                  <SheetContent />
                </Suspense>
              ) : null}
            </ScrollView>
          </BottomSheetView>
        </BottomSheetModal>
      </SheetHostBridge>
    </>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#121214' },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
