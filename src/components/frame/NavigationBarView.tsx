import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/services/navigation/navigationService';

import { NAV_BAR_HEIGHT } from './NavBar';
import { SvgBack } from './SvgBack';

export interface NavigationBarViewProps {
  title?: string;
  TitleComponent?: ReactNode;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  leftPress?: () => void;
  rightPress?: () => void;
  hideLeftComponent?: boolean;
  hideRightComponent?: boolean;
  backgroundColor?: string;
  mode?: 'default' | 'dark';
}

/** The navigation bar of the tool pages: back arrow, title and an optional right button. */
export function NavigationBarView({
  title,
  TitleComponent,
  LeftComponent,
  RightComponent,
  leftPress,
  rightPress,
  hideLeftComponent,
  hideRightComponent,
  backgroundColor,
  mode = 'default',
}: NavigationBarViewProps) {
  const dark = mode === 'dark';
  const color = dark ? '#FFFFFF' : '#121214';
  const background = backgroundColor ?? (dark ? '#0d0e12' : '#FFFFFF');
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.side}>
        {hideLeftComponent ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={leftPress ?? goBack}
            style={styles.button}
          >
            {LeftComponent ?? <SvgBack fill={color} width={24} height={24} />}
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        {TitleComponent ?? (
          <Text numberOfLines={1} style={[styles.titleText, { color }]}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {hideRightComponent || !RightComponent ? null : rightPress ? (
          <Pressable accessibilityRole="button" onPress={rightPress} style={styles.button}>
            {RightComponent}
          </Pressable>
        ) : (
          // A right component without a press of the bar's own is its own control.
          <View style={styles.button}>{RightComponent}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  button: { height: NAV_BAR_HEIGHT, justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: 17, fontWeight: '600' },
});

export default NavigationBarView;
