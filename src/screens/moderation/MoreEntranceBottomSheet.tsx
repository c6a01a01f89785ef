import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '@/components/sheet';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { postDisLike } from '@/services/content';

import {
  MORE_ENTRANCE,
  MoreEntranceBottomSheetManager,
  useMoreEntranceStore,
  type MoreEntranceConfig,
  type MoreEntranceRequest,
} from './moreEntrance';

/** What an entry does for the object the sheet was opened for. */
function run(entry: MoreEntranceConfig, { id, objectType }: MoreEntranceRequest) {
  MoreEntranceBottomSheetManager.hide();
  if (entry.type === MORE_ENTRANCE.DISLIKE) {
    useDisLikeStore.getState().setValue(id, { isDisLike: true, objectType });
    postDisLike({ id, objectType }).catch((error: unknown) =>
      console.warn('dislike not sent:', error),
    );
  } else if (entry.type === MORE_ENTRANCE.REPORT) {
    ReportBottomSheetManager.show({ id, objectType });
  }
}

/** The app-wide sheet of an item's further entries: not interested, block, report. */
export function MoreEntranceBottomSheet() {
  const sheet = useRef<SheetHandle>(null);
  const { request, visible } = useMoreEntranceStore();
  useEffect(() => {
    if (visible) sheet.current?.show();
    else sheet.current?.hide();
  }, [visible]);
  return (
    <BottomSheet
      ref={sheet}
      enableDynamicSizing
      enableCancel
      onHide={MoreEntranceBottomSheetManager.hide}
    >
      <View testID="more-entrance-sheet" style={styles.body}>
        {request?.config.map((entry) => (
          <Pressable
            key={entry.type}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => run(entry, request)}
          >
            <Text style={styles.text}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  row: { height: 52, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
