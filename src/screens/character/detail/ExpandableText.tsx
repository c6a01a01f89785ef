import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '../characterIcons';

export interface ExpandableTextProps {
  content?: string;
  numberOfLines?: number;
  iconColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A text folded to a few lines, with an arrow that unfolds it. */
function ExpandableTextBase({
  content = '',
  numberOfLines = 2,
  iconColor = '#4D9AFF',
  fontStyle,
  style,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [truncated, setTruncated] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  if (!content) return null;
  // The hidden copy's lines tell whether the text needs more than the limit.
  const measured = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTruncated(event.nativeEvent.lines.length > numberOfLines);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      style={style}
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
    >
      <View style={styles.measure} pointerEvents="none">
        <Text style={[styles.text, fontStyle]} onTextLayout={measured}>
          {content}
        </Text>
      </View>
      <Text
        style={[styles.text, fontStyle]}
        numberOfLines={truncated && !expanded ? numberOfLines : undefined}
      >
        {content}
      </Text>
      {truncated ? (
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <ChevronIcon direction="down" size={20} color={iconColor} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

export const ExpandableText = memo(ExpandableTextBase);

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#333333', paddingRight: 18 },
  measure: { height: 0, overflow: 'hidden', opacity: 0 },
  arrow: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
});
