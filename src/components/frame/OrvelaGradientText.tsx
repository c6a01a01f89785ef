import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type OrvelaGradientTextProps = {
  title?: string;
  /** Colour stops, left to right. */
  colors: readonly [string, string, ...string[]];
  textFont?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

function OrvelaGradientTextBase({
  title,
  colors,
  textFont,
  numberOfLines,
}: OrvelaGradientTextProps) {
  const text = (extra?: TextStyle) => (
    <Text numberOfLines={numberOfLines} style={[base.text, textFont, extra]}>
      {title}
    </Text>
  );
  return (
    <MaskedView maskElement={text()}>
      {/* The transparent copy gives the gradient the size of the text. */}
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        {text(base.hidden)}
      </LinearGradient>
    </MaskedView>
  );
}

/** A text filled with a left-to-right gradient. */
export const OrvelaGradientText = memo(OrvelaGradientTextBase);

const base = StyleSheet.create({
  text: { fontSize: 20, color: 'black' },
  hidden: { opacity: 0 },
});
