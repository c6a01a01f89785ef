import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { NSFWRating, ObjType } from '@/services/enums';
import { TRACK_EVENTS, type TrackData } from '@/tracking';

import type { ModularComponent } from '@/module/home/modularRecords';

/** What the card list reads of an item. */
export type ModuleRendererItem = Pick<ModularComponent, 'id' | 'type' | 'title' | 'imgInfo'> & {
  responseObjType?: number;
};

export type ModuleRendererProps<Item extends ModuleRendererItem = ModularComponent> = {
  list: Item[];
  /** The section style. */
  type: string;
  onItemPress?: (item: Item) => void;
  enableOtherOperation?: boolean;
  position?: string;
  fromModule?: string;
  gen?: unknown;
  typeName?: string;
  tabKey?: string;
  focus?: boolean;
  homeType?: string;
  /** Light titles for dark pages (the default). */
  darkMode?: boolean;
};

const C = TRACK_EVENTS.COMPONENT;
const CLICK_BY_STYLE: Record<string, typeof C.outer> = {
  inner: C.inner,
  horizontal_inner: C.inner,
  link: C.link,
  history: C.history,
  template: C.template,
};
// Carousels and tag strips report their own clicks.
const UNREPORTED = new Set(['banner', 'tag']);

function clickFor(type: string, item: ModuleRendererItem, place: string): TrackData | undefined {
  if (UNREPORTED.has(type)) return undefined;
  const build = CLICK_BY_STYLE[type] ?? C.outer;
  return { ...build(item.id, item.responseObjType || item.type), position: place };
}

/** The kind badge of a history card; a translation key. */
const HISTORY_BADGE: Partial<Record<ObjType, string>> = {
  [ObjType.Model]: 'Model',
  [ObjType.QuickApp]: 'AI_App',
  [ObjType.Character]: 'Character',
  [ObjType.Filter]: 'Filter',
};

/** The card list of a module section. */
export function ModuleRenderer<Item extends ModuleRendererItem = ModularComponent>({
  list,
  type,
  onItemPress,
  position = '',
  darkMode = true,
}: ModuleRendererProps<Item>) {
  const { t } = useTranslation();
  if (type === 'history') {
    // History cards: safe pictures only, a kind badge and two lines of title.
    const shown = list.filter((item) => item.imgInfo.rating === NSFWRating.Safe);
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={base.row}
      >
        {shown.map((item, index) => {
          const badge = HISTORY_BADGE[item.type];
          return (
            <RePressable
              key={`${item.type}-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              style={base.historyCard}
              trackData={clickFor(type, item, `${position}, ${index}`)}
              onPress={() => onItemPress?.(item)}
            >
              <View>
                <Image source={{ uri: item.imgInfo.url }} style={base.historyCover} />
                {badge ? <Text style={base.badge}>{t(badge)}</Text> : null}
              </View>
              <Text numberOfLines={2} style={base.historyTitle}>
                {item.title}
              </Text>
            </RePressable>
          );
        })}
      </ScrollView>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={base.row}>
      {list.map((item, index) => (
        <RePressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          style={base.card}
          trackData={clickFor(type, item, `${position}, ${index}`)}
          onPress={() => onItemPress?.(item)}
        >
          {item.imgInfo.url ? (
            <Image source={{ uri: item.imgInfo.url }} style={base.cover} />
          ) : null}
          <Text numberOfLines={1} style={[base.title, !darkMode && base.titleLight]}>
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
  titleLight: { color: '#333' },
  historyCard: { width: 72 },
  historyCover: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#E3E4E8' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 4,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#4C62D5',
    color: '#FFF',
    fontSize: 9,
  },
  historyTitle: { marginTop: 4, fontSize: 11, lineHeight: 14, color: '#333' },
});
