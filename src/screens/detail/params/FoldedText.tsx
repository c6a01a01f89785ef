/*
 * Shows a text cut to four lines and opens or folds it on a press. Each text layout reports its
 * line count, which decides whether a fade with a small arrow covers the right end of the last
 * line; it is drawn only while the text is folded. The open state lives here, and the caller
 * merely hears of changes through onToggle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { lineTarget } from '@/components/style';
import Svg, { Path } from '@/components/icons/Svg';

import { ReText } from '@/components/text';
import { isIOS } from '@/services/config/constants';

export const FOLDED_LINES = 4;

export interface FoldedTextProps {
  text: string;
  /**
   * Must be a six-digit hex colour, because the fade appends an alpha pair: #121214 becomes
   * #12121400 and #121214FF.
   */
  bgColor: string;
  textColor: string;
  onToggle?: (expanded: boolean) => void;
  testID?: string;
}

/** Whether a text of `lines` lines is cut when folded; iOS always shows the fade. */
export const overflowsAt = (lines: number, ios = isIOS) => ios || lines > FOLDED_LINES;

/** A text folded at four lines under a fade; a press unfolds or folds it. */
export function FoldedText({ text, bgColor, textColor, onToggle, testID }: FoldedTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Starts true on iOS, so the fade is there from the first render; elsewhere it waits for the
  // first layout event.
  const [overflows, setOverflows] = useState(isIOS);
  // Off iOS, four lines leave the fade away and five bring it in.
  const onLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setOverflows(overflowsAt(event.nativeEvent.lines.length));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
      style={styles.target}
      onPress={() => {
        // Both calls use the value of this render, so the caller is told the new state: opening a
        // folded text reports true.
        setExpanded(!expanded);
        onToggle?.(!expanded);
      }}
    >
      <ReText
        style={[styles.text, { color: textColor }]}
        numberOfLines={expanded ? undefined : FOLDED_LINES}
        onTextLayout={onLayout}
      >
        {text}
      </ReText>
      {overflows && !expanded ? (
        <View style={styles.fadeBox} pointerEvents="none" testID="folded-fade">
          <LinearGradient
            colors={[`${bgColor}00`, `${bgColor}FF`]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 0.6, y: 0.5 }}
            style={styles.fade}
          >
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Path d="M2 4 L6 8 L10 4" stroke={textColor} strokeWidth={1.5} fill="none" />
            </Svg>
          </LinearGradient>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 24-point target over a one-line text, which stays where it was.
  target: lineTarget(21),
  text: { fontSize: 14, lineHeight: 21 },
  fadeBox: { position: 'absolute', right: 0, bottom: 0 },
  fade: { width: 64, height: 21, alignItems: 'flex-end', justifyContent: 'center' },
});
