import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ReText } from '@/components/text';

const WHITE_RIGHT = require('@/assets/common/white_right.png');

export interface DescriptionItemProps {
  title?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** The bullet picture (a white check mark, tinted dark). */
  icon?: ImageProps['source'];
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bullet line: a small tinted icon and a bold text. */
export function DescriptionItem({
  title,
  textStyle,
  icon,
  imageStyle,
  style,
}: DescriptionItemProps) {
  // The tint goes in as a prop too: the browser form of the image ignores it in the style.
  const iconStyle = StyleSheet.flatten([look.icon, imageStyle]);
  return (
    <View style={[look.row, style]}>
      <Image
        accessibilityLabel=""
        source={icon ?? WHITE_RIGHT}
        style={iconStyle}
        tintColor={iconStyle.tintColor as string | undefined}
      />
      <ReText style={[look.title, textStyle]}>{title}</ReText>
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, tintColor: '#111' },
  title: { marginLeft: 8, fontSize: 14, lineHeight: 24, fontWeight: '700', color: '#1B1E24FF' },
});
