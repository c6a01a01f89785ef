import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { dp } from '@/components/tw/dp';
import { generateColorFromString } from '@/services/utils/generateColorFromString';

import { OrvelaImage } from './OrvelaImage';

export type HeadImageViewProps = Omit<ViewProps, 'style'> & {
  name?: string;
  head?: string;
  /** The box; a numeric height also sets the letter's size. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_LETTER_SIZE = 16;

/** The letter size of a box: its height less 2, or 16 for a box of no numeric height. */
export function letterSizeOf(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  if (typeof height !== 'number') return DEFAULT_LETTER_SIZE;
  return Math.max(0, height - dp(2));
}

/** A round avatar, or the name's first letter on a colour made from the name. */
export function HeadImageView({ name = '', head, style, ...rest }: HeadImageViewProps) {
  const fontSize = useMemo(() => letterSizeOf(style), [style]);
  const hasHead = typeof head === 'string' && head.trim() !== '';
  return (
    <View {...rest} style={[look.box, style]}>
      {hasHead ? (
        <OrvelaImage
          source={head}
          recyclingKey={head}
          contentFit="cover"
          enablePlaceHolder={false}
          style={look.fill}
        />
      ) : (
        <View
          testID="head-letter"
          style={[look.fill, look.centre, { backgroundColor: generateColorFromString(name) }]}
        >
          <Text style={[look.letter, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}>
            {name.charAt(0).toUpperCase()}
          </Text>
        </View>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  box: { width: 16, height: 16, borderRadius: 999, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', borderRadius: 999, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#000', textAlign: 'center' },
});
