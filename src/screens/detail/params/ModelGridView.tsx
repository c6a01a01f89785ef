import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { ReText } from '@/components/text';
import { TagView } from '@/components/widgets';
import type { DetailModelChip } from '@/module/detail/DetailData';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import type { ImgInfo } from '@/services/records';

export interface ModelGridViewProps {
  models: DetailModelChip[];
  goToModelDetail: (id: string, imgInfo: ImgInfo) => void;
  style?: StyleProp<ViewStyle>;
}

/** The chip of a model type: "checkpoint" for a checkpoint, "lora" for any other. */
export const modelChipOf = (type: string) => (type === 'Checkpoint' ? 'checkpoint' : 'lora');

/** The models of a work, two to a row; a press opens the model. */
function ModelGridViewBase({ models, goToModelDetail, style }: ModelGridViewProps) {
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // Two to a row across the window as it is now.
  const cell = { width: (useWindowWidth() - 46) / 2 };
  if (isReviewMode) return null;
  return (
    <View style={[styles.grid, style]} testID="model-grid">
      {models.map((model, i) => (
        <Pressable
          key={`${model.id}-${i}`}
          // Named by what it shows: the type chip and the model's name.
          accessibilityRole="button"
          onPress={() => goToModelDetail(model.id, model.imgInfo)}
          style={[styles.cell, cell]}
        >
          <OrvelaImage
            source={model.imgInfo.url}
            rating={model.imgInfo.rating}
            contentPosition="top center"
            style={styles.picture}
          />
          <View style={styles.facts}>
            <TagView type={modelChipOf(model.type)} />
            <ReText style={styles.name} numberOfLines={2}>
              {model.name}
            </ReText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export const ModelGridView = memo(ModelGridViewBase);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  cell: { flexDirection: 'row', gap: 8 },
  picture: { width: 32, height: 32, borderRadius: 4, overflow: 'hidden' },
  facts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { color: '#FFFFFF', fontSize: 12 },
});
