import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { ReImage } from '@/components/image/ReImage';
import { RePressable } from '@/components/pressable';
import { COLLECTION_OPERATION } from '@/module/post/collectionPopup';
import type { CollectionKind } from '@/module/post/FolderType';
import type { CollectionFolder, FolderPicture } from '@/module/post/useCollectionStore';
import { stripListOf } from '@/module/profile/collection/folderKinds';
import { NSFWRating } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { getRating } from '@/services/records';
import { EntityName, EntityType, TRACK_EVENTS, trackClick } from '@/tracking';

import { CollectFolderPopup, useLazyFolderPopup } from './collectFolderPopup';
import { SvgAddCollection, SvgAllCollection, SvgPrivate } from '../lists/profileIcons';

export type CollectionViewProps = {
  /**
   * Picks the list key and the "All" label through stripListOf, and is handed on to the create
   * pop-up.
   */
  type: CollectionKind;
  /** The folders to show; none shows no folder. */
  collection: CollectionFolder[] | null;
  /** Reloads the kind's folders; called once, at the first mount with the actions. */
  refreshCollection?: () => void;
  /**
   * Off, it takes away the two buttons, the pop-up and the reload together, so the strip is a
   * plain display of what the owner passes.
   */
  showActions?: boolean;
  /**
   * Placed after the strip's own style, so its values win over the default padding.
   */
  style?: StyleProp<ViewStyle>;
};

/** Folder rows of two; a lone folder's row keeps an empty half. */
export function folderRows(folders: readonly CollectionFolder[]): (CollectionFolder | null)[][] {
  // Steps by two: three folders a, b, c give [a, b] and [c, null], and an empty list gives no
  // rows. The first slot of a row is never null, because the loop stops before an index past the
  // end; the row's key relies on that.
  const rows: (CollectionFolder | null)[][] = [];
  for (let i = 0; i < folders.length; i += 2) rows.push([folders[i]!, folders[i + 1] ?? null]);
  return rows;
}

/** The folders of a kind, two to a row, under the create and "All" buttons. */
export function CollectionView({
  type,
  collection,
  refreshCollection,
  showActions = true,
  style,
}: CollectionViewProps) {
  const { t } = useTranslation();
  // A show call made before the pop-up has mounted is kept by the hook and carried out once attach
  // receives the handle, so the create button needs no check of its own.
  const popup = useLazyFolderPopup();
  const { key, allLabel } = stripListOf(type);
  // A ref and not state: it must outlive renders without causing one. It is set before the call,
  // so a refreshCollection with a new identity, which runs the effect again, does not load again.
  const reloaded = useRef(false);
  useEffect(() => {
    if (!showActions || reloaded.current) return;
    reloaded.current = true;
    refreshCollection?.();
  }, [showActions, refreshCollection]);

  // Same page and same key as a single folder, but with isAll set and the translated label as the
  // title.
  const openAll = () =>
    push('CollectionPage', { type: key, id: '', name: t(allLabel), isPrivate: false, isAll: true });
  const openFolder = (folder: CollectionFolder) => {
    // The tile is a plain Pressable without trackData, so its click is reported by hand, before
    // the page changes. The create and "All" buttons report theirs through RePressable.
    trackClick(TRACK_EVENTS.MINE.mineFileClick());
    push('CollectionPage', {
      type: key,
      id: folder.id,
      name: folder.name,
      isPrivate: folder.private,
    });
  };

  // The null half of an odd last row becomes an empty View with the tile's flex and gap. Without
  // it the lone tile would stretch over the whole row. The pop-up is rendered with the actions, as
  // the create button is the one place here that calls show.
  return (
    <View style={[look.strip, style]} testID={`folder-strip-${type}`}>
      {showActions ? (
        <View style={look.actions}>
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_create_folder')}
            trackData={{ entityType: EntityType.MINE, entityName: EntityName.MINE_FILE_ADD }}
            onPress={() => popup.show(COLLECTION_OPERATION.CreateFolder)}
            style={look.action}
          >
            <View style={look.actionIcon}>
              <SvgAddCollection />
            </View>
            <Text numberOfLines={1} style={look.actionText}>
              {t('create')}
            </Text>
          </RePressable>
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t(allLabel)}
            trackData={{ entityType: EntityType.MINE, entityName: EntityName.MINE_FILE_ALL }}
            onPress={openAll}
            style={look.action}
          >
            <View style={look.actionIcon}>
              <SvgAllCollection />
            </View>
            <Text numberOfLines={1} style={look.actionText}>
              {t(allLabel)}
            </Text>
          </RePressable>
        </View>
      ) : null}
      {folderRows(collection ?? []).map((row, index) => (
        <View key={row[0]!.id} style={[look.row, index > 0 ? look.rowGap : null]}>
          {row.map((folder, side) =>
            folder ? (
              <FolderTile
                key={folder.id}
                folder={folder}
                onPress={() => openFolder(folder)}
                style={side === 1 ? look.tileGap : null}
              />
            ) : (
              <View key="empty" testID="folder-empty-half" style={[look.tile, look.tileGap]} />
            ),
          )}
        </View>
      ))}
      {showActions ? (
        <CollectFolderPopup mounted={popup.mounted} attach={popup.attach} type={type} />
      ) : null}
    </View>
  );
}

