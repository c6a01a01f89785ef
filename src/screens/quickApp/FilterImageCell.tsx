/*
 * Offers a photo from the camera, the album, the samples or the recent photos and reports the
 * chosen address. Every source ends in `choose`, which tells the parent first and then records the
 * address in the history store. Camera and album go through `pick`, which checks the files before
 * that; samples and recent photos are handed over directly. The component subscribes to the same
 * store, so a recorded photo shows up in the rows below.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';
import { useShallow } from 'zustand/react/shallow';

import { TitleView } from '@/components/create/TitleView';
import { toastFailure } from '@/components/toast';
import { QuickAppCellType } from '@/module/create/quickApp/quickAppTypes';
import type { QuickAppFormCell } from '@/module/quickApp/quickAppForm';
import { FilterHistoryStore, selectFilterHistory } from '@/module/imageTools/FilterHistoryStore';
import { DemoImage } from '@/services/config';
import { checkPicked, selectMedia, takeShooting, type MediaAsset } from '@/services/media';

/**
 * Four tiles take 328 of the row's width, and the row spreads what is left between them.
 */
export const FILTER_TILE_SIZE = 82;
const COLUMNS = 4;

export interface FilterImageCellProps {
  cell?: QuickAppFormCell;
  onChange?: (url: string) => void;
}

/** The history in rows of four; the last row padded with empty places. */
export function historyRows(history: readonly string[]): (string | null)[][] {
  const rows: (string | null)[][] = [];
  // An empty history gives no rows. With 5 photos the loop runs at 0 and 4, giving one full row
  // and one with a photo and three nulls.
  for (let start = 0; start < history.length; start += COLUMNS) {
    // `slice` makes a new array, so the padding below never reaches the history itself.
    const row: (string | null)[] = history.slice(start, start + COLUMNS);
    // The rows spread their children from edge to edge, so without padding a last row of two would
    // sit at both ends instead of under the first two columns.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * No list, an empty list and a missing address all become an empty string, which `choose` ignores.
 */
const firstAddress = (picked: MediaAsset[] | undefined) => picked?.[0]?.url || '';

function SvgCamera() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4z"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}

function SvgAlbum() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={5} width={16} height={14} rx={2} stroke="#FFFFFF" strokeWidth={1.6} />
      <Path d="M4 16l5-5 4 4 2-2 5 5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

interface TileProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The label is set on the pressable because some tiles hold only a picture and have no text to be
 * read out.
 */
function Tile({ label, onPress, children }: TileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.tile}>{children}</View>
    </Pressable>
  );
}

/** The filter's photo chooser: camera, album, the sample portraits and recent photos. */
export function FilterImageCell({ cell, onChange }: FilterImageCellProps) {
  const { t } = useTranslation();
  // The shallow comparison skips a redraw when the selected list has the same entries in the same
  // order, even if it is a new array.
  const history = FilterHistoryStore(useShallow(selectFilterHistory));
  // Placed after the hooks, so their order stays the same when the cell appears later or changes
  // type.
  if (!cell || cell.type !== QuickAppCellType.Image) return null;

  const choose = (url: string) => {
    // A pick that ends without a photo arrives here as an empty address; neither the parent nor
    // the history hears of it.
    if (!url) return;
    onChange?.(url);
    FilterHistoryStore.getState().addHistory(url);
  };
  // A cancelled pick or a refused permission ends quietly.
  const pick = (open: () => Promise<MediaAsset[]>) => {
    // The failure handler is the second argument of the last `then`, so it reports a failed pick
    // or a refused file, but not an error thrown inside `choose`.
    open()
      .then(checkPicked)
      .then((picked) => choose(firstAddress(picked)), toastFailure);
  };

  return (
    <View style={styles.cell}>
      <TitleView title={t('PickImg')} />
      <View style={styles.row}>
        <Tile label={t('Camera')} onPress={() => pick(() => takeShooting({ type: 'photo' }))}>
          <SvgCamera />
          <Text style={styles.tileText}>{t('Camera')}</Text>
        </Tile>
        <Tile label={t('Album')} onPress={() => pick(() => selectMedia({ type: 'photo' }))}>
          <SvgAlbum />
          <Text style={styles.tileText}>{t('Album')}</Text>
        </Tile>
        {DemoImage.map((url, index) => (
          <Tile key={url} label={`${t('Sample')} ${index + 1}`} onPress={() => choose(url)}>
            <Image
              accessibilityLabel={`${t('Sample')} ${index + 1}`}
              source={{ uri: url }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.caption}>
              <Text style={styles.captionText}>{t('Sample')}</Text>
            </View>
          </Tile>
        ))}
      </View>
      {historyRows(history).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="filter-history-row">
          {row.map((url, column) => {
            // Counts from 1 across all rows: the first place of the second row is 1 * 4 + 0 + 1 =
            // 5.
            const index = rowIndex * COLUMNS + column + 1;
            // A null place draws an empty box of tile size to hold its column. Photos are keyed by
            // address, so the addresses within a row must differ.
            return url ? (
              <Tile
                key={url}
                label={t('quick_app_history_photo', { index })}
                onPress={() => choose(url)}
              >
                <Image
                  accessibilityLabel={t('quick_app_history_photo', { index })}
                  source={{ uri: url }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
              </Tile>
            ) : (
              <View key={`empty-${index}`} style={styles.empty} testID="filter-history-empty" />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The tile clips its content, which gives the absolutely filled pictures and the caption strip its
 * rounded corners.
 */
const styles = StyleSheet.create({
  cell: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: FILTER_TILE_SIZE,
    height: FILTER_TILE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1E2029',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tileText: { color: '#FFFFFF', fontSize: 12 },
  empty: { width: FILTER_TILE_SIZE, height: FILTER_TILE_SIZE },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  captionText: { color: '#FFFFFF', fontSize: 11 },
});
