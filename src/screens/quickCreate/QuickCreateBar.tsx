import { StyleSheet, View } from 'react-native';

import { EditorViewWrapper } from './EditorViewWrapper';

/** The quick-create editor, mounted once over every screen; hidden until asked for. */
export function QuickCreateBar() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <EditorViewWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
