/*
 * Shows the filter held in the sent-to-create store and leads on to cropping. The form built from
 * the filter gives the title and the one cell handed to the photo chooser. Whatever address the
 * chooser reports, be it a sample, a new photo or a recent one, opens the crop page. The filter
 * must be put in the store before this page is opened, since the route carries nothing.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationBarView, SafeAreaPage } from '@/components/frame';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { getQuickAppForm } from '@/module/quickApp/quickAppForm';
import { navigate } from '@/services/navigation/navigationService';

import { FilterImageCell } from './FilterImageCell';

const BACKGROUND = '#0d0e12';
export const FILTER_BAND_HEIGHT = 288;

/** An AI filter's landing page: its samples and description, then the photo chooser. */
export function FilterCreatePage() {
  const detail = useSentToCreateStore((s) => s.filterDetail);
  // Rebuilt only when the store holds another detail object, not at each redraw.
  const form = useMemo(() => getQuickAppForm(detail), [detail]);
  // Always two entries, so a filter with one image or none still gets two equal halves, the
  // missing ones in plain background colour.
  const samples = [detail.images?.[0]?.url, detail.images?.[1]?.url];
  // The crop page gets the whole detail along with the id, so it need not read the store.
  const openCrop = (imagePath: string) =>
    navigate('FilterImageCropPage', { imagePath, detail, id: detail.id });
  return (
    <SafeAreaPage darkMode>
      <NavigationBarView mode="dark" title={form.name} backgroundColor="transparent" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.band} testID="filter-samples">
          {samples.map((url, index) => (
            <View key={index} style={styles.half}>
              {url ? (
                <Image
                  accessibilityLabel={`${form.name} ${index + 1}`}
                  source={{ uri: url }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
            </View>
          ))}
        </View>
        {detail.description ? <Text style={styles.description}>{detail.description}</Text> : null}
        <FilterImageCell cell={form.cells[0]} onChange={openCrop} />
      </ScrollView>
    </SafeAreaPage>
  );
}

export default FilterCreatePage;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 16, gap: 16 },
  band: {
    height: FILTER_BAND_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    gap: 2,
  },
  half: { flex: 1, overflow: 'hidden', backgroundColor: '#1E2029' },
  description: { color: '#A3A8B3', fontSize: 14, lineHeight: 20 },
});
