/*
 * Chooses how a home module section is drawn: banners and tag strips have components of their own,
 * and the remaining styles go to the horizontal card list. Presses from banners and cards come
 * back through one function, which reports the click and then either calls the caller's handler or
 * opens the element's page. The report's entity name follows the home tab the section sits in. A
 * style that the card list doesn't know is passed on as 'default', for which no cards are drawn.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { checkStyle } from '@/module/home/checkStyle';
import type { ModularComponent } from '@/module/home/modularRecords';
import { TabKey } from '@/module/feed/TabKey';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import { BannerModule } from './bannerPart';
import type { ModuleItem } from './moduleCardParts';
import { ModuleCardList } from './ModuleCardList';
import { TagModule } from './TagModule';

export { checkStyle };

/** What the renderer reads of an element. */
export type ModuleRendererItem = ModuleItem;

export type ModuleRendererProps<Item extends ModuleRendererItem = ModularComponent> = {
  list: Item[];
  /** The section style. */
  type: string;
  /**
   * Read by the tag strip alone, which receives it as its type.
   */
  tabKey?: string;
  onItemPress?: (item: Item) => void;
  /** Lets the cards take their own extra presses (the author line). */
  enableOtherOperation?: boolean;
  position?: string;
  focus?: boolean;
  /**
   * Selects the tab name in click reports: 'A', 'B' or 'C'. A missing or unknown value counts as
   * 'A'.
   */
  homeType?: string;
  fromModule?: string;
  gen?: unknown;
  typeName?: string;
  /** Kept for the pickers' sections; the cards draw on dark pages. */
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Has to agree with the cases of the switch in ModuleCardList: a style missing here is turned into
 * 'default' and draws nothing, even if the switch has a card for it.
 */
const LIST_STYLES: ReadonlySet<string> = new Set([
  'outer',
  'inner',
  'horizontal_outer',
  'horizontal_inner',
  'video',
  'link',
  'template',
  'history',
  'btn_bottom',
  '推荐说',
  '数字人名片',
]);

const HOME_TAB_ENTITY = {
  A: EntityName.HOME_TOP_TAB_A,
  B: EntityName.HOME_TOP_TAB_B,
  C: EntityName.HOME_TOP_TAB_C,
} as const;

/**
 * Two fallbacks do different work: undefined becomes 'A' before the lookup, while a value such as
 * 'D' finds no entry and falls back after it.
 */
export const entityNameOf = (homeType?: string) =>
  HOME_TAB_ENTITY[(homeType ?? 'A') as keyof typeof HOME_TAB_ENTITY] ?? HOME_TAB_ENTITY.A;

const openDetail = (item: ModuleRendererItem) =>
  gotoDetail({
    id: item.id,
    type: item.type,
    imgInfo: item.imgInfo,
    title: item.title,
    subChannel: item.subChannel,
    item,
  });

/**
 * A press on an element: the click report (not for banners and tag strips), then the
 * caller's handler, else the element's page.
 */
export function pressElement<Item extends ModuleRendererItem>(
  item: Item,
  index: number,
  {
    type,
    position = '',
    homeType,
    onItemPress,
  }: Pick<ModuleRendererProps<Item>, 'type' | 'position' | 'homeType' | 'onItemPress'>,
): void {
  // The report is sent before the handler runs, so it goes out even when the press leads to
  // another page.
  if (type !== 'tag' && type !== 'banner') {
    TrackEventService.trackClick({
      entityType: EntityType.COMPONENT,
      entityName: entityNameOf(homeType),
      objId: item.id,
      objType: item.type,
      position,
      entityLocation: String(index),
    });
  }
  // A handler replaces the navigation and doesn't add to it: a caller that passes one must open
  // the page itself if it wants that. The handler gets the item without its index.
  if (onItemPress) onItemPress(item);
  else openDetail(item);
}

/** One module section drawn by its style: a card row, a banner or a tag strip. */
export function ModuleRenderer<Item extends ModuleRendererItem = ModularComponent>({
  list,
  type,
  tabKey = TabKey.None,
  onItemPress,
  enableOtherOperation = true,
  position = '',
  focus = false,
  homeType,
  fromModule = '',
  gen,
  typeName,
  style,
}: ModuleRendererProps<Item>) {
  // The hooks stand above the early returns for banners and tags because React needs the same
  // hooks in the same order on each render, even if the style changes.
  const onPress = useCallback(
    (item: Item, index: number) =>
      pressElement(item, index, { type, position, homeType, onItemPress }),
    [type, position, homeType, onItemPress],
  );
  const onDetailPress = useCallback(
    (item: Item, index: number) => {
      TrackEventService.trackClick({
        entityType: EntityType.CREATION,
        entityName: EntityName.CREATE_MODEL_DETAIL_ACTION,
        objId: item.id,
        objType: item.type,
        position,
        entityLocation: String(index),
      });
      openDetail(item);
    },
    [position],
  );
  // Mapped for tag sections only; other styles get an empty array, which they don't read.
  const tags = useMemo(
    () =>
      type === 'tag'
        ? list.map((item) => ({ id: item.id, name: item.title, cover: item.imgInfo.url }))
        : [],
    [list, type],
  );

  if (type === 'banner') {
    return <BannerModule list={list} onItemPress={onPress} position={position} style={style} />;
  }
  if (type === 'tag')
    return <TagModule data={tags} type={tabKey} position={position} style={style} />;
  // With initialNumToRender at 1 the first pass draws a single card per section and FlatList adds
  // the others in later batches, which keeps a page of many sections quick to appear.
  return (
    <ModuleCardList
      type={LIST_STYLES.has(type) ? type : 'default'}
      list={list}
      style={style}
      enable={enableOtherOperation}
      focus={focus}
      position={position}
      onItemPress={onPress}
      onDetailPress={onDetailPress}
      initialNumToRender={1}
      fromModule={fromModule}
      gen={gen}
      typeName={typeName}
    />
  );
}

export default ModuleRenderer;
