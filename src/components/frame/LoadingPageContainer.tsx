import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type LoadingPageContainerProps = {
  /** Laid over the outer view (white by default). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the inner view ("#f7f7f7" by default). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A page inside the safe area whose two backgrounds the screen sets. */
export function LoadingPageContainer({ style, contentStyle, children }: LoadingPageContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[base.outer, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}>
      <View style={[base.inner, contentStyle]}>{children}</View>
    </View>
  );
}

export default LoadingPageContainer;

const base = StyleSheet.create({
  outer: { backgroundColor: '#FFF' },
  inner: { width: '100%', height: '100%', backgroundColor: '#f7f7f7' },
});
