/*
 * Shows a modal card with two grids, avatar frames above work frames, each led by a shop tile.
 * Every time `visible` turns true the card asks for the user's own decorations, splits the reply
 * by kind, cuts each part to the limit and keeps it in state for the two sections. Tapping a frame
 * hands it to the decoration store, which opens the wear sheet, while the "all" links and the shop
 * tiles go back through the parent's callbacks or the navigator. An empty or failed reply leaves
 * the earlier lists on screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { SvgClose } from '@/components/frame';
import { OrvlaModal } from '@/components/modal';
import { RePressable } from '@/components/pressable';
import { dp } from '@/components/tw';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { listForm, type DecorationRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

import { DecorationCarouselItemOld } from './DecorationCarouselItemOld';

/**
 * The parent owns the visibility: the card never hides itself but calls `onClose` and waits for
 * `visible` to change.
 */
export interface WorkAndAvatarWearingProps {
  visible: boolean;
  onClose: () => void;
  /** Opens the full owned list on a tab: 0 work frames, 1 avatar frames. */
  handleSelectAll: (index: number) => void;
}

/** Frames shown per kind; with the shop tile, two rows of four. */
export const WEARING_LIMIT = 7;
/**
 * Both kinds come in one reply, so the page is asked for larger than what is shown and gets
 * divided afterwards.
 */
const OWN_DECORATIONS = { page: 1, page_size: 50, is_self: true } as const;

/**
 * Both lists are already cut to WEARING_LIMIT when they are stored, so the sections draw whatever
 * they are given.
 */
interface Lists {
  avatarFrameList: DecorationRecord[];
  workFrameList: DecorationRecord[];
}

/** Leads to the decoration shop; on the shop's own page it only closes the card. */
function ShopTile({ size, onPress }: { size: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('shop')}
      trackData={TRACK_EVENTS.MALL.enterDecorationListButton()}
      onPress={onPress}
      style={[styles.shop, { width: size, height: size }]}
    >
      <Text style={styles.shopIcon} aria-hidden>
        ✦
      </Text>
      <View style={styles.shopBand}>
        <Text style={styles.shopText}>{t('shop')}</Text>
      </View>
    </RePressable>
  );
}

/**
 * Draws one kind of frame and holds no state. The shop tile stands outside the mapped items, so an
 * empty list still gives a grid with a way to the shop. Tile size and grid width come from the
 * parent, which keeps both sections aligned.
 */
function Section({
  label,
  items,
  tileSize,
  width,
  onAll,
  onShop,
}: {
  label: string;
  items: DecorationRecord[];
  tileSize: number;
  width: number;
  onAll: () => void;
  onShop: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.sectionRow}>
        <Text style={styles.label}>{label}</Text>
        <Pressable accessibilityRole="button" onPress={onAll} style={styles.all}>
          <Text style={styles.allText}>{`${t('all_decorations')} ›`}</Text>
        </Pressable>
      </View>
      <View style={[styles.grid, { width }]}>
        <ShopTile size={tileSize} onPress={onShop} />
        {items.map((item) => (
          <DecorationCarouselItemOld
            key={item.id}
            item={item}
            itemWidth={tileSize}
            isMine
            trackData={TRACK_EVENTS.MALL.decorationListClick(item.id)}
            onPress={() => useDecorationStore.getState().openWearBottomSheet(item)}
          />
        ))}
      </View>
    </View>
  );
}

/** The user's avatar and work frames, up to seven each; a frame opens the wear sheet. */
export function WorkAndAvatarWearing({
  visible,
  onClose,
  handleSelectAll,
}: WorkAndAvatarWearingProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  const [lists, setLists] = useState<Lists>({ avatarFrameList: [], workFrameList: [] });
  // Four tiles share what is left after the card's side margins (32), its padding (32) and three
  // gaps of 8 (24), together 88. With a window of 376 and dp leaving numbers as they are, a tile
  // is (376 - 88) / 4 = 72.
  const tileSize = (window.width - dp(88)) / 4;
  // The window less margins and padding. In the same example that is 312, exactly four tiles of 72
  // and three gaps of 8; a slightly narrower grid would wrap the fourth tile.
  const gridWidth = window.width - dp(64);

  // Depends on `visible` alone, so a rerender of an open card sends nothing, while each new
  // showing reads the list afresh.
  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect only, so a reply to an earlier showing cannot overwrite
    // the lists of a later one.
    let live = true;
    // Counted once per showing, before the reply, since the shop tiles are on screen whatever the
    // server answers.
    trackExposure(TRACK_EVENTS.MALL.enterDecorationListButton());
    OrnamentShopApi.getDecorationList(OWN_DECORATIONS).then(
      (reply) => {
        const items = reply?.items;
        // A late, malformed or empty reply stops here and the state stays as it was. Frames from
        // the previous showing therefore remain visible; only on the first showing does this mean
        // empty sections.
        if (!live || !Array.isArray(items) || items.length === 0) return;
        // The split comes before the cut so that the limit holds for each kind. Nine avatar and
        // three work frames become seven and three; cutting the mixed list to seven first could
        // leave one kind with nothing.
        const split = listForm(items);
        setLists({
          avatarFrameList: split.avatarFrameList.slice(0, WEARING_LIMIT),
          workFrameList: split.workFrameList.slice(0, WEARING_LIMIT),
        });
      },
      (error: unknown) => logger.log('own decorations not read', error),
    );
    // Runs when the card is hidden and when it unmounts. The request itself is not cancelled; only
    // its reply is ignored.
    return () => {
      live = false;
    };
  }, [visible]);

  // The card is told to close before the navigation starts, so that its modal does not stay over
  // the shop page. Both sections share this handler.
  const openShop = () => {
    onClose();
    navigate('DecorationMallPage');
  };
  // Records the click, then passes the tab on: 1 from the avatar section, 0 from the work section.
  // It does not call `onClose`, so closing the card here is up to the parent.
  const selectAll = (index: number) => {
    trackClick(TRACK_EVENTS.MALL.allDecorationListButton());
    handleSelectAll(index);
  };

  return (
    <OrvlaModal
      title={t('personalized_decoration')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      contentStyle={styles.centre}
    >
      <View style={[styles.card, { width: window.width - dp(32) }]} testID="decoration-wearing">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('personalized_decoration')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <SvgClose fill="#D1D1D1" />
          </Pressable>
        </View>
        <Section
          label={t('avatar_decoration')}
          items={lists.avatarFrameList}
          tileSize={tileSize}
          width={gridWidth}
          onAll={() => selectAll(1)}
          onShop={openShop}
        />
        <Section
          label={t('production_decoration')}
          items={lists.workFrameList}
          tileSize={tileSize}
          width={gridWidth}
          onAll={() => selectAll(0)}
          onShop={openShop}
        />
      </View>
    </OrvlaModal>
  );
}

/**
 * The card's horizontal padding of 16 and the grid's gap of 8 are counted in the widths worked out
 * in the component. Change them together, or four tiles no longer fill a row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#1B1D22', borderRadius: 16, paddingHorizontal: 16, paddingBottom: 16 },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  close: { position: 'absolute', right: 0, width: 20, height: 20 },
  sectionRow: {
    marginTop: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  all: { paddingVertical: 2 },
  allText: { color: '#A3A7AE', fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  shop: {
    borderRadius: 10,
    backgroundColor: '#2A2D33',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  shopIcon: { color: '#FED980', fontSize: 22, marginTop: 10 },
  shopBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    backgroundColor: 'rgba(254,217,128,0.2)',
    alignItems: 'center',
  },
  shopText: { color: '#FED980', fontSize: 11 },
});
