/*
 * Lists folders to pick from and offers to create one, leaving both actions to the caller. It
 * keeps no state: the rows follow the `folders` array in its order, and an empty array brings a
 * placeholder instead.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { NoRelatedContentView } from '@/components/listState';
import { Pressable } from '@/components/pressable';
import type { CollectionFolder } from '@/module/post/useCollectionStore';
import { formatImgInfo } from '@/services/records';

import { SvgDefaultFolder } from './SvgDefaultFolder';

export interface CollectionFolderRowsProps {
  folders: CollectionFolder[];
  /**
   * Receives the whole folder, not just its id.
   */
  onPick(folder: CollectionFolder): void;
  onCreate(): void;
}

/** The folders of a kind, one row each, and the button that makes a new one. */
export function CollectionFolderRows({ folders, onPick, onCreate }: CollectionFolderRowsProps) {
  const { t } = useTranslation();
  // The create button sits outside the empty/list choice, so a first folder can be made when there
  // are none.
  return (
    <View>
      {folders.length === 0 ? (
        <NoRelatedContentView darkMode style={styles.empty} />
      ) : (
        <ScrollView style={styles.list}>
          {folders.map((folder) => {
            // Only the first cover is drawn; a folder without covers gives undefined here, hence
            // the optional access on the next line.
            const cover = folder.covers[0];
            // A null picture falls back to the drawn folder icon, whose 48 by 40 size matches the
            // picture's, so the names stay aligned.
            const picture = cover?.url ? formatImgInfo({ ...cover }) : null;
            return (
              <Pressable
                key={folder.id}
                accessibilityRole="button"
                accessibilityLabel={folder.name}
                testID={`collection-folder-${folder.id}`}
                style={styles.row}
                onPress={() => onPick(folder)}
              >
                {picture ? (
                  <OrvelaImage
                    source={{ uri: picture.url }}
                    rating={picture.rating}
                    style={styles.picture}
                  />
                ) : (
                  <SvgDefaultFolder width={48} height={40} />
                )}
                <Text numberOfLines={1} style={styles.name}>
                  {folder.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <Pressable accessibilityRole="button" style={styles.create} onPress={onCreate}>
        <Text style={styles.createText}>{t('create_bookmark')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * At 56 points a row, the 320-point limit shows five rows (280) and 40 points of a sixth; longer
 * lists scroll.
 */
const styles = StyleSheet.create({
  empty: { height: 200 },
  list: { maxHeight: 320 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 40, borderRadius: 4, overflow: 'hidden' },
  name: { flex: 1, fontSize: 15, color: '#FFFFFF' },
  create: {
    marginTop: 12,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DEE9F1',
  },
  createText: { fontWeight: 'bold', color: '#333' },
});
