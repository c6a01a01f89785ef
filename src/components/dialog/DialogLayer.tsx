/*
 * Draws the dialog's blocking layer and the inside of its card, leaving the card's motion to the
 * callers. Both platform forms of the overlay put an animated card styled with `dialogCardStyle`
 * into `DialogLayer` and fill it with `DialogCardContent`, so they differ only in their animated
 * values.
 */
import { BlurView } from 'expo-blur';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { LoadingAnimation } from '@/components/listState/LoadingAnimation';

import { SvgError } from './SvgError';
import { SvgSuccess } from './SvgSuccess';
import { SvgWarning } from './SvgWarning';
import type { DialogStatus } from './types';

/**
 * `loading` has its own branch in `StatusFigure`; any other status added to the type fails to
 * compile until it has a figure here.
 */
const FIGURES: Record<Exclude<DialogStatus, 'loading'>, ComponentType<SvgProps>> = {
  success: SvgSuccess,
  warning: SvgWarning,
  error: SvgError,
};

function StatusFigure({ status }: { status: DialogStatus }) {
  if (status === 'loading') return <LoadingAnimation style={styles.figure} />;
  const Figure = FIGURES[status];
  return <Figure testID={`dialog-${status}`} width={44} height={44} />;
}

/** What the card shows: the status figure and the text. */
export function DialogCardContent({ status, text }: { status: DialogStatus; text?: string }) {
  return (
    <>
      <View style={styles.figureBox}>
        <StatusFigure status={status} />
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </>
  );
}

/** The blocking layer: while visible it takes every touch, and a tap on it does nothing. */
export function DialogLayer({ visible, children }: { visible: boolean; children?: ReactNode }) {
  // `box-only` makes the layer itself the touch target instead of its children; `none` lets
  // touches reach the screens while the card is still fading out.
  return (
    <View
      testID="status-dialog"
      // A passing message: read out as it shows, as a status.
      role="status"
      style={styles.layer}
      pointerEvents={visible ? 'box-only' : 'none'}
      onStartShouldSetResponder={() => visible}
    >
      <BlurView intensity={8} tint="dark" style={styles.blur}>
        {children}
      </BlurView>
    </View>
  );
}

/**
 * The padding leaves 236 - 2 * 16 = 204 for the text.
 */
export const dialogCardStyle = StyleSheet.create({
  card: {
    width: 236,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFFE6',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).card;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
  blur: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureBox: { width: 86, height: 86, alignItems: 'center', justifyContent: 'center' },
  figure: { width: 44, height: 44 },
  text: { width: '100%', textAlign: 'center', color: '#333' },
});
