/*
 * Binds the shared seed cell to a video form store, writing a changed seed back through
 * `updateForm`.
 */
import { StyleSheet, View } from 'react-native';

import { SeedCell } from '@/components/create';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { selectEnableRandomSeed } from '@/module/video/aiVideoSelectors';

/** The seed row of the models that take a fixed seed. */
export function SeedWrapper({ store }: { store: AIVideoCreateStore }) {
  const enabled = store(selectEnableRandomSeed);
  const seed = store((s) => s.seed);
  const recycledSeed = store((s) => s.recycledSeed);
  // The early return stands below the store hooks because React needs the same hooks to run on
  // every render, including when the model takes no seed.
  if (!enabled) return null;
  return (
    <View style={styles.row}>
      <SeedCell
        value={seed}
        recycledSeed={recycledSeed}
        onChange={(next) => store.getState().updateForm({ seed: next })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 16 } });

export default SeedWrapper;
