import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { ModalState, useDecorationStore } from '@/module/decoration/useDecorationStore';
import {
  setWearSheetVisible,
  useWearSheetVisibility,
} from '@/module/decoration/wearSheetVisibility';
import { EntityName, EntityType, trackExposure } from '@/tracking';

import { WearView } from './WearView';

/** Closed by the system or by `closeModal`: the sheet forgets the decoration it showed. */
function onDismissed() {
  // Already closing: only the store hears of it, the sheet is not dismissed again.
  setWearSheetVisible(false);
  const store = useDecorationStore.getState();
  store.setToWearDecoration(undefined);
  store.clearShowWorkFrame();
  store.setModalState(ModalState.ToWear);
}

/** The app-wide wear sheet: any screen opens it with `openWearBottomSheet`. */
export function DecorationWearPopup() {
  const { t } = useTranslation();
  const { ref: sheetRef, show, hide } = useBottomSheet();
  const isVisible = useWearSheetVisibility((s) => s.isVisible);

  useEffect(() => {
    const store = useDecorationStore.getState();
    store.setBottomSheetRef({ present: show, dismiss: hide });
    trackExposure({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_DETAIL_POPUP,
    });
    // Loaded on its first opening: the sheet shows the decoration asked for meanwhile.
    if (useWearSheetVisibility.getState().isVisible) show();
    return () => useDecorationStore.getState().setBottomSheetRef(undefined);
  }, [show, hide]);

  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={t('a11y_decoration_wear')}
      height="100%"
      cornerRadius={0}
      backgroundColor={SHEET_BACKGROUND}
      backdropComponent={NoBackdrop}
      onHide={onDismissed}
    >
      <View style={styles.fill} testID="decoration-wear-popup">
        {isVisible ? <WearView /> : null}
      </View>
    </BottomSheet>
  );
}

const SHEET_BACKGROUND = 'rgba(0,0,0,0.8)';
const NoBackdrop = () => null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
