/*
 * Draws a section's items as one horizontal row of cards and gives each card the click event that
 * fits the section style. The style decides only what is reported; the layout is the same for all
 * of them. All cards are mounted at once, as `ScrollView` does not virtualise its children.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { RePressable } from '@/components/pressable';
import { TRACK_EVENTS, type TrackData } from '@/tracking';

import type { ModularComponent } from './modularRecords';

export type ModuleRendererProps = {
  /**
   * Item ids serve as React keys, so they have to be unique within the list.
   */
  list: ModularComponent[];
  /** The section style. */
  type: string;
  onItemPress?: (item: ModularComponent) => void;
  enableOtherOperation?: boolean;
  position?: string;
  fromModule?: string;
  gen?: unknown;
  typeName?: string;
  tabKey?: string;
  focus?: boolean;
  homeType?: string;
};

const C = TRACK_EVENTS.COMPONENT;
/**
 * A style not listed here, such as 'video' or 'horizontal_outer', is reported as `C.outer`.
 */
const CLICK_BY_STYLE: Record<string, typeof C.outer> = {
  inner: C.inner,
  horizontal_inner: C.inner,
  link: C.link,
  history: C.history,
  template: C.template,
};
// Carousels and tag strips report their own clicks.
const UNREPORTED = new Set(['banner', 'tag']);

/**
 * `place` is the section's position and the card's index: position "home" and the third card give
 * "home, 2". It is spread last, so it wins over a position set by the builder. An empty
 * `responseObjType` falls back to the item's own type.
 */
function clickFor(type: string, item: ModularComponent, place: string): TrackData | undefined {
  if (UNREPORTED.has(type)) return undefined;
  const build = CLICK_BY_STYLE[type] ?? C.outer;
  return { ...build(item.id, item.responseObjType || item.type), position: place };
}

/** The card list of a module section. */
export function ModuleRenderer({ list, type, onItemPress, position = '' }: ModuleRendererProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={base.row}>
      {list.map((item, index) => (
        <RePressable
          key={item.id}
          style={base.card}
          trackData={clickFor(type, item, `${position}, ${index}`)}
          onPress={() => onItemPress?.(item)}
        >
          {item.imgInfo.url ? (
            <Image source={{ uri: item.imgInfo.url }} style={base.cover} />
          ) : null}
          <Text numberOfLines={1} style={base.title}>
            {item.title}
          </Text>
        </RePressable>
      ))}
    </ScrollView>
  );
}

const base = StyleSheet.create({
  row: { paddingHorizontal: 8, gap: 8 },
  card: { width: 110 },
  cover: { width: 110, height: 146, borderRadius: 8, backgroundColor: '#23242b' },
  title: { marginTop: 4, fontSize: 12, color: '#FFF' },
});
