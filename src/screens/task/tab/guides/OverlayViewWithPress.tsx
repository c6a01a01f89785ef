import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

export interface OverlayViewWithPressProps extends ViewProps {
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * A full-screen layer. With `onPress` the layer is one press target and the children sit
 * centred above it, shown once measured so they do not jump; without it, touches pass
 * through everywhere but on the children.
 */
export function OverlayViewWithPress({
  onPress,
  pointerEvents = 'box-none',
  style,
  children,
  ...rest
}: OverlayViewWithPressProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!onPress) {
    return (
      <View {...rest} pointerEvents={pointerEvents} style={[StyleSheet.absoluteFill, style]}>
        {children}
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable {...rest} style={[StyleSheet.absoluteFill, style]} onPress={onPress} />
      <View
        style={[
          styles.holder,
          size
            ? { transform: [{ translateX: -size.width / 2 }, { translateY: -size.height / 2 }] }
            : styles.hidden,
        ]}
        onLayout={(e) => setSize(e.nativeEvent.layout)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: '50%', top: '50%', zIndex: 1 },
  hidden: { opacity: 0 },
});