/**
 * One folder as a button: a large cover on the left, two smaller ones stacked on the right, the
 * name below. A private folder gets a lock over the lower right corner of the covers.
 */
function FolderTile({
  folder,
  onPress,
  style,
}: {
  folder: CollectionFolder;
  onPress: () => void;
  style: StyleProp<ViewStyle> | null;
}) {
  // Pads the covers to exactly three, so the boxes keep their places: one cover gives [c, null,
  // null], and a fourth would be ignored. The nulls are passed on, and CollectionImage draws the
  // empty-folder picture for them.
  const covers = [0, 1, 2].map((i) => folder.covers[i] ?? null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={folder.name}
      onPress={onPress}
      style={[look.tile, style]}
      testID={`folder-${folder.id}`}
    >
      <View style={look.block}>
        <CollectionImage cover={covers[0]!} style={look.large} />
        <View style={look.column}>
          <CollectionImage cover={covers[1]!} style={look.upper} />
          <CollectionImage cover={covers[2]!} style={look.lower} />
          {folder.private ? (
            <View style={look.lock} testID="folder-private">
              <View style={look.lockIcon}>
                <SvgPrivate />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <Text numberOfLines={1} style={look.name}>
        {folder.name}
      </Text>
    </Pressable>
  );
}

/** One cover box: the picture anchored at the top, or the empty-folder picture. */
function CollectionImage({
  cover,
  style,
}: {
  cover: FolderPicture | null;
  style: StyleProp<ImageStyle>;
}) {
  // Catches a missing cover as well as one whose url is missing or empty. The same box style is
  // used, so the layout does not shift.
  if (!cover?.url) {
    return (
      <View style={[style as StyleProp<ViewStyle>, look.noCover]} testID="folder-no-cover">
        <Svg viewBox="0 0 24 24" width={20} height={20}>
          <Path
            d="M3 7.5C3 6.7 3.7 6 4.5 6H9.6L11.4 7.8H19.5C20.3 7.8 21 8.5 21 9.3V17.5C21 18.3 20.3 19 19.5 19H4.5C3.7 19 3 18.3 3 17.5Z"
            fill="#FFFFFF33"
          />
        </Svg>
      </View>
    );
  }
  // A cover without an nsfw value skips getRating and takes NSFWRating.Safe; with one, getRating
  // works it out from the whole cover.
  const rating = cover.nsfw === undefined ? NSFWRating.Safe : getRating(cover);
  return (
    <ReImage
      source={{ uri: cover.url }}
      rating={rating}
      contentFit="cover"
      contentPosition="top center"
      style={style}
      accessible={false}
    />
  );
}

/**
 * The cover sizes depend on each other: the right column is 64 + 1 + 41 = 106 high, equal to the
 * large cover and to the block, which clips whatever goes beyond it. Change one of them and the
 * others must follow.
 */
const look = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  actions: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  action: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF14',
  },
  actionIcon: { width: 20, height: 20, marginRight: 6 },
  actionText: { fontSize: 13, color: '#FFFFFF' },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 8 },
  tile: { flex: 1 },
  tileGap: { marginLeft: 8 },
  block: { height: 106, flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  large: { width: 104, height: 106 },
  column: { width: 64, marginLeft: 1 },
  upper: { width: 64, height: 64 },
  lower: { width: 64, height: 41, marginTop: 1 },
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A2B31' },
  lock: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  lockIcon: { width: 12, height: 12 },
  name: { marginTop: 4, fontSize: 12, color: '#FFFFFF' },
});
