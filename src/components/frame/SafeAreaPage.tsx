import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayView } from './OverlayView';

export type SafeAreaPageProps = {
  /** "#121214" when true, "#FFF" when false. */
  darkMode?: boolean;
  /** Used in place of the dark-mode colour. */
  backgroundColor?: string;
  /** Drawn behind everything, over the whole page including the safe-area strips. */
  bgView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function SafeAreaPageBase({
  darkMode = true,
  backgroundColor,
  bgView,
  style,
  children,
}: SafeAreaPageProps) {
  const insets = useSafeAreaInsets();
  const background = backgroundColor ?? (darkMode ? '#121214' : '#FFF');
  return (
    <View
      style={[
        base.page,
        { backgroundColor: background },
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        style,
      ]}
    >
      <OverlayView>{bgView}</OverlayView>
      <View style={base.content}>{children}</View>
    </View>
  );
}

/** A page inside the safe area with a dark (default) or light background. */
export const SafeAreaPage = memo(SafeAreaPageBase);

export default SafeAreaPage;

const base = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
