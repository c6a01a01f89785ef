import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OrvelaImage } from '@/components/image';
import { ReText } from '@/components/text';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { momentTime } from '@/services/utils/momentTime';

import MediaView from './MediaView';
import { workSummaryRows } from './workRows';

export interface ArtworkDetailViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  readonly?: boolean;
  sameCreate?: () => void;
  type?: number;
}

const CHIP = 24;

/** A work or new-style video: its media, then its facts once the record is there. */
function ArtworkDetailViewBase({ detailData, listItemData, type }: ArtworkDetailViewProps) {
  const { t } = useTranslation();
  const rows = workSummaryRows(detailData);
  return (
    <View testID="artwork-detail">
      <MediaView
        detailData={detailData}
        listItemData={listItemData}
        type={type ?? ObjType.Artwork}
        isWatermark
      />
      <View style={styles.block}>
        {!detailData ? (
          <ActivityIndicator color="#FFFFFF" style={styles.waiting} testID="artwork-loading" />
        ) : (
          <>
            {detailData.title ? <ReText style={styles.title}>{detailData.title}</ReText> : null}
            <ReText style={styles.time}>{momentTime(detailData.time)}</ReText>
            {rows.length > 0 ? (
              <>
                <View style={styles.divider} />
                <View style={styles.summary}>
                  {rows.map((row) => (
                    <View key={row.title} style={styles.row}>
                      <ReText style={styles.rowTitle}>{t(row.title)}</ReText>
                      {row.pictures ? (
                        <View style={styles.chips}>
                          {row.pictures.map((url, i) => (
                            <OrvelaImage
                              key={`${url}-${i}`}
                              source={url}
                              style={[styles.chip, i > 0 && styles.chipOverlap]}
                            />
                          ))}
                        </View>
                      ) : (
                        <ReText style={styles.rowValue}>
                          {row.title === 'createModeTitle' ? t(row.value) : row.value}
                        </ReText>
                      )}
                    </View>
                  ))}
                </View>
              </>
            ) : null}
            <View style={styles.divider} />
          </>
        )}
      </View>
    </View>
  );
}

export const ArtworkDetailView = memo(ArtworkDetailViewBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  waiting: { marginVertical: 24 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginTop: 20 },
  time: { color: '#8A8F98', fontSize: 12, marginVertical: 22 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  summary: { marginVertical: 20, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { color: '#FFFFFF80', fontSize: 13 },
  rowValue: { color: '#FFFFFF', fontSize: 13 },
  chips: { flexDirection: 'row' },
  chip: { width: CHIP, height: CHIP, borderRadius: CHIP / 2, overflow: 'hidden' },
  chipOverlap: { marginLeft: -6 },
});
