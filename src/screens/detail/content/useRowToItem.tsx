/*
 * Supplies a function that turns a parameter row into a table item with a translated title and a
 * ready view. Rows carry translation keys, so the translation happens here and the row builders
 * stay free of React. The function keeps its identity until the translator, the id or the overlap
 * changes, which lets callers use it as a memo dependency.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CopyButton } from '@/components/button';
import { OrvelaImage } from '@/components/image';
import { ReText } from '@/components/text';

import type { ParamsItem } from '../params/ParamsTable';
import type { WorkRow } from './workRows';

/**
 * Half of this is the corner radius, 12, which makes the chip a circle.
 */
const CHIP = 24;

/**
 * Draws parameter rows: model chips overlapping by `overlap`, the seed with its copy button
 * (reported with `id`), the mode by its key, other values as they come.
 */
export function useRowToItem(id: string, overlap: number) {
  const { t } = useTranslation();
  // Pictures are tested first, and even an empty array takes that branch. The index in the image
  // key keeps two models with the same picture apart. The seed and mode branches match on the
  // title key, so renaming one in the rows must be repeated here.
  return useCallback(
    (row: WorkRow): ParamsItem => ({
      title: t(row.title),
      visible: row.visible,
      view: row.pictures ? (
        <View style={styles.chips}>
          {row.pictures.map((url, i) => (
            <OrvelaImage
              key={`${url}-${i}`}
              source={url}
              style={[styles.chip, i > 0 && { marginLeft: -overlap }]}
            />
          ))}
        </View>
      ) : row.title === 'fixed_seed' ? (
        <View style={styles.seed}>
          <ReText style={styles.value} numberOfLines={1}>
            {row.value}
          </ReText>
          <CopyButton copyText={row.value} fill="#4D9AFF" id={id} style={styles.copy} />
        </View>
      ) : (
        <ReText style={styles.value} numberOfLines={1}>
          {row.title === 'createModeTitle' ? t(row.value) : row.value}
        </ReText>
      ),
    }),
    [t, id, overlap],
  );
}

const styles = StyleSheet.create({
  value: { color: '#FFFFFF', fontSize: 13 },
  seed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copy: { width: 16, height: 16 },
  chips: { flexDirection: 'row' },
  chip: { width: CHIP, height: CHIP, borderRadius: CHIP / 2, overflow: 'hidden' },
});
