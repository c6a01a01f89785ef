/*
 * Loads the folders of one label and shows them as rows that hand their id to the owner when
 * pressed. A load starts on mount, on a change of label and on a pull. Replies can arrive out of
 * order, so each load takes a ticket from the guard, and the rows and the spinner change only if
 * that ticket still counts.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { Pressable } from '@/components/pressable';
import type { FolderInfo } from '@/module/post/FolderType';
import { FolderApi, formatFolder, getFolderReq, PORTFOLIO_LABEL } from '@/module/post/folderApi';
import { logger } from '@/native/logger';
import { NO_IMAGE } from '@/services/config';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { SvgDefaultFolder } from './SvgDefaultFolder';

/** The folders of a label; a reply without a list gives none, a failure nothing (null). */
async function fetchFolders(type: string): Promise<FolderInfo[] | null> {
  // Failures are caught here and turned into null, so the caller needs no catch. The difference
  // between the results matters: an empty array clears the rows, null leaves them alone.
  try {
    const reply = await FolderApi.getFolderList(getFolderReq(type));
    return Array.isArray(reply?.items) ? reply.items.map(formatFolder) : [];
  } catch (error) {
    logger.warn('folder list failed:', error);
    return null;
  }
}

export interface FolderListProps {
  /** The folder label; the portfolio when not given. */
  type?: string;
  /**
   * Gets the id alone; closing or moving on is left to the owner.
   */
  onItemPress(folderId: string): void;
}

/** The folders of a label; loads on mount and on every pull. A failed load keeps the rows. */
export function FolderList({ type = PORTFOLIO_LABEL, onItemPress }: FolderListProps) {
  const [rows, setRows] = useState<FolderInfo[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const guard = useReplyGuard();

  // The ticket is taken before the request goes out, which is what lets the guard tell an older
  // reply from a newer one. A new type makes a new load, and the effect below then runs it.
  const load = useCallback(() => {
    const ticket = guard.begin();
    fetchFolders(type).then((folders) => {
      // An empty array is truthy, so an empty list does replace the rows.
      if (folders && guard.isCurrent(ticket)) setRows(folders);
      // Checked apart from the rows, so that a failed load also stops the spinner.
      if (guard.isLatest(ticket)) setRefreshing(false);
    });
  }, [guard, type]);

  // `refreshing` starts on, for the first load.
  useEffect(load, [load]);

  const pull = () => {
    // load only ever turns the spinner off, so a pull has to turn it on first.
    setRefreshing(true);
    load();
  };

  return (
    <FlatList
      testID="folder-list"
      data={rows}
      keyExtractor={(folder) => folder.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      renderItem={({ item }) => <FolderRow folder={item} onPress={onItemPress} />}
    />
  );
}

/**
 * The drawn folder is always there, and a picture is laid over it. A url equal to NO_IMAGE counts
 * as no picture and leaves the drawing bare.
 */
function FolderRow({ folder, onPress }: { folder: FolderInfo; onPress(id: string): void }) {
  const { url, rating } = folder.imgInfo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={folder.name}
      testID={`folder-row-${folder.id}`}
      style={styles.row}
      onPress={() => onPress(folder.id)}
    >
      <View style={styles.picture}>
        <SvgDefaultFolder />
        {url && url !== NO_IMAGE ? (
          // Over the folder's lower part, so its tab shows above the picture.
          <OrvelaImage
            source={{ uri: url }}
            rating={rating}
            contentPosition="top"
            style={styles.cover}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {folder.name}
      </Text>
    </Pressable>
  );
}

/**
 * The cover is 50 high at the bottom of a 58 high box, so the top 8 stay free. SvgDefaultFolder
 * starts its body at the same 8, with the tab above it.
 */
const styles = StyleSheet.create({
  row: { height: 70, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 70, height: 58 },
  cover: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 70,
    height: 50,
    borderRadius: 4,
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: 15, color: '#333' },
});
