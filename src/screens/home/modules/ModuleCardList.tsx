/*
 * Draws a module's elements as a horizontal list and picks the card component from the section
 * style. One size setting, computed for the whole row, feeds the cards, and elements rated other
 * than Safe are left out of the drawn data. List visibility changes go two ways: the fully visible
 * items to a per-row exposure tracker, and the videos and GIFs among them to the playback state
 * that the cards share through a provider. Playback waits until the after-interactions callback
 * has run, so the latest media list is held in a ref until then.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useScrollEnd } from '@/components/list/useScrollEnd';
import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';
import { getMediaType, MediaType, type MediaItem } from '@/components/media/playback/getMediaType';
import { MediaPlaybackProvider } from '@/components/media/playback/MediaPlaybackProvider';
import { useMediaPlayback } from '@/components/media/playback/useMediaPlayback';
import { VideoModelSelectPageStore } from '@/module/home/modelSelectStores';
import { createRowExposure, reportRowBatch } from '@/module/home/moduleExposure';
import { useSizeConfig } from '@/module/home/useSizeConfig';
import { gotoUser } from '@/module/routing/gotoUser';
import { NSFWRating } from '@/services/enums';

import { SelectedFrame, type LoadPriority, type ModuleItem } from './moduleCardParts';
import { CharacterBusinessCardView, RecommendSayView } from './CharacterCards';
import { HistoryStyleCard, QuickAppIconCard } from './HistoryCards';
import { InnerCard } from './InnerCard';
import { ModelHorizontalItem } from './ModelHorizontalItem';
import { OuterCard } from './OuterCard';
import { LinkStyleCard, TemplateStyleCard, VideoStyleCard } from './StyleCards';

export type ModuleCardListProps<Item extends ModuleItem> = {
  type: string;
  list: Item[];
  style?: StyleProp<ViewStyle>;
  /**
   * The index counts the drawn items, after the rating filter: with ratings Safe, other, Safe, the
   * third element is pressed with index 1.
   */
  onItemPress?: (item: Item, index: number) => void;
  onDetailPress?: (item: Item, index: number) => void;
  enable?: boolean;
  position?: string;
  focus?: boolean;
  fromModule?: string;
  gen?: unknown;
  typeName?: string;
} & Pick<FlatListProps<Item>, 'initialNumToRender' | 'contentContainerStyle'>;

/**
 * At 100 percent a card counts as viewable when the whole of it is on screen, so a half-scrolled
 * card is neither exposed nor handed to playback. The object lives outside the component because
 * FlatList does not support changing its viewability settings after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * The element type admits undefined so that has() accepts the result of getMediaType unchecked.
 */
const MEDIA_TYPES: ReadonlySet<MediaType | undefined> = new Set([MediaType.VIDEO, MediaType.GIF]);
const BTN_BOTTOM_SIZE = { itemWidth: 144, itemHeight: 230 };

/**
 * Indexes 0, 1 and 2 load with high priority and index 3 onwards with low, so the first cards'
 * pictures don't compete with those further along.
 */
const priorityOf = (index: number): LoadPriority => (index < 3 ? 'high' : 'low');
/**
 * A missing modelID becomes an empty string, which the row treats as no selection.
 */
const selectModelID = (s: { modelID?: string }) => s.modelID ?? '';

