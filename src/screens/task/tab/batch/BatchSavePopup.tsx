/*
 * Shows the user's folders in a bottom sheet and saves the current selection into the one pressed.
 * The folder list lives in the pop-up store: it is requested on mount and the rows follow the
 * store. The parent opens the sheet through the `show` and `hide` handle. A button below the list
 * opens a second sheet that creates a folder, and that sheet closes this one through a callback
 * once its own save has succeeded.
 */
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@/components/icons/Svg';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { OrvelaImage } from '@/components/image';
import { BottomSheet, type SheetHandle } from '@/components/sheet';
import type { SavedFolder } from '@/module/task/batch/savedFolderApi';
import { useBatchSavePopupStore } from '@/module/task/batch/useBatchSavePopupStore';

import { CreateSavedFolderSheet } from './CreateSavedFolderSheet';

/**
 * Has the size of a real cover, so names line up whether or not a folder has a picture.
 */
function DefaultFolderPicture() {
  return (
    <View style={[styles.cover, styles.defaultCover]}>
      <Svg width={24} height={20} viewBox="0 0 24 20">
        <Path
          fill="rgba(255,255,255,0.7)"
          d="M2 0h7l2 2.5h11a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z"
        />
      </Svg>
    </View>
  );
}

/**
 * Only a `null` cover gets the drawn picture; any other value is passed to the image as its uri.
 */
function FolderRow({ folder, onPress }: { folder: SavedFolder; onPress: () => void }) {
  return (
    <Pressable
      testID={`save-folder-${folder.id}`}
      role="button"
      style={styles.row}
      onPress={onPress}
    >
      {folder.cover === null ? (
        <DefaultFolderPicture />
      ) : (
        <OrvelaImage
          source={{ uri: folder.cover }}
          contentFit="cover"
          contentPosition="top center"
          enableShowEye={false}
          style={styles.cover}
        />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {folder.name}
      </Text>
    </Pressable>
  );
}

/** Saves the batch selection into one of the user's folders, or a new one. */
export const BatchSavePopup = memo(function BatchSavePopup({ ref }: { ref?: Ref<SheetHandle> }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const dialog = useDialog();
  const sheet = useRef<SheetHandle>(null);
  const createSheet = useRef<SheetHandle>(null);
  const folders = useBatchSavePopupStore((s) => s.folders);
  // Passes the calls on to the inner sheet, looking the ref up at call time, so the parent never
  // holds the sheet itself.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));

  // Tied to mounting, not to opening, so the request is already under way before the sheet is
  // first shown.
  useEffect(() => {
    useBatchSavePopupStore.getState().getFolders();
  }, []);

  // The selection is not passed along: the store is given only the folder id. The sheet is hidden
  // after the save has resolved, so on a failure it stays open and another folder can be pressed.
  const save = async (folder: SavedFolder) => {
    dialog.show();
    try {
      await useBatchSavePopupStore.getState().saveToFolderAsync(folder.id);
      sheet.current?.hide();
      dialog.showWithStatus('success', t('SaveSuccess'));
    } catch (error) {
      tellSendFailure(dialog, error);
    }
  };

  // The create sheet is a sibling of the list sheet, not its child, and opening it does not hide
  // the list.
  return (
    <>
      <BottomSheet ref={sheet} title={t('SaveTo')} enableDynamicSizing>
        <View testID="batch-save-popup" style={[styles.body, { paddingBottom: bottom }]}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {folders.map((folder) => (
              <FolderRow key={folder.id} folder={folder} onPress={() => void save(folder)} />
            ))}
          </ScrollView>
          <Pressable
            testID="create-folder-button"
            role="button"
            style={styles.create}
            onPress={() => createSheet.current?.show()}
          >
            <Text style={styles.createText}>{t('create_bookmark')}</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <CreateSavedFolderSheet ref={createSheet} onCloseParentPopup={() => sheet.current?.hide()} />
    </>
  );
});

export default BatchSavePopup;

/**
 * The body is fixed at 320. The create button takes 48 plus 2 * 8 of margin, which leaves 256 less
 * the bottom inset for the list; longer lists scroll.
 */
const styles = StyleSheet.create({
  body: { height: 320, paddingHorizontal: 16, backgroundColor: 'rgba(33,36,41,0.95)' },
  list: { flex: 1 },
  listContent: { gap: 8, paddingVertical: 8 },
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 60, height: 46, borderRadius: 6 },
  defaultCover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  name: { flex: 1, color: '#fff', fontSize: 15 },
  create: {
    height: 48,
    borderRadius: 24,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  createText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
