/*
 * Draws a thin banner that leads to the decoration shop and can be dismissed. Whether it is shown
 * is the component's own state, so a dismissal lasts until the unmount and a new mount shows the
 * strip again. The open and close press areas are siblings, so pressing the close disc does not
 * also open the shop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { push } from '@/services/navigation/navigationService';

/**
 * The 14-unit drawing is scaled down to 10 points; the path must stay within the viewBox, not the
 * point size.
 */
function SvgCloseSmall() {
  return (
    <Svg width={10} height={10} viewBox="0 0 14 14">
      <Path
        fill="#FFFFFF"
        d="M1.3 0 7 5.7 12.7 0 14 1.3 8.3 7l5.7 5.7-1.3 1.3L7 8.3 1.3 14 0 12.7 5.7 7 0 1.3z"
      />
    </Svg>
  );
}

/** The strip of today's free gift box; leads to the decoration shop. */
function LotteryDrawPrompt() {
  // Both hooks run before the early return, because React needs the same hooks on each render,
  // also after the dismissal.
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <View testID="lottery-draw-prompt" style={styles.strip}>
      <LinearGradient
        colors={['#3A2266', '#7B3FA8', '#3A2266']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="lottery-draw-open"
        role="button"
        style={styles.body}
        onPress={() => push('DecorationMallPage')}
      >
        <View style={styles.left} />
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={2}>
            {t('Dailyfreegiftbox')}
          </Text>
        </View>
        <View style={styles.right}>
          <LinearGradient
            colors={['#FFC24B', '#FF6FA8']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{t('nowopensundy')}</Text>
          </LinearGradient>
        </View>
      </Pressable>
      <Pressable
        testID="lottery-draw-close"
        role="button"
        aria-label={t('close')}
        hitSlop={10}
        style={styles.close}
        onPress={() => setShown(false)}
      >
        <View style={styles.closeFace}>
          <SvgCloseSmall />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * With no props to compare, memo keeps a parent's re-render from redrawing the strip.
 */
export default memo(LotteryDrawPrompt);

/**
 * The columns share the width as 1 : 1.2 : 1, so a 320-point strip gives 100, 120 and 100 points.
 * The empty left column balances the right one and so keeps the title centred.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: 40, justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  middle: { flex: 1.2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-start' },
  title: { color: '#fff', fontWeight: '700', fontSize: 12, textAlign: 'center' },
  pill: { paddingHorizontal: 8, height: 18, borderRadius: 9, justifyContent: 'center' },
  pillText: { color: '#fff', fontSize: 10 },
  // A 24-point target around the 20-point disc; the negative margin keeps the disc in place.
  close: {
    position: 'absolute',
    right: 12,
    width: 24,
    height: 24,
    margin: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeFace: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
