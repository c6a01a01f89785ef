/*
 * Draws one model card and turns its presses into an apply, a version choice or the sheet of
 * further actions. The version hook holds the chosen version, the list, the loading flag and the
 * menu's visibility; the card reads them for its cover, version button and menu. Choosing a
 * version goes back through that hook, so the cover and the next apply both follow it. The menu is
 * drawn through an overlay portal at a point recorded when the version button is pressed down,
 * before the press itself asks for the menu.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SvgMoreOperate } from '@/components/icons/SvgMoreOperate';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { useDebouncedAction } from '@/components/button';
import { HeadImageView, SuperImage } from '@/components/image';
import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { selectUserId, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { ChosenVersion, ModelVersion } from '@/module/modelLibrary/applyListItem';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import {
  cardMoreEntrances,
  MoreEntranceBottomSheetManager,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import { useItemBanState } from '@/module/moderation/useItemBanState';
import type { CommonListItem } from '@/services/content';

import { cardBadge, cardObjectType, versionMenuAnchor } from './cardRules';
import { useItemLayout } from '@/screens/feed/general/getItemLayout';
import { ItemStatView } from './ItemStatView';
import { useCardVersions } from './useCardVersions';
import { BackdropPressable, onItem } from '@/components/pressable';
import { useDialogA11y } from '@/components/modal/useDialogA11y';

/**
 * Receives the version chosen at the moment the debounced apply runs, together with the versions
 * the card holds then. With a press at 0 ms and another at 150 ms, it is called once, at about 350
 * ms.
 */
export type ApplyPress = (
  item: CommonListItem,
  chosen: ChosenVersion,
  versions: readonly ModelVersion[],
) => void;

export interface CollectionItemProps {
  /**
   * Title and author may be missing and fall back to empty text, but the cover is read without a
   * check and must be present.
   */
  item: CommonListItem;
  onApplyPress: ApplyPress;
  /**
   * Type and gen go only to the version hook; nothing else in the card depends on them.
   */
  type: string;
  gen: string;
  index?: number;
}

const APPLY_DEBOUNCE_MS = 200;
/**
 * Three menu rows of 24 fit into 72; with five versions the rows take 120 and the rest is reached
 * by scrolling. Change it together with the row height in the styles.
 */
const MENU_MAX_HEIGHT = 72;
/**
 * Shared by the bar and the block of title and author above it, whose bottom is 40 + 6 = 46, so
 * the two keep a gap of 6.
 */
const BAR_HEIGHT = 40;

/**
 * Drawn as a 12 by 12 path scaled down to 10 by 10; it is decoration inside the version button,
 * which carries the label.
 */
