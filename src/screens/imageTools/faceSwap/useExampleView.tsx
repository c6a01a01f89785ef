/*
 * Provides a panel of good and poor sample faces together with the calls that fade it in and out.
 * Two pieces of state work as a pair: shown decides whether the panel is in the tree, and the
 * animated opacity how visible it is. Showing mounts first and fades afterwards, while hiding
 * fades first and unmounts at the end.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { SampleFaces } from './SampleFaces';

const FADE_MS = 100;

/** The panel of faces that swap well and faces that do not, faded in over the page. */
export function useExampleView() {
  // The lazy initialiser makes the animated value once. No setter is kept, as animations change
  // the value in place.
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);

  const showExample = useCallback(() => {
    // The panel must be mounted for the fade to be seen. After a completed hide it starts from 0.
    setShown(true);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity]);
  // A second close during the fade starts a new one: the first callback gets finished as false,
  // and the second unmounts the panel.
  const hideExample = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
      // A show during the fade interrupts it and keeps the panel.
      ({ finished }) => finished && setShown(false),
    );
  }, [opacity]);

  // Rendered as a component, a new function counts as a new type and remounts the panel. Since
  // opacity and hideExample are stable, that happens only when shown changes, not in the middle of
  // a fade.
  const ExampleView = useCallback(
    () => (shown ? <ExamplePanel opacity={opacity} onClose={hideExample} /> : null),
    [shown, opacity, hideExample],
  );
  return { showExample, hideExample, ExampleView };
}

function Mark({ good }: { good: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d={good ? 'M2 7.5 5.5 11 12 3.5' : 'M3 3l8 8M11 3l-8 8'}
        stroke={good ? '#3FCB7E' : '#FF5A6E'}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The panel fills its nearest positioned parent, so where the caller renders it decides how much
 * of the page is dimmed.
 */
function ExamplePanel({ opacity, onClose }: { opacity: Animated.Value; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close_examples')}
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onClose}
        testID="face-examples-close"
      />
      {/* Presses fall through the card to the dimmed layer, which closes the panel. */}
      <View style={styles.card} pointerEvents="none" testID="face-examples">
        <Text style={styles.title}>{t('MakeHightQuality')}</Text>
        {(['FaceChangingExample1', 'FaceChangingExample2', 'FaceChangingExample3'] as const).map(
          (key) => (
            <Text key={key} style={styles.line}>
              {t(key)}
            </Text>
          ),
        )}
        {[true, false].map((good) => (
          <View key={String(good)} style={styles.group}>
            <View style={styles.heading}>
              <Mark good={good} />
              <Text style={styles.headingText}>
                {t(good ? 'Correct_example' : 'error_example')}
              </Text>
            </View>
            <View style={styles.samples}>
              <SampleFaces good={good} />
            </View>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The last two digits of the dim colour are its alpha: B2 is 178 of 255, about 70 percent black.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  dim: { backgroundColor: '#000000B2' },
  card: { width: 315, borderRadius: 12, padding: 16, gap: 8, backgroundColor: '#212429' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  line: { color: '#C9CDD4', fontSize: 13, lineHeight: 18 },
  group: { gap: 6, marginTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  samples: { flexDirection: 'row', justifyContent: 'space-between' },
});
