import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type OverlayViewProps = ViewProps;

function OverlayViewBase({ style, children, ...rest }: OverlayViewProps) {
  // The layer itself never takes touches; what it holds still does.
  return (
    <View pointerEvents="box-none" {...rest} style={[base.layer, style]}>
      {children}
    </View>
  );
}

/** A transparent layer over the whole parent, under the caller's style. */
export const OverlayView = memo(OverlayViewBase);

export default OverlayView;

const base = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
});
