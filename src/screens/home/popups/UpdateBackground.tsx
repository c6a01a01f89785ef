/*
 * Wraps the pop-up content in a vertical lilac-to-white gradient that takes its parent's full
 * width and grows with its children's height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The soft background of the home pop-up cards. */
export function UpdateBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['#E9E2FF', '#FFFFFF']} style={base.fill}>
      {children}
    </LinearGradient>
  );
}

const base = StyleSheet.create({
  fill: { width: '100%' },
});
