/*
 * Draws a single line of text on a band that fades out at both sides, between two hairlines that
 * fade the same way. Callers may replace either set of colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DecorationTipProps {
  text: string;
  /**
   * Colours of the band behind the text; the tuple type demands at least two, as a gradient needs.
   */
  gradientColors?: readonly [string, string, ...string[]];
  /**
   * Colours of both hairlines, above and below the band.
   */
  gradientColors2?: readonly [string, string, ...string[]];
  styles?: StyleProp<ViewStyle>;
}

const BAND = ['rgba(90,120,255,0)', 'rgba(90,120,255,0.35)', 'rgba(90,120,255,0)'] as const;
const LINE = ['rgba(170,190,255,0)', 'rgba(170,190,255,0.9)', 'rgba(170,190,255,0)'] as const;
/**
 * With `TO`, runs the gradients from the bottom left corner to the top right one.
 */
const FROM = { x: 0, y: 1 };
const TO = { x: 1, y: 0 };

/** The name strip of a previewed decoration. */
export function DecorationTip({
  text,
  gradientColors,
  gradientColors2,
  styles: extra,
}: DecorationTipProps) {
  const line = gradientColors2 ?? LINE;
  return (
    <View style={[styles.strip, extra]}>
      <LinearGradient colors={line} start={FROM} end={TO} style={styles.line} />
      <LinearGradient colors={gradientColors ?? BAND} start={FROM} end={TO} style={styles.band}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </LinearGradient>
      <LinearGradient colors={line} start={FROM} end={TO} style={styles.line} />
    </View>
  );
}

/**
 * The lines take 0.4 each, leaving the band 31.2 of the strip's 32.
 */
const styles = StyleSheet.create({
  strip: { width: 256, height: 32, alignSelf: 'center' },
  line: { height: 0.4 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#e5eaff' },
});
