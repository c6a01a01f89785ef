/*
 * Shows a scrolling row of entries for one content card and runs the one pressed. The sheet's
 * store holds the card's id, its kind and the entries, while useCounterSheet links that store to
 * the sheet's show and hide and says when the content is ready. A press reads the card from the
 * store, hides the sheet and then acts on the values it read. A dislike is flagged locally and
 * posted; a report is handed on to the report sheet's manager.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBottomInset } from '@/components/frame';
import { useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';
import { logger } from '@/native/logger';
import { postDisLike, type CommonObjectType } from '@/services/content';
import {
  MORE_ENTRANCE_TYPE,
  useMoreEntranceBottomSheetStore,
  type MoreEntranceIcon,
  type MoreEntranceItem,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { dislikeIcon, reportIcon } from '@/module/share/shareIcons';

import { CounterSheetFrame } from './CounterSheetFrame';
import { CONTENT_STATE, useCounterSheet } from './useCounterSheet';

/**
 * `satisfies` makes the type check fail when an icon name has no picture here, while each value
 * keeps its own type.
 */
const ICONS = { dislike: dislikeIcon, report: reportIcon } satisfies Record<
  MoreEntranceIcon,
  unknown
>;

/** What an entry does for the object the sheet was showing. */
function runEntry(item: MoreEntranceItem, id: string, objectType: CommonObjectType) {
  if (item.type === MORE_ENTRANCE_TYPE.DISLIKE) {
    // The flag is set before the request and does not wait for it. If the post fails the flag
    // stays, and the catch turns the rejection into a debug log entry.
    useDisLikeStore.getState().setValue(id, { isDisLike: true, objectType });
    postDisLike({ id, objectType }).catch((error: unknown) =>
      logger.debug('not interested failed', error),
    );
  } else if (item.type === MORE_ENTRANCE_TYPE.REPORT) {
    // By now `press` has hidden this sheet's store, so the report sheet is requested only after
    // this one has been told to close.
    ReportBottomSheetManager.show({ id, objectType });
  }
}

function EntranceItemView({ item, onPress }: { item: MoreEntranceItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <View style={styles.iconHolder}>
        <View style={styles.icon}>{ICONS[item.icon]}</View>
      </View>
      <Text style={styles.entryTitle} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The app-wide more sheet of the content cards: not interested and report. */
export function MoreEntranceBottomSheet() {
  const { t } = useTranslation();
  const bottom = getBottomInset();
  // This `hide` closes the sheet component and serves the cancel button; the store hears of it
  // through `onDismissed`. Inside `press` the same name means the store's own action.
  const { ref: sheetRef, show, hide } = useBottomSheet();
  const { content, onDismissed } = useCounterSheet(useMoreEntranceBottomSheetStore, {
    show,
    hide,
  });
  const config = useMoreEntranceBottomSheetStore((s) => s.config);

  const press = (item: MoreEntranceItem) => {
    // Must be read before hiding, because hiding puts `currentID` back to 'default'. For a card
    // w1, reading afterwards would flag and post 'default' in place of w1.
    const { currentID, currentItemType, hide } = useMoreEntranceBottomSheetStore.getState();
    hide();
    runEntry(item, currentID, currentItemType);
  };

  // The bottom inset is in the height and again in the body's padding, so it adds room below the
  // cancel button without squeezing the entries: an inset of 34 makes the sheet 34 taller and pads
  // the same 34.
  return (
    <CounterSheetFrame
      sheetRef={sheetRef}
      accessibilityLabel={t('more')}
      height={24 + dp(158) + bottom}
      enableHandle
      onHide={onDismissed}
      ready={content === CONTENT_STATE.READY}
    >
      <View testID="more-entrance-sheet" style={[styles.body, { paddingBottom: bottom }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.entries}
        >
          {config.map((item, index) => (
            <EntranceItemView key={index} item={item} onPress={() => press(item)} />
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={hide}>
          <Text style={styles.cancelText}>{t('cancel_book')}</Text>
        </Pressable>
      </View>
    </CounterSheetFrame>
  );
}

/**
 * `space-between` keeps the entries at the top and the cancel button at the bottom. The side
 * padding of `entries` belongs to the scrolled content, so the row can scroll right to the sheet's
 * edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  entries: { gap: 16, paddingHorizontal: 16, paddingTop: 8 },
  entry: { width: 54, alignItems: 'center' },
  iconHolder: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D31',
  },
  icon: { width: 32, height: 32 },
  entryTitle: { marginTop: 6, fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  cancel: {
    height: 48,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D31',
  },
  cancelText: { fontSize: 16, color: '#FFFFFF' },
});
