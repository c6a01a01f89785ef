/*
 * Draws a wrapping grid of folder tiles, each with three cover cells and a name. The folders come
 * in as a prop and nothing is fetched or kept here. A tap pushes CollectionPage with the folder
 * object itself and the page type looked up from the folder kind.
 */
import { StyleSheet, Text, View, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { push } from '@/services/navigation/navigationService';

import type { CollectionFolder } from '@/module/post/useCollectionStore';

/** The collection page type of each folder kind. */
export const COLLECTION_PAGE_TYPE = {
  quickApp: '我的收藏快应用',
  model: '我的收藏模型',
  filter: '我的收藏滤镜',
  digital: '我的收藏数字人',
} as const;
export type CollectionPageKind = keyof typeof COLLECTION_PAGE_TYPE;

export type CollectionViewProps = {
  type: CollectionPageKind;
  collection: CollectionFolder[] | null;
  refreshCollection?: () => void;
  showActions?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Null, undefined or a number becomes an empty string, so image sources, labels and text get a
 * string whatever the record holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's folders two per row; a tap opens the folder's page. */
export function CollectionView({ type, collection, style }: CollectionViewProps) {
  const folders = collection ?? [];
  // Null and an empty list both draw nothing, so the grid's vertical padding takes no room either.
  if (folders.length === 0) return null;
  return (
    <View style={[base.grid, style]}>
      {folders.map((folder) => {
        // A folder with one cover gives a one-item array. The tile still draws three cells, the
        // other two with an empty uri, so the row keeps its shape on the grey cell background.
        const covers = folder.covers.slice(0, 3).map((cover) => text(cover?.url));
        return (
          <Pressable
            key={folder.id}
            accessibilityRole="button"
            accessibilityLabel={text(folder.name)}
            style={base.folder}
            onPress={() => push('CollectionPage', { type: COLLECTION_PAGE_TYPE[type], folder })}
          >
            <View style={base.covers}>
              {[0, 1, 2].map((i) => (
                <OrvelaImage key={i} source={{ uri: covers[i] ?? '' }} style={base.cover} />
              ))}
            </View>
            <Text numberOfLines={1} style={base.name}>
              {text(folder.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A folder's 48% width plus a 1% margin on both sides makes 50%, which puts two in a row.
 */
const base = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  folder: { width: '48%', margin: '1%' },
  covers: { flexDirection: 'row', gap: 2, borderRadius: 8, overflow: 'hidden' },
  cover: { flex: 1, aspectRatio: 1, backgroundColor: '#E3E4E8' },
  name: { marginTop: 4, fontSize: 13, color: '#333' },
});
