/*
 * Draws the bar with a favourite button and, when a create handler is given, a run button. The
 * favourite state comes from `item`, while the count comes from `detailData` and is 0 until that
 * arrives. A press on run starts the creation first and then records the behaviour with its
 * source.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaGradientButton } from '@/components/button/OrvelaGradientButton';
import { ReText } from '@/components/text';
import type { DetailData } from '@/module/detail/DetailData';
import { getTrackDetailSource } from '@/module/routing/getTrackDetailSource';
import { ObjType } from '@/services/enums';
import { numFormat } from '@/services/utils';
import {
  NewCollectionView,
  type CollectionRenderState,
} from '@/screens/post/counters/NewCollectionView';
import { SvgCollected } from '@/screens/mine/SvgCollected';
import { DETAIL_ACTION_TYPE_ENUM, OrvelaTrackEvent, TRACK_EVENTS } from '@/tracking';

import type { ActionBarItem } from './cardCounts';
import { SvgFavorite } from './quickAppIcons';

/**
 * `item` is required and `detailData` is not, so the favourite button can show its state before
 * the detail is there. Leaving out `sameCreate` removes the run button.
 */
export interface QuickAppBottomBarProps {
  id: string;
  detailData?: DetailData;
  sameCreate?: () => void;
  item: ActionBarItem;
}

/**
 * Draws from the state NewCollectionView passes in, not from the bar's props, so icon and number
 * follow that view. The `|| 0` puts a 0 where the formatted count is empty.
 */
function renderCollect({ collectionState, collectionCount }: CollectionRenderState) {
  return (
    <View style={styles.collect}>
      {collectionState ? <SvgCollected width={24} height={24} /> : <SvgFavorite size={24} />}
      <ReText style={styles.count}>{numFormat(collectionCount) || 0}</ReText>
    </View>
  );
}

/** The favourite button and the run button under the app. */
export const QuickAppBottomBar = memo(function QuickAppBottomBar({
  id,
  detailData,
  sameCreate,
  item,
}: QuickAppBottomBarProps) {
  const { t } = useTranslation();
  // The inset is added to a fixed 16: an inset of 34 gives 50 of padding, and a screen without one
  // still gets 16.
  const { bottom } = useSafeAreaInsets();
  // The behaviour is recorded after the handler returns; if the handler throws, nothing is
  // recorded.
  const run = () => {
    sameCreate?.();
    OrvelaTrackEvent.recordUserBehavior(
      DETAIL_ACTION_TYPE_ENUM.创作同款,
      getTrackDetailSource(ObjType.QuickApp),
    );
  };
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 16 }]} testID="quick-app-bottom-bar">
      <NewCollectionView
        id={id}
        type={ObjType.QuickApp}
        collectionID={item.collectInfo.collectionID}
        collectionState={item.collectInfo.isCollected}
        collectionCount={detailData?.stat.collection ?? 0}
        renderContent={renderCollect}
        hitSlop={8}
        darkMode
        target={`favorite:${id}`}
        testID="quick-app-collect-button"
      />
      {sameCreate ? (
        <OrvelaGradientButton
          title={t('generate')}
          onPress={run}
          trackData={TRACK_EVENTS.CREATE.sameCreate(id, ObjType.QuickApp)}
          style={styles.run}
        />
      ) : null}
    </View>
  );
});

/**
 * With flex 1 the run button fills the width beside the favourite button, whose minimum of 44
 * keeps it from narrowing with a short count.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#121214',
  },
  collect: { alignItems: 'center', minWidth: 44 },
  count: { marginTop: 2, color: '#FFFFFF', fontSize: 11 },
  run: { flex: 1 },
});
