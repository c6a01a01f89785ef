import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ReText } from '@/components/text';
import { TRACK_EVENTS, trackClick } from '@/tracking';

export const DESCRIPTION_LINES = 2;

/** Whether a description laid out in `lines` lines is cut when folded. */
export const descriptionOverflows = (lines: number) => lines > DESCRIPTION_LINES;

export interface ExpandableTextViewProps {
  data: string;
  id?: string;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A description folded at two lines, with a "more" link over a fade while it is cut. */
function ExpandableTextViewBase({ data, id, bgColor = '#121214', style }: ExpandableTextViewProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const toggle = () => setExpanded((value) => !value);
  // The hidden full copy tells how many lines the text needs, whatever the visible copy shows.
  const onFullLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setOverflows(descriptionOverflows(event.nativeEvent.lines.length));
  // The link lies over the block's corner beside it, not inside it: each is a control.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="expandable-text"
        onPress={() => {
          toggle();
          trackClick(TRACK_EVENTS.USER_ACTION.DETAIL.extendDescription(id));
        }}
      >
        <ReText
          style={[styles.text, styles.hidden]}
          onTextLayout={onFullLayout}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {data}
        </ReText>
        <ReText style={styles.text} numberOfLines={expanded ? undefined : DESCRIPTION_LINES}>
          {data}
        </ReText>
      </Pressable>
      {overflows && !expanded ? (
        <LinearGradient
          colors={[`${bgColor}00`, `${bgColor}FF`]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0.4, y: 0.5 }}
          style={styles.fade}
        >
          <ReText
            accessibilityRole="button"
            style={styles.more}
            onPress={toggle}
            testID="expandable-more"
          >
            {t('more_details')}
          </ReText>
        </LinearGradient>
      ) : null}
    </View>
  );
}

export const ExpandableTextView = memo(ExpandableTextViewBase);

const styles = StyleSheet.create({
  text: { color: '#D9D9D9', fontSize: 14, lineHeight: 21 },
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  fade: { position: 'absolute', right: 0, bottom: 0, height: 21, paddingLeft: 40 },
  more: { color: '#FFFFFF', fontSize: 14, lineHeight: 21, fontWeight: '600' },
});
