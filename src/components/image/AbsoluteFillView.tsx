import { StyleSheet, View, type ViewProps } from 'react-native';

/** A layer filling its parent that lets touches through outside its children. */
export function AbsoluteFillView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[look.fill, style, look.passThrough]} />;
}

const look = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  passThrough: { pointerEvents: 'box-none' },
});
