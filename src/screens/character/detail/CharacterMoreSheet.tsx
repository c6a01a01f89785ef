/*
 * Puts a button in the navigation bar together with the sheet it opens. The menu rows are plain
 * objects, built on each render, filtered by `visible` and mapped to pressables, so another entry
 * needs no new markup. Each row closes the sheet first and then hands over, to the report view or
 * to a confirmation that has to be accepted before the deletion starts. The report view is mounted
 * beside the sheet, not inside it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { NAV_BAR_HEIGHT } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useShareOperation } from '@/module/share/useShareOperation';
import { ShareType } from '@/services/enums';
import { EntityName, EntityType, TRACK_EVENTS } from '@/tracking';
import { useChatReport } from '@/screens/chat/report/useChatReport';
import { ownValue } from '@/services/utils/ownValue';

import { MoreIcon } from '../characterIcons';
import { showsDelete } from './characterDetailRules';

/** The navigation bar's more button and its sheet: report, and delete for the owner. */
function CharacterMoreSheetBase({ id }: { id: string }) {
  const { t } = useTranslation();
  const { ref, show, hide } = useBottomSheet();
  const alert = useAlertDialog();
  // Renamed because the sheet's own `show` is already in scope; the hook also returns the
  // component that is rendered at the end of the markup.
  const { show: showReport, ChatReport } = useChatReport({ id });
  const { onDelPress } = useShareOperation();
  // Selecting the id string instead of the record avoids redraws when other fields change. Without
  // a record the fallback is falsy, which `showsDelete` refuses before it compares ids, so the
  // delete row stays hidden until the author is known.
  const authorId = useCharacterStore((s) => ownValue(s.characterDetail, id)?.author.id ?? '');
  // With author 'u1', user 'u1' gets both rows and user 'u2' just the report. The user's id is
  // read through `getState()` during render, not subscribed to, so it is as fresh as the last
  // render.
  const items = [
    {
      key: 'report',
      title: t('report'),
      visible: true,
      entityName: EntityName.DIGITAL_DETAIL_REPORT,
      onPress: () => {
        hide();
        showReport();
      },
    },
    {
      key: 'delete',
      title: t('delete'),
      visible: showsDelete(authorId, userAssetsInfoStore.getState().userInfo.id),
      entityName: EntityName.DIGITAL_DETAIL_DELETE,
      // This press deletes nothing yet: it swaps the sheet for a dialog, and `onDelPress` runs
      // from the dialog's confirm callback.
      onPress: () => {
        hide();
        alert.show({
          message: t('DelAiChatDesc'),
          enableCancel: true,
          // `void` discards what `onDelPress` returns, so the dialog gets nothing to wait on.
          onConfirm: () => void onDelPress(ShareType.Digital, id),
        });
      },
    },
  ].filter((item) => item.visible);
  // The cancel row stands outside `items`, so it is there whatever the filter leaves.
  return (
    <>
      <RePressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('more')}
        testID="detail-more"
        trackData={TRACK_EVENTS.DIGITAL.digitalDetailShare()}
        onPress={show}
      >
        <MoreIcon />
      </RePressable>
      <BottomSheet
        ref={ref}
        accessibilityLabel={t('more')}
        enableDynamicSizing
        backgroundColor="#1E2028"
      >
        <View style={styles.group}>
          {items.map((item) => (
            <RePressable
              key={item.key}
              style={styles.row}
              accessibilityRole="button"
              trackData={{ entityType: EntityType.DIGITAL, entityName: item.entityName }}
              onPress={item.onPress}
            >
              <Text style={[styles.rowText, item.key === 'delete' && styles.danger]}>
                {item.title}
              </Text>
            </RePressable>
          ))}
        </View>
        <RePressable
          style={[styles.row, styles.cancel]}
          accessibilityRole="button"
          trackData={TRACK_EVENTS.DIGITAL.digitalDetailCancel()}
          onPress={hide}
        >
          <Text style={styles.rowText}>{t('cancel_book')}</Text>
        </RePressable>
        <View style={styles.foot} />
      </BottomSheet>
      <ChatReport />
    </>
  );
}

/**
 * The page creates this element anew on each of its renders; with an unchanged `id` the memo stops
 * the render here.
 */
export const CharacterMoreSheet = memo(CharacterMoreSheetBase);

/**
 * The button is a square as tall as the bar, so a press beside the icon counts too.
 */
const styles = StyleSheet.create({
  button: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, backgroundColor: '#282B33' },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  rowText: { color: '#FFF', fontSize: 16 },
  danger: { color: '#FF4D4F' },
  cancel: { marginHorizontal: 16, marginTop: 10, borderRadius: 12, backgroundColor: '#282B33' },
  foot: { height: 20 },
});
