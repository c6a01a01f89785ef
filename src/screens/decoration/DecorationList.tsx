/*
 * Shows the paged list of one frame type and opens a preview sheet over it. Rows, paging flags and
 * the level filter are read from that type's half of DecorationListStore, and requests for
 * mounting, scrolling, pulling and retrying go through the same store action. A pressed card's
 * record is put in useDecorationStore before the sheet is shown, and the popup exists only while
 * the sheet is in use. A failed load with no rows replaces the list with a retry view.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { BottomHolder } from '@/components/frame/BottomHolder';
import { ListEmptyView } from '@/components/listState/ListEmptyView';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';
import { Spinner } from '@/components/widgets/Spinner';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { DecorationType, type DecorationRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { EntityName, EntityType, trackExposure } from '@/tracking';

import { DecorationFramePopup } from './preview/DecorationFramePopup';
import { DecorationItem } from './DecorationItem';
import { DecorationWorkPopup } from './preview/DecorationWorkPopup';

/**
 * Draws nothing behind the preview sheet. It lives outside the component so that its identity
 * stays the same between renders.
 */
const noBackdrop = () => null;

/** One paged two-column list of a frame type, opening a frame's preview sheet. */
export function DecorationList({ type }: { type: DecorationType }) {
  const { t } = useTranslation();
  const window = useWindowSize();
  // Any type other than AvatarFrame uses the work half of the store, the work exposure event and
  // the work popup.
  const avatars = type === DecorationType.AvatarFrame;
  const options = DecorationListStore((s) => (avatars ? s.avatarReqOptions : s.workReqOptions));
  const level = DecorationListStore((s) => (avatars ? s.avatar_level : s.work_level));
  const { ref: sheetRef, show: showSheet, hide } = useBottomSheet();
  // Mounts the popup inside the sheet: set just before the sheet is shown and cleared when the
  // sheet reports that it is hidden.
  const [previewing, setPreviewing] = useState(false);
  // Handle of the pending open. A ref lets a new press or the effect's cleanup cancel it without
  // causing a render.
  const opening = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The 32 is the list's left and right padding of dp(16) each, so the two must change together.
  // With a window of 375 and dp(32) equal to 32, each column gets 171.5.
  const itemWidth = (window.width - dp(32)) / 2;

  // Runs on mount and when the type changes. The cleanup drops a pending open, so an unmounted
  // list does not try to show its sheet.
  useEffect(() => {
    void DecorationListStore.getState().getDecorationList({ type });
    trackExposure({
      entityType: EntityType.MALL,
      entityName: avatars
        ? EntityName.MALL_DECORATION_AVATAR_FRAME_LIST_EXPOSURE
        : EntityName.MALL_DECORATION_WORK_FRAME_LIST_EXPOSURE,
    });
    return () => clearTimeout(opening.current);
  }, [type, avatars]);

  // Reads the store at call time instead of the rendered `options`, because the end can be reached
  // again before a render brings the new `loading` flag. The first page belongs to the mount
  // effect, hence the `isFirstEntry` check; a short or empty list can report its end at once.
  const loadMore = () => {
    const s = avatars
      ? DecorationListStore.getState().avatarReqOptions
      : DecorationListStore.getState().workReqOptions;
    if (s.isFirstEntry || !s.hasMore || s.loading) return;
    void DecorationListStore.getState().getDecorationList({ type });
  };
  // A refresh keeps the level the filter shows.
  const refresh = () => {
    // A second pull during a refresh sends nothing.
    if (options.isRefreshing) return;
    void DecorationListStore.getState().getDecorationList({ type, refresh: true, level });
  };
  // Carries the chosen level like a refresh does, so a retry asks for the same filtered list that
  // failed.
  const retry = () => {
    void DecorationListStore.getState().getDecorationList({ type, refresh: true, level });
  };
  // The record is stored first, then mounting and showing wait for a later task. A second press
  // before the timer fires cancels the first, so the sheet opens once, on the latest record.
  const preview = (item: DecorationRecord) => {
    useDecorationStore.getState().setCurDecoration(item);
    clearTimeout(opening.current);
    opening.current = setTimeout(() => {
      setPreviewing(true);
      showSheet();
    }, 0);
  };

  // Rows already loaded stay on screen after a failure. During a retry `loading` is true, so the
  // list comes back in place of this view.
  if (options.failed && options.data.length === 0 && !options.loading) {
    return <ScreenFailureView onRetry={retry} testID={`decoration-list-failure-${type}`} />;
  }

  const Popup = avatars ? DecorationFramePopup : DecorationWorkPopup;
  // Until the first entry is over the empty slot stays blank, so "nothing here" is not shown
  // before an answer. The footer spinner follows `hasMore`, not `loading`, so it waits at the end
  // of the list while more pages remain. The popup receives the rows loaded so far.
  return (
    <View style={styles.fill}>
      <FlatList
        data={options.data}
        numColumns={2}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item, index }) => (
          <DecorationItem
            item={item}
            index={index}
            onItemPress={preview}
            ITEM_WIDTH={itemWidth}
            type={type}
          />
        )}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        refreshControl={
          <RefreshControl
            refreshing={options.isRefreshing}
            onRefresh={refresh}
            tintColor="#FFF"
            colors={['#D73DFD', '#4801FF']}
          />
        }
        ListHeaderComponent={
          <Text style={styles.banner}>
            {t(avatars ? 'decoration_banner_avatar_tip' : 'decoration_banner_tip')}
          </Text>
        }
        ListEmptyComponent={options.isFirstEntry ? null : <ListEmptyView />}
        ListFooterComponent={
          <>
            {options.hasMore ? <Spinner style={styles.more} /> : null}
            <BottomHolder />
          </>
        }
        testID={`decoration-list-${type}`}
      />
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t('a11y_decoration_preview')}
        enableDynamicSizing
        maxHeight={window.height}
        backgroundColor="transparent"
        cornerRadius={0}
        backdropComponent={noBackdrop}
        onHide={() => setPreviewing(false)}
      >
        {previewing ? <Popup hide={hide} listData={options.data} /> : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: dp(16) },
  banner: { marginTop: 12, marginBottom: 4, fontSize: 12, color: '#8C97C7' },
  more: { marginVertical: 12 },
});
