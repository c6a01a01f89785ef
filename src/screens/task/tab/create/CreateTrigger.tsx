/*
 * Assembles the create bar at the bottom of its parent and owns the value that opens the chooser.
 * `opacity` starts closed at 0; the type label raises it, and the chooser reads it and can lower
 * it again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';

import { BottomModelView } from './BottomModelView';
import { ChangeTypeBarView } from './ChangeTypeBarView';
import { ChangeTypeMaskView } from './ChangeTypeMaskView';
import { CREATE_TYPE } from './createTypes';
import { EditorTriggerView } from './EditorTriggerView';

export const CREATE_BAR_HEIGHT = 76;

/** The Task tab's create bar: the type label, a divider and the prompt line. */
export function CreateTrigger() {
  const opacity = useSharedValue(0);
  // Reads `nowSelectedType` from `useQuickCreateStore`, whereas the type label reads `nowType`
  // from the quick-bar store. Selecting a boolean re-renders the bar when the answer flips, not on
  // other type changes.
  const multiImage = useQuickCreateStore((s) => s.nowSelectedType === CREATE_TYPE.MULTI_IMAGE);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LinearGradient colors={['#00000000', '#070B15']} style={styles.bar} testID="create-bar">
        <View style={styles.box}>
          <ChangeTypeBarView opacity={opacity} />
          <View style={styles.divider} />
          {multiImage ? <BottomModelView /> : <EditorTriggerView />}
        </View>
      </LinearGradient>
      <ChangeTypeMaskView opacity={opacity} />
    </View>
  );
}

/**
 * `bar` is pinned to the bottom edge, and the wrapper's `box-none` lets touches above it reach the
 * screen behind.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CREATE_BAR_HEIGHT,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  box: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1C1D24',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#30323A',
  },
  divider: { width: 1, height: 18, backgroundColor: '#3A3C45' },
});
