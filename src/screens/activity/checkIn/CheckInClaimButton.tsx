/*
 * Renders the claim control that the check-in card and the pop-up share. It holds no state: the
 * caller passes in whether today is signed in and whether a claim is running, and gets presses
 * back through `onClaim`. The variant picks only sizes and the signed-in colour, so the behaviour
 * is the same in both places.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';

const CLAIM_GRADIENT = ['#A55BD3', '#6A3FD8'] as const;

/**
 * `overflow: 'hidden'` clips the gradient, which fills the button absolutely, to the rounded
 * corners. `as const` keeps the values as literal types, which the style sheets below require.
 */
const shape = {
  overflow: 'hidden',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
} as const;

/** The card's and the pop-up's sizes of the claim. */
const LOOKS = {
  card: StyleSheet.create({
    bottom: { ...shape, marginTop: 12, height: 42, borderRadius: 21 },
    fill: { borderRadius: 21 },
    signedIn: { backgroundColor: '#313131' },
  }),
  popup: StyleSheet.create({
    bottom: { ...shape, marginTop: 16, height: 44, borderRadius: 22 },
    fill: { borderRadius: 22 },
    signedIn: { backgroundColor: '#3A3A3C' },
  }),
};

export interface CheckInClaimButtonProps {
  /**
   * Derived from the table, so a new entry in `LOOKS` becomes a valid variant by itself.
   */
  variant: keyof typeof LOOKS;
  signedIn: boolean;
  claiming: boolean;
  onClaim: () => void;
}

/** Today's claim: a gradient button, busy while the claim runs; a note once signed in. */
export function CheckInClaimButton({
  variant,
  signedIn,
  claiming,
  onClaim,
}: CheckInClaimButtonProps) {
  const { t } = useTranslation();
  const look = LOOKS[variant];
  // Signed in wins over claiming: the note has no press handler, so nothing can be claimed from
  // it.
  if (signedIn) {
    return (
      <View style={[look.bottom, look.signedIn]}>
        <Text style={base.text}>{t('Sign_in_successfu')}</Text>
      </View>
    );
  }
  // Disabled while a claim runs, so a second press does not reach `onClaim`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: claiming, busy: claiming }}
      disabled={claiming}
      onPress={onClaim}
      style={look.bottom}
    >
      <LinearGradient
        colors={CLAIM_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, look.fill]}
      />
      <Text style={base.text}>{t('check_in_claim')}</Text>
      {claiming ? <Spinner color="#fff" size="small" decorative /> : null}
    </Pressable>
  );
}

const base = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