function SvgDown() {
  return (
    <Svg width={10} height={10} viewBox="0 0 12 12">
      <Path d="M3 4.5 6 7.5 9 4.5" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A model card of the pickers: cover, badge, author and counters, version menu and Apply. */
export function CollectionItem({ item, onApplyPress, type, gen }: CollectionItemProps) {
  const { t } = useTranslation();
  // The one measure behind the cell's size, the menu's width and the menu's anchor, so these stay
  // in step when the layout changes.
  const layout = useItemLayout({ percentage: 1.6 });
  // Must come before the menu's dialog properties, which take the hook's hideMenu as their escape
  // action.
  const cards = useCardVersions(item, type, gen);
  const versionMenu = useDialogA11y(t('version_menu'), { onEscape: cards.hideMenu });
  // The starting point is a placeholder until the first press on the version button records a real
  // one.
  const [anchor, setAnchor] = useState({ x: 16, y: 0 });
  const objectType = cardObjectType(item);
  // An item without an author gives an empty id here. The same id goes to the ban state, the ban
  // mask and the choice of entries in the action sheet, so the three judge the card by the same
  // author.
  const authorId = item.author?.id ?? '';
  // While this is set, the title, author, counters and bar are left out, and the cover, being
  // flexible, takes the bar's 40 points too. The mask component is rendered in either case and
  // gets the same id, author and object type.
  const masked = useItemBanState({ id: item.id, userID: authorId, objectType });
  const badge = cardBadge(item);

  // A burst of presses gives one apply, 200 ms after the last, with the state of then.
  const apply = useDebouncedAction(
    () => onApplyPress(item, cards.chosen, cards.versions),
    APPLY_DEBOUNCE_MS,
  );

  // The author sees only the report entry.
  const more = () =>
    MoreEntranceBottomSheetManager.show({
      id: item.id,
      objectType,
      config: cardMoreEntrances(authorId, selectUserId(userAssetsInfoStore.getState())),
    });

  // Subtracting the touch's offset inside the pressed element from its page position gives that
  // element's top: pageY 500 with locationY 10 gives 490, wherever on the element the finger
  // landed. It runs on press-in, so the anchor is already set when the press asks for the menu.
  const recordAnchor = ({ nativeEvent }: GestureResponderEvent) =>
    setAnchor(
      versionMenuAnchor(
        { pageX: nativeEvent.pageX, buttonTop: nativeEvent.pageY - nativeEvent.locationY },
        layout.windowWidth,
      ),
    );

  // The cell adds its own padding to the measured size: 1.5 on both sides makes the 3 in width, 3
  // above and below makes the 6 in height, so the card inside keeps exactly the layout's size. The
  // cover and the Apply button share one debounced action, so pressing both in quick succession
  // still applies once. The menu sits outside the clipped card, with a full-screen backdrop drawn
  // before it so that a press beside the menu closes it while its rows stay pressable.
  return (
    <View
      testID={`model-card-${item.id}`}
      style={[styles.cell, { width: layout.width + 3, height: layout.height + 6 }]}
    >
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title ?? ''}
          style={styles.cover}
          onPress={apply}
        >
          <SuperImage
            source={{ uri: cards.chosen.url }}
            rating={item.cover.rating}
            contentFit="cover"
            style={styles.fill}
          />
          <LinearGradient colors={['transparent', '#000000']} style={styles.fade} />
        </Pressable>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('more_actions'), item.title)}
          hitSlop={6}
          style={styles.more}
          onPress={more}
        >
          <SvgMoreOperate width={14} height={14} />
        </Pressable>
        {masked ? null : (
          <>
            <View style={styles.info} pointerEvents="box-none">
              <Text numberOfLines={2} style={styles.title}>
                {item.title ?? ''}
              </Text>
              <View style={styles.author}>
                <HeadImageView name={item.author?.name} head={item.author?.head} fontSize={10} />
                {/* The maker's name wraps rather than cut its end. */}
                <Text style={styles.authorName}>{item.author?.name ?? ''}</Text>
                <ItemStatView item={item} darkMode enable={false} renderType="inner" />
              </View>
            </View>
            <View style={styles.bar}>
              {cards.chosen.version_no ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={onItem(
                    t,
                    `${t('version_menu')} ${cards.chosen.version_no}`,
                    item.title,
                  )}
                  disabled={cards.loading}
                  style={styles.version}
                  onPressIn={recordAnchor}
                  onPress={() => void cards.pressVersion()}
                >
                  {cards.loading ? (
                    <Spinner size="small" color="#FFFFFF" />
                  ) : (
                    <>
                      <Text numberOfLines={1} style={styles.versionText}>
                        {cards.chosen.version_no}
                      </Text>
                      <SvgDown />
                    </>
                  )}
                </Pressable>
              ) : (
                <View style={styles.version} />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={onItem(t, t('Apply'), item.title)}
                style={styles.apply}
                onPress={apply}
              >
                <Text style={styles.applyText}>{t('Apply')}</Text>
              </Pressable>
            </View>
          </>
        )}
        <ItemBanMask id={item.id} userID={authorId} objectType={objectType} style={styles.mask} />
      </View>
      {cards.menuVisible ? (
        <OverlayPortal>
          <BackdropPressable
            testID="version-menu-outside"
            style={styles.outside}
            onPress={cards.hideMenu}
          />
          <View
            {...versionMenu}
            testID="version-menu"
            style={[styles.menu, { left: anchor.x, top: anchor.y, width: layout.width / 2 - 12 }]}
          >
            <ScrollView>
              {cards.versions.map((version) => (
                <Pressable
                  key={version.model_ver_id ?? version.version_no ?? ''}
                  accessibilityRole="menuitem"
                  accessibilityLabel={version.version_no ?? ''}
                  style={styles.menuRow}
                  onPress={() => cards.chooseVersion(version)}
                >
                  <Text numberOfLines={1} style={styles.menuText}>
                    {version.version_no}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </OverlayPortal>
      ) : null}
    </View>
  );
}

/**
 * The card clips its children to the rounded corners. Badge, action button, text block and mask
 * are positioned absolutely and take no room, so only the cover and the bar share the card's
 * height. The version button and Apply have equal flex; an item without a version number keeps an
 * empty view in the first place, so Apply does not widen.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 1.5, paddingVertical: 3 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#1E1F24' },
  cover: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  more: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  info: { position: 'absolute', left: 8, right: 8, bottom: BAR_HEIGHT + 6, gap: 4 },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  authorName: { flex: 1, color: 'rgba(255,255,255,0.85)', fontSize: 11 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    backgroundColor: '#000000',
  },
  version: {
    flex: 1,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  versionText: { flexShrink: 1, color: '#FFFFFF', fontSize: 12 },
  apply: {
    flex: 1,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  applyText: { color: '#16171B', fontSize: 12, fontWeight: '700' },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    maxHeight: MENU_MAX_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#2B2E35',
    overflow: 'hidden',
  },
  menuRow: { height: 24, paddingHorizontal: 8, justifyContent: 'center' },
  menuText: { color: '#FFFFFF', fontSize: 12 },
});
