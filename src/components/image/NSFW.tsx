/*
 * Shows either a gradient cover or the real children, never both, depending on one piece of local
 * state. Pressing the eye button flips that state, which also changes the button's icon and spoken
 * name. Covered children are not rendered, so they lose their own state each time the cover
 * returns.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { SvgHide } from './SvgHide';
import { SvgPressable } from './SvgPressable';
import { SvgShow } from './SvgShow';

export type NSFWProps = ViewProps & {
  /** The eye button shows, so the user can reveal the content. */
  isCanShowNSFW?: boolean;
};

export const NSFW_COVER_COLORS = ['#566085', '#6C77AF', '#C286B6', '#F1ACBF', '#FFE0CA'] as const;
/**
 * With y growing downwards, the gradient runs from the bottom left corner to the top right.
 */
const FROM = { x: 0, y: 1 };
const TO = { x: 1, y: 0 };
/**
 * Added on each side of the 24-wide button, giving a touch width of 16 + 24 + 16 = 56.
 */
const SLOP = 16;

/**
 * Keeps its content under a gradient marked "NSFW"; with `isCanShowNSFW` an eye button
 * reveals it and covers it again. Each cover starts covered.
 */
export function NSFW({ isCanShowNSFW = false, children, style, ...rest }: NSFWProps) {
  const { t } = useTranslation();
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={[styles.box, style]} {...rest}>
      {revealed ? (
        children
      ) : (
        <LinearGradient
          testID="nsfw-cover"
          colors={NSFW_COVER_COLORS}
          start={FROM}
          end={TO}
          style={styles.cover}
        >
          <View style={styles.tag}>
            <Text style={styles.tagText}>NSFW</Text>
          </View>
        </LinearGradient>
      )}
      {isCanShowNSFW ? (
        <SvgPressable
          accessibilityLabel={t(revealed ? 'nsfw_hide' : 'nsfw_show')}
          hitSlop={SLOP}
          style={styles.eye}
          onPress={() => setRevealed((shown) => !shown)}
          svg={revealed ? <SvgHide fill="#FFFFFF" /> : <SvgShow fill="#FFFFFF" />}
        />
      ) : null}
    </View>
  );
}

/**
 * The cover and the eye are positioned absolutely and add no size, so a covered box depends on the
 * caller's style for its dimensions.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  tagText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  eye: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
});
