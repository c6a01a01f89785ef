/*
 * Shows a text cut to a line limit that unfolds and folds on press. A hidden probe measures the
 * whole text and reports through `setTruncated`; that answer and `expanded` together set the
 * visible copy's limit, while the answer alone decides whether the arrow is drawn. The probe stays
 * mounted beside the text, so a new layout can change the answer.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { lineTarget } from '@/components/style';

import { ChevronIcon } from '../characterIcons';
import { TruncationProbe } from './TruncationProbe';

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
  // Starts false, so the text is drawn whole and without an arrow until the probe reports.
  const [truncated, setTruncated] = useState(false);
  // The lazy initialiser makes one animated value for the component's life; a new one per render
  // would lose the current angle.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // Comes after the hooks, so content may turn empty and back without changing their order.
  if (!content) return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // A 24-point target over a one-line text, which stays where it was, its arrow too.
  const target = lineTarget(StyleSheet.flatten([styles.text, fontStyle]).lineHeight ?? 20);
  return (
    <Pressable
      style={[target, style]}
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
    >
      <TruncationProbe
        content={content}
        numberOfLines={numberOfLines}
        textStyle={[styles.text, fontStyle]}
        onMeasured={setTruncated}
      />
      <Text
        style={[styles.text, fontStyle]}
        numberOfLines={truncated && !expanded ? numberOfLines : undefined}
      >
        {content}
      </Text>
      {truncated ? (
        <Animated.View
          style={[styles.arrow, { bottom: target.paddingVertical, transform: [{ rotate }] }]}
        >
          <ChevronIcon direction="down" size={20} color={iconColor} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

export const ExpandableText = memo(ExpandableTextBase);

/**
 * `paddingRight` makes room for the arrow laid over the right edge. The probe gets the same style,
 * so both copies wrap alike.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#333333', paddingRight: 18 },
  arrow: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
});
