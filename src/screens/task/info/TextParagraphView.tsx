/*
 * Shows a text cut to a number of lines and toggles it to full length on a press anywhere on it.
 * The text layout event reports whether there is more to show, and that flag together with the
 * open state picks the icon: a fade with the expand icon when closed, a collapse icon below when
 * open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SvgCollapse, SvgExpand } from '@/components/icons';

export interface TextParagraphViewProps {
  content?: string;
  minLines?: number;
  /** The colour the fade over the last line ends in. */
  backgroundColor?: string;
  /**
   * A list of styles, spread after the base text style so that its entries win.
   */
  customFontStyle?: StyleProp<TextStyle>[];
  style?: StyleProp<ViewStyle>;
}

/** A paragraph that shows its first lines and opens to its full length on a press. */
export function TextParagraphView({
  content = '',
  minLines = 2,
  backgroundColor = 'transparent',
  customFontStyle = [],
  style,
}: TextParagraphViewProps) {
  const [expanded, setExpanded] = useState(false);
  // Kept apart from `expanded` and only ever set to true, so the collapse icon is still there once
  // the text is open.
  const [overflowing, setOverflowing] = useState(false);
  if (!content) return null;
  return (
    <Pressable style={style} onPress={() => setExpanded((on) => !on)} accessibilityRole="button">
      <Text
        style={[styles.text, ...customFontStyle]}
        numberOfLines={expanded ? undefined : minLines}
        onTextLayout={(event) => {
          // iOS reports the lines up to the limit only.
          if (Platform.OS === 'ios' || event.nativeEvent.lines.length > minLines) {
            // Away from iOS, five reported lines with `minLines` 3 set the flag and three do not.
            setOverflowing(true);
          }
        }}
      >
        {content}
      </Text>
      {overflowing && !expanded ? (
        <LinearGradient
          testID="paragraph-expand"
          colors={['#1E202800', backgroundColor, backgroundColor]}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        >
          <SvgExpand width={20} height={20} color="#4D9AFF" />
        </LinearGradient>
      ) : null}
      {overflowing && expanded ? (
        <View style={styles.collapse} testID="paragraph-collapse">
          <SvgCollapse width={20} height={20} color="#4D9AFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `fade` lies over the end of the last line without taking up space in the layout; its left
 * padding gives the gradient room to run before the icon.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#fff' },
  fade: {
    position: 'absolute',
    right: 0,
    bottom: -1,
    flexDirection: 'row',
    paddingLeft: 40,
    alignItems: 'center',
  },
  collapse: { alignSelf: 'flex-end' },
});