/** One module's elements as a horizontal row of the card of its style, with batched exposures. */
export function ModuleCardList<Item extends ModuleItem>({
  type,
  list,
  style,
  onItemPress,
  onDetailPress: _onDetailPress,
  enable = true,
  position = '',
  focus = false,
  initialNumToRender,
  contentContainerStyle,
}: ModuleCardListProps<Item>) {
  // One subtitle anywhere in the list sets the size for the whole row, so the cards keep equal
  // heights. The unfiltered list is read here, so an element that isn't drawn counts too.
  const hasSubTitle = list.some((item) => !!item.subTitle);
  const size = useSizeConfig({ type, hasSubTitle });
  const chosen = VideoModelSelectPageStore(selectModelID);
  // The memo keeps the same array between renders while the list is unchanged, so FlatList doesn't
  // see new data on each render.
  const shown = useMemo(
    () => list.filter((item) => item.imgInfo.rating === NSFWRating.Safe),
    [list],
  );

  // The lazy initialiser runs once per mounted row, so the tracker and what it has gathered
  // survive re-renders. A plain call here would build a new tracker each time.
  const [exposure] = useState(() => createRowExposure<Item>(reportRowBatch));
  useEffect(() => exposure.onList(list, position), [exposure, list, position]);
  // The tracker never changes identity, so this cleanup runs when the row unmounts and not between
  // list updates.
  useEffect(() => () => exposure.clear(), [exposure]);
  const scrollEnd = useScrollEnd(() => exposure.onScrollEnd(position));

  const playback = useMediaPlayback();
  // Memoised because it is a context value: a fresh object on each render would re-render every
  // consumer in the cards.
  const media = useMemo(() => ({ ...playback, tabFocus: focus }), [playback, focus]);
  // A stable callback of the playback state.
  const handOver = playback.onViewableItemsChanged;
  // The last media list that visibility produced. Null means that no visibility report has come
  // yet.
  const held = useRef<MediaItem[] | null>(null);
  // A ref and not state: the flip needs no render, and the stable visibility callback reads the
  // current value.
  const ready = useRef(false);
  useEffect(
    () =>
      runAfterInteractions(() => {
        // The flag is set before the hand-over, so later visibility changes go straight through. A
        // held empty array is truthy and is handed over as well, which tells playback that nothing
        // playable is in view; only null is skipped.
        ready.current = true;
        if (held.current) handOver(held.current);
      }),
    [handOver],
  );

  // Both dependencies are stable, so the list keeps one callback for its lifetime. Values that
  // change between renders must come through refs, as ready does, and not through the
  // dependencies.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      const items = viewableItems.filter((token) => token.isViewable).map((token) => token.item);
      exposure.onViewable(items);
      // flatMap filters and maps in one pass, with an empty array dropping a still picture. If the
      // visible cards 0, 1 and 2 are a picture, a video and a GIF, two entries come out, with
      // orders 1 and 2.
      const medias = viewableItems.flatMap((token) => {
        const url = token.item.imgInfo.url;
        const mediaType = getMediaType(url);
        return MEDIA_TYPES.has(mediaType) && mediaType
          ? [{ id: token.item.id, url, type: mediaType, order: token.index }]
          : [];
      });
      // Stored even once ready, so if the effect above runs again for a new handOver it passes on
      // the current list and not an old one.
      held.current = medias;
      if (ready.current) handOver(medias);
    },
    [exposure, handOver],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<Item>) => {
    const press = () => onItemPress?.(item, index);
    const userPress = () => {
      if (item.author?.id) gotoUser(item.author.id);
    };
    // The truthiness check comes first so that the empty "no selection" value can't match an item.
    const selected = !!chosen && item.id === chosen;
    const common = {
      item,
      itemWidth: size.itemWidth,
      itemHeight: size.itemHeight,
      onItemPress: press,
    };
    const priority = priorityOf(index);
    let card: React.ReactNode = null;
    switch (type) {
      // The fixed size is spread after the common props and so overrides the row's size: this card
      // is 144 by 230 whatever useSizeConfig returned.
      case 'btn_bottom':
        card = <ModelHorizontalItem {...common} {...BTN_BOTTOM_SIZE} position={position} />;
        break;
      case 'inner':
      case 'horizontal_inner':
        card = (
          <InnerCard
            {...common}
            maskRatio={size.maskRatio}
            enable={enable}
            position={position}
            priority={priority}
            onUserPress={userPress}
          />
        );
        break;
      case 'outer':
      case 'horizontal_outer':
        card = (
          <OuterCard
            {...common}
            imgHeight={size.imgHeight}
            enable={enable}
            position={position}
            priority={priority}
            onUserPress={userPress}
            selected={selected}
          />
        );
        break;
      // This card and the next get the item alone: neither the row's size nor its press handler
      // reaches them.
      case '推荐说':
        card = <RecommendSayView item={item} />;
        break;
      case '数字人名片':
        card = <CharacterBusinessCardView item={item} />;
        break;
      case 'link':
        card = (
          <LinkStyleCard
            {...common}
            imgWidth={size.imgWidth}
            imgHeight={size.imgHeight}
            priority={priority}
          />
        );
        break;
      case 'video':
        card = <VideoStyleCard {...common} />;
        break;
      case 'template':
        card = (
          <TemplateStyleCard
            {...common}
            imgHeight={size.imgHeight}
            priority={priority}
            selected={selected}
          />
        );
        break;
      case 'history':
        // Within a history section the element's own typeStr decides between an app icon and the
        // ordinary history card.
        card =
          item.typeStr === '快应用' ? (
            <QuickAppIconCard item={item} onItemPress={press} />
          ) : (
            <HistoryStyleCard {...common} index={index} priority={priority} />
          );
        break;
      // An unknown style draws no card. ModuleRenderer passes 'default' for such styles and so
      // ends up here.
      default:
        return null;
    }
    // The left margin adds to the separator: 4 + 4 = 8 points between cards, but 4 in a history
    // row, which skips the margin.
    return (
      <View style={index > 0 && type !== 'history' ? base.gap : null}>
        <SelectedFrame selected={selected}>{card}</SelectedFrame>
      </View>
    );
  };

  // Keys join id and index, so an element listed twice stays unique: id "a" at 0 and 2 gives "a0"
  // and "a2". extraData names the chosen model because a new selection leaves the data array
  // unchanged, and the rows must still redraw their frames.
  return (
    <MediaPlaybackProvider value={media}>
      <FlatList
        horizontal
        data={shown}
        style={style}
        contentContainerStyle={[base.row, contentContainerStyle]}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={renderItem}
        extraData={chosen}
        initialNumToRender={initialNumToRender}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        ItemSeparatorComponent={Separator}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={() => scrollEnd.onScroll()}
        scrollEventThrottle={100}
        onMomentumScrollEnd={() => scrollEnd.onMomentumScrollEnd()}
      />
    </MediaPlaybackProvider>
  );
}

/**
 * Declared at module level to keep one component identity; an inline one would remount the
 * separators on each render.
 */
function Separator() {
  return <View style={base.separator} />;
}

const base = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  gap: { marginLeft: 4 },
  separator: { width: 4 },
});
