/*
 * Draws the generate button in three looks: disabled, loading and ready. One helper builds the
 * inside for all of them, and the branch below decides whether it sits in a plain view or in a
 * pressable over a gradient. The parent owns the flags and does the submitting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { RePressable } from '@/components/pressable';
import { TRACK_EVENTS, useTrackEvent } from '@/tracking';

import { SvgCredit } from './effectIcons';

export interface GenerateButtonProps {
  isDisabled: boolean;
  isLoading: boolean;
  /**
   * Drawn with the credit mark only when above 0; a free template shows the label alone.
   */
  pointCost: number;
  onSubmit: () => void;
}

const GRADIENT = ['#5B13F1', '#FF6CB2', '#FFAF56'] as const;

/** The effect page's generate button with the template's cost. */
export function GenerateButton({
  isDisabled,
  isLoading,
  pointCost,
  onSubmit,
}: GenerateButtonProps) {
  const { t } = useTranslation();
  // Both hooks run before the disabled branch returns, because React needs the same hooks in the
  // same order on each render.
  const trackData = useTrackEvent(TRACK_EVENTS.CREATE.createAiEffect);
  // Loading takes the place of label and cost alike. With a cost of 8 the row reads label, bolt,
  // 8; dim draws all three in white at 30 percent.
  const content = (dim: boolean) =>
    isLoading ? (
      <Spinner size="small" color="#FFFFFF" />
    ) : (
      <View style={styles.content}>
        <Text style={[styles.text, dim && styles.dim]}>{t('generate')}</Text>
        {pointCost > 0 ? (
          <>
            <SvgCredit color={dim ? 'rgba(255,255,255,0.3)' : '#FFFFFF'} />
            <Text style={[styles.text, dim && styles.dim]}>{pointCost}</Text>
          </>
        ) : null}
      </View>
    );
  // A plain View has no press handler, so nothing can be submitted from here. The role and the
  // disabled state have to be spelled out for screen readers.
  if (isDisabled) {
    return (
      <View
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        aria-disabled
        testID="effect-generate"
        style={[styles.button, styles.disabled]}
      >
        {content(true)}
      </View>
    );
  }
  // Passing disabled while loading keeps a second tap from submitting again. The stated
  // accessibility state is busy, and the gradient stays, so loading looks different from the
  // disabled button.
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      testID="effect-generate"
      trackData={trackData}
      disabled={isLoading}
      onPress={onSubmit}
      style={styles.button}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      {content(false)}
    </RePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 12 },
  disabled: { backgroundColor: '#26272C' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  dim: { color: 'rgba(255,255,255,0.3)' },
});
