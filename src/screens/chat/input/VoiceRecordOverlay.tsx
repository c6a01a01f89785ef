/*
 * Draws a full-screen layer that lets touches through, so the finger holding the control below is
 * not disturbed. Its look follows two inputs: willCancel swaps the colour, the animation and the
 * hint, and the time since mounting fills the ring. The ring runs on a clock of its own and only
 * displays progress; nothing here ends the recording.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { ProgressRing } from '@/components/widgets';

import { SvgCancel } from './SvgCancel';
import { LIMIT_RECORD_MS } from './voiceInputMachine';
import { RecordingWave } from './RecordingWave';

export interface VoiceRecordOverlayProps {
  willCancel: boolean;
  /** Extra bottom margin of the hints. */
  offset?: number;
}

const RING = 114;
const STROKE = 6;
/**
 * The stroke is centred on this circle: (114 - 6) / 2 = 54, plus half a stroke is 57, exactly half
 * the box, so the edge is not cut off.
 */
const RADIUS = (RING - STROKE) / 2;
const RING_TICK_MS = 100;

/** How much of the ring is filled, from 0 to 1, over the longest recording. */
function useRingProgress(): number {
  // Fixed at mount. VoiceInput mounts the overlay only while recording, so each recording starts
  // with an empty ring.
  const [shownAt] = useState(() => Date.now());
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const id = setInterval(() => {
      // Worked out from the clock instead of by counting ticks, so late ticks add no error. With a
      // limit of 20 s, 5 s give 0.25; the minimum holds the value at 1 after that limit.
      const next = Math.min(1, (Date.now() - shownAt) / LIMIT_RECORD_MS);
      setProgress(next);
      // A full ring needs no more renders; clearing the same timer again in the cleanup does no
      // harm.
      if (next >= 1) clearInterval(id);
    }, RING_TICK_MS);
    return () => clearInterval(id);
  }, [shownAt]);
  return progress;
}

/** Over every screen while a voice message records: the time ring and the release hints. */
export function VoiceRecordOverlay({ willCancel, offset = 0 }: VoiceRecordOverlayProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const progress = useRingProgress();
  // The safe area counts on iOS only: an inset of 34 gives 96 there, while other platforms stay at
  // 62.
  const bottom = 62 + (Platform.OS === 'ios' ? insets.bottom : 0);
  const kind = willCancel ? 'cancel' : 'ring';
  return (
    <OverlayPortal>
      <Animated.View
        entering={FadeIn.duration(300)}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        testID="voice-record-overlay"
      >
        <LinearGradient
          colors={['#33333399', '#222222E6', '#111111']}
          style={[styles.fill, { paddingBottom: bottom }]}
        >
          <View style={styles.ring}>
            <ProgressRing
              size={RING}
              radius={RADIUS}
              strokeWidth={STROKE}
              trackColor="#FFFFFF4D"
              color={willCancel ? '#F45762' : '#FF67D8'}
              progress={progress}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.waves}>
              <RecordingWave kind={kind} size={24} />
              <RecordingWave kind={kind} size={24} />
            </View>
          </View>
          <View style={[styles.hintLine, { marginTop: 30 }]}>
            {willCancel ? <Text style={styles.hint}>{t('Release_Cancel')}</Text> : null}
          </View>
          <View style={[styles.cancel, willCancel && styles.cancelOn]}>
            <SvgCancel width={25} height={25} />
          </View>
          <View style={[styles.hintLine, { marginBottom: 25 + offset }]}>
            {willCancel ? null : <Text style={styles.hint}>{t('Release_Send')}</Text>}
          </View>
        </LinearGradient>
      </Animated.View>
    </OverlayPortal>
  );
}

/**
 * Both hint lines have a fixed height and stay in the layout when empty, so the cross does not
 * move when the hint changes from one line to the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  waves: { flexDirection: 'row' },
  hintLine: { height: 20, marginTop: 10, justifyContent: 'center' },
  hint: { fontSize: 12, color: '#666666' },
  cancel: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF1A',
  },
  cancelOn: { backgroundColor: '#FFFFFFB3' },
});
