/*
 * Hosts the questionnaire in a bottom sheet that is driven through useQuestionnaireStore. On mount
 * it hands the store functions to present and dismiss the sheet, and it draws QuestionnaireView
 * while isVisible is true. Drags and backdrop presses don't close it; the back handler and the
 * sheet's onDismiss both call closeModal, so the store learns of either.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { renderBackdrop } from '@/components/sheet/renderBackdrop';
import { SheetHostBridge } from '@/components/sheet/SheetHostBridge';
import { PLAIN_SHEET_CONTENT } from '@/components/sheet/sheetAccessibility';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { QuestionnaireView } from './QuestionnaireView';

// The questionnaire closes only by its own buttons.
const backdrop = (props: BottomSheetBackdropProps) =>
  renderBackdrop({ ...props, pressBehavior: 'none' });

/** The chat feedback questionnaire, kept mounted over every screen; the store opens it. */
export function QuestionnaireBottomSheet() {
  const modal = useRef<BottomSheetModal>(null);
  const isVisible = useQuestionnaireStore((s) => s.isVisible);
  const { height } = useWindowSize();

  useEffect(() => {
    const store = useQuestionnaireStore.getState();
    // Both functions read modal.current when called, not when registered, and do nothing while the
    // ref is empty.
    store.setBottomSheetRef({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    });
    // After an unmount the store must not keep functions for a sheet that is gone.
    return () => useQuestionnaireStore.getState().setBottomSheetRef(null);
  }, []);

  // The state is read at the time of the press, so the empty dependency list can't leave an old
  // isVisible behind. False reports the press as not handled, true as handled.
  useBackHandler(() => {
    if (!useQuestionnaireStore.getState().isVisible) return false;
    useQuestionnaireStore.getState().closeModal();
    return true;
  }, []);

  // The one snap point is 88% of the window height, rounded down: 800 gives 704. Dynamic sizing is
  // off so that the content adds no height of its own.
  return (
    <SheetHostBridge>
      <BottomSheetModal
        {...PLAIN_SHEET_CONTENT}
        ref={modal}
        snapPoints={[Math.floor(height * 0.88)]}
        enableDynamicSizing={false}
        handleComponent={null}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        backdropComponent={backdrop}
        backgroundStyle={styles.transparent}
        style={styles.sheet}
        onDismiss={() => useQuestionnaireStore.getState().closeModal()}
      >
        {isVisible ? <QuestionnaireView /> : null}
      </BottomSheetModal>
    </SheetHostBridge>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  sheet: { borderRadius: 24, overflow: 'hidden' },
});
