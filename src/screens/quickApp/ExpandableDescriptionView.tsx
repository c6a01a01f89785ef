/*
 * Strips a text of its tags and shows it folded until it is tapped. The text is laid out twice: an
 * invisible copy without a line limit reports how many lines it needs, and the visible copy is cut
 * at the limit. That count decides whether the fade and the press target exist, so a text that
 * fits cannot be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { SvgExpand } from '@/components/icons/SvgExpand';
import { ReText } from '@/components/text';

import { HtmlTagFilter } from './descriptionTagFilter';

export interface ExpandableDescriptionViewProps {
  content?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

const TOGGLE_MS = 200;

/** A text without its HTML tags, folded at `numberOfLines` with a fade; a tap unfolds it. */
export const ExpandableDescriptionView = memo(function ExpandableDescriptionView({
  content,
  numberOfLines = 2,
  style,
}: ExpandableDescriptionViewProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the hidden copy is first laid out, so the first draw has neither fade nor
  // button.
  const [lines, setLines] = useState(0);
  const text = content ? HtmlTagFilter(content) : '';
  // This return must come after the hooks above, or their order would change once the content
  // arrives.
  if (!text) return null;
  // With the default limit of 2, a text of 2 lines stays plain and one of 3 can be unfolded.
  const overflows = lines > numberOfLines;
  // The hidden full copy tells how many lines the text needs.
  const onFullLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.length);
  const toggle = () => {
    // Applies to the next layout change only, so it is set up just before the state changes.
    LayoutAnimation.configureNext(LayoutAnimation.create(TOGGLE_MS, 'easeInEaseOut', 'opacity'));
    setExpanded((value) => !value);
  };
  const body = (
    <View>
      <ReText
        style={[styles.text, style, styles.hidden]}
        onTextLayout={onFullLayout}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </ReText>
      <ReText style={[styles.text, style]} numberOfLines={expanded ? undefined : numberOfLines}>
        {text}
      </ReText>
      {overflows && !expanded ? (
        <LinearGradient
          colors={['#12121400', '#121214FF']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0.4, y: 0.5 }}
          style={styles.fade}
          pointerEvents="none"
        >
          <SvgExpand width={14} height={14} />
        </LinearGradient>
      ) : null}
    </View>
  );
  // Wrapping the body changes the root element, so React mounts the body anew; the line count
  // survives because this component holds it.
  if (!overflows) return body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={t('more_details')}
      onPress={toggle}
      testID="expandable-description"
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { color: '#D9D9D9', fontSize: 14, lineHeight: 21 },
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  fade: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 21,
    paddingLeft: 40,
    justifyContent: 'center',
  },
});
