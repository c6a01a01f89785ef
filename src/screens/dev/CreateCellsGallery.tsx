import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SeedCell, TitleView } from '@/components/create';

import { GalleryButton } from './GalleryButton';
import { GallerySection } from './GallerySection';

/** A seed an earlier creation used, for the reuse button. */
const RECYCLED_SEED = 20_240_101;

/** The create form's shared cells: the seed row and a title row with its help. */
export function CreateCellsGallery() {
  const [seed, setSeed] = useState<number | null>(null);
  const [recycled, setRecycled] = useState<number | null>(null);
  return (
    <GallerySection title="Create cells" dark>
      <Text style={look.note} testID="gallery-seed">{`Seed in use: ${seed ?? 'none'}`}</Text>
      <SeedCell value={seed} recycledSeed={recycled} onChange={setSeed} />
      <GalleryButton
        label={recycled ? 'Forget the recycled seed' : 'Recycle an earlier seed'}
        onPress={() => setRecycled(recycled ? null : RECYCLED_SEED)}
      />
      <TitleView
        title="Sampling steps"
        what="How many passes the model takes; more passes add detail and time."
        Components={<Text style={look.value}>20</Text>}
      />
    </GallerySection>
  );
}

const look = StyleSheet.create({
  note: { fontSize: 13, color: '#A3A8B3' },
  value: { fontSize: 14, color: '#FFFFFF' },
});
