import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';
import { useSheetControls } from '@/components/sheet/sheetHandle';
import { Toast } from '@/components/toast';
import { postDisLike } from '@/services/content';

import {
  MoreEntranceBottomSheetManager,
  useMoreEntranceSheetStore,
  type MoreEntrance,
  type MoreEntranceRequest,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';

function runEntry(entry: MoreEntrance, { id, objectType }: MoreEntranceRequest, notice: string) {
  if (entry.key === '举报') {
    ReportBottomSheetManager.show({ id, objectType });
    return;
  }
  postDisLike({ id, objectType }).catch((error: unknown) => console.debug('dislike failed', error));
  useDisLikeStore.getState().setValue(id, { isDisLike: true, objectType });
  Toast.show(notice, undefined, 'center');
}

function MorePanel({ hide }: { hide: () => void }) {
  const { t } = useTranslation();
  const request = useMoreEntranceSheetStore((s) => s.request);
  if (!request) return null;
  return (
    <View style={styles.panel} testID="more-entrance-sheet">
      {request.config.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            hide();
            runEntry(entry, request, t('ReduceWork'));
          }}
        >
          <Text style={styles.entryText}>{t(entry.title)}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" style={[styles.entry, styles.cancel]} onPress={hide}>
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/** The app-wide more sheet of the feed cards: not interested and report. */
export function MoreEntranceBottomSheet() {
  const { ref: sheetRef, show: showSheet } = useSheetControls();
  const visible = useMoreEntranceSheetStore((s) => s.visible);
  useEffect(() => {
    if (visible) showSheet();
  }, [visible, showSheet]);
  const onVisibleChange = useCallback((shown: boolean) => {
    if (!shown) MoreEntranceBottomSheetManager.hide();
  }, []);
  return (
    <BottomSheetPopup
      ref={sheetRef}
      PopupView={MorePanel}
      maxHeight="50%"
      onVisibleChange={onVisibleChange}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1E2028',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  entry: { height: 52, alignItems: 'center', justifyContent: 'center' },
  entryText: { color: '#FFFFFF', fontSize: 16 },
  cancel: { borderTopWidth: 6, borderTopColor: '#121214' },
  cancelText: { color: '#CAC7CB', fontSize: 16 },
});
