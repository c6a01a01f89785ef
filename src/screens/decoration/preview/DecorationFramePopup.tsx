/*
 * Lays out the avatar frame preview as a sample card above a bottom panel holding tabs, the large
 * frame, its name, the strip of frames and the purchase button. The tab index is local state and
 * picks the card; the selected decoration is read from the decoration store, which the cards read
 * too, so one change there updates the whole sheet. Closing is left to `hide`, handed to both the
 * card and the purchase button.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { AvatarFrame } from '@/components/image';
import { Rarity, type DecorationRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

import { CommentsDecoration } from './CommentsDecoration';
import { DecorationTab } from '../DecorationTab';
import { DecorationTip } from './DecorationTip';
import { DetailDecoration } from './DetailDecoration';
import { FrameStrip } from './FrameStrip';
import { PurchasingButton } from '../purchase/PurchasingButton';
import { bottomGap, panelHeight } from './sheetMetrics';
import { UserInfoDecoration } from './UserInfoDecoration';

/**
 * Shared with the work frame sheet, so a change here has to suit both.
 */
export interface PreviewSheetProps {
  hide: () => void;
  listData: readonly DecorationRecord[];
}

/**
 * Indexed by the selected tab, so the order must match the labels passed to `DecorationTab`:
 * profile, details, comments.
 */
const CARDS = [UserInfoDecoration, DetailDecoration, CommentsDecoration];

/** An avatar frame previewed on a profile card, a detail page and comments, and bought. */
export function DecorationFramePopup({ hide, listData }: PreviewSheetProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  const decoration = useDecorationStore((s) => s.curDecoration);

  // The empty dependency list reports the exposure once per mount, not again when the tab or the
  // decoration changes.
  useEffect(() => {
    trackExposure({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_AVATAR_FRAME_PREVIEW,
    });
  }, []);

  // Reports before switching, and does so even if the index is the one already shown. The reported
  // type is the index plus 2, so tabs 0, 1 and 2 are sent as 2, 3 and 4; reordering the tabs would
  // change what those numbers mean.
  const selectTab = (index: number) => {
    trackClick({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_AVATAR_FRAME_PREVIEW_TYPE_CLICK,
      objType: index + 2,
    });
    setTab(index);
  };
  // Each tab is a different component type, so switching unmounts the old card and mounts the new
  // one, whose effects run afresh.
  const Card = CARDS[tab];

  // With nothing selected, the tip gets an empty text and the button falls back to `Rarity.C`.
  return (
    <View style={{ width, height }} testID="avatar-frame-preview">
      <View style={styles.upper}>
        <Card onPress={hide} />
      </View>
      <View style={[styles.panel, { height: panelHeight(height, 445) }]}>
        <DecorationTab
          selectedTab={tab}
          setSelectedTab={selectTab}
          tabs={[t('self_center'), t('Details'), t('comment')]}
          styles={styles.tabs}
          unSelectedViewStyle={styles.darkTab}
        />
        <View style={styles.frame}>
          <AvatarFrame
            source={decoration?.image}
            imageSize={100}
            scale={1}
            style={styles.frameImage}
          />
        </View>
        <DecorationTip text={decoration?.title_key ? t(decoration.title_key) : ''} />
        <View style={styles.strip}>
          <FrameStrip listData={listData} smaller />
        </View>
        <View style={styles.button}>
          <PurchasingButton hide={hide} level={decoration?.level ?? Rarity.C} />
        </View>
      </View>
      <View style={[styles.gap, { height: bottomGap(insets.bottom) }]} />
    </View>
  );
}

/**
 * `upper` takes the height the panel leaves and holds the card 6 above it. `gap` repeats the
 * panel's colour so the two read as one surface down to the screen's edge.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  panel: { backgroundColor: '#141726', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  tabs: { marginTop: 16, alignSelf: 'center' },
  darkTab: { backgroundColor: 'rgba(0,0,0,0.35)' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frameImage: { width: 100, height: 100 },
  strip: { marginTop: 36 },
  button: { marginTop: 20 },
  gap: { backgroundColor: '#141726' },
});
