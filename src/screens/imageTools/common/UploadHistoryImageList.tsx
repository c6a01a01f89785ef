/*
 * Loads the upload history into local state and shows it under an upload button, with a retry view
 * when loading fails. A delete goes to the server first and is followed by a full reload, so the
 * list shows what the server holds instead of being edited locally. Loading, retrying and
 * reloading all run through `load`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { ScreenFailureView } from '@/components/errorBoundary';
import {
  deleteUploadHistoryImage,
  getUploadHistoryImages,
} from '@/module/uploader/uploadHistoryApi';
import { errorCodeToKey } from '@/services/i18n';
import { SvgPlus } from '@/screens/uploader/uploaderIcons';

import { uploadHistoryCells, type UploadSheetItem } from './uploadSheetCells';
import { UploadSheetList } from './UploadSheetList';
import { codeOf, showErrorBriefly } from './useUploadImagePick';

export interface UploadHistoryImageListProps {
  onPick: (cell: UploadSheetItem) => void;
  /** The upload button: a photo from the album. */
  onAlbum: () => void;
}

/** The uploads page: the upload button, then the upload history with delete marks. */
export function UploadHistoryImageList({ onPick, onAlbum }: UploadHistoryImageListProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [cells, setCells] = useState<UploadSheetItem[]>([]);
  const [failed, setFailed] = useState(false);
  // Turned off on unmount, so that a history reply arriving later sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A failure sets only the flag and leaves the cells as they were; the next success replaces the
  // cells and clears the flag. The empty dependency list keeps the function the same between
  // renders, so the effect below runs on mount and not after each state change.
  const load = useCallback(() => {
    getUploadHistoryImages().then(
      (reply) => {
        if (!live.current) return;
        setCells(uploadHistoryCells(reply as Record<string, unknown> | null));
        setFailed(false);
      },
      () => live.current && setFailed(true),
    );
  }, []);
  // `load` can serve as the effect itself because it returns nothing; if it returned its promise,
  // React would take that for a cleanup function.
  useEffect(load, [load]);

  const remove = async (cell: UploadSheetItem) => {
    try {
      // A cell without a task id sends an empty string as the id, beside the picture's url.
      await deleteUploadHistoryImage(cell.taskId ?? '', cell.imgInfo.url);
    } catch (failure) {
      // The failure's code is turned into a translated message, and the early return leaves the
      // list untouched with no reload.
      showErrorBriefly(dialog, t(errorCodeToKey(codeOf(failure))));
      return;
    }
    load();
  };

  // Passed apart from the empty view, so the upload button stays usable when the history could not
  // be loaded.
  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('UploadImg')} ${t('SupportedImageFormats')}`}
        testID="upload-sheet-album"
        style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
        onPress={onAlbum}
      >
        <View style={styles.uploadRow}>
          <SvgPlus width={18} height={18} />
          <Text style={styles.uploadText}>{t('UploadImg')}</Text>
        </View>
        <Text style={styles.formats}>{t('SupportedImageFormats')}</Text>
      </Pressable>
      <Text style={styles.title}>{t('History_1')}</Text>
    </View>
  );

  return (
    <UploadSheetList
      testID="upload-sheet-uploads"
      cells={cells}
      header={header}
      empty={
        failed ? <ScreenFailureView onRetry={load} testID="upload-sheet-uploads-failed" /> : null
      }
      onPick={onPick}
      onDelete={(cell) => void remove(cell)}
    />
  );
}

const styles = StyleSheet.create({
  upload: {
    height: 60,
    marginHorizontal: 4,
    marginTop: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D31',
  },
  pressed: { opacity: 0.8 },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  uploadText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  formats: { marginTop: 2, color: 'rgba(255,255,255,0.5)', fontSize: 11 },
  title: { marginHorizontal: 4, marginTop: 14, marginBottom: 6, color: '#FFFFFF', fontSize: 14 },
});
