/*
 * Lays out a questionnaire step as a title block, a body that takes the free height, and a
 * full-width button below it. It holds no state: the caller decides when the button is disabled
 * and what a press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrvelaCommonButton } from '@/components/button';

import { TopDescTitle } from './TopDescTitle';

export interface ContainerProps {
  title: string;
  desc?: string;
  btnTitle?: string;
  disabled?: boolean;
  onNext?: () => void;
  scrollable?: boolean;
  children?: ReactNode;
}

/** The frame of one questionnaire step: its title, its content and its button. */
export function Container({
  title,
  desc,
  btnTitle = 'Next',
  disabled = false,
  onNext,
  scrollable = true,
  children,
}: ContainerProps) {
  // A step that manages its own scrolling can pass scrollable as false and gets a plain View; the
  // scroll indicator prop is then left out, since it belongs to ScrollView.
  const Body = scrollable ? ScrollView : View;
  return (
    <View style={styles.frame}>
      <TopDescTitle title={title} desc={desc} />
      <Body style={styles.body} {...(scrollable ? { showsVerticalScrollIndicator: false } : null)}>
        {children}
      </Body>
      <OrvelaCommonButton
        title={btnTitle}
        disabled={disabled}
        onPress={onNext}
        style={[styles.button, disabled ? styles.off : styles.on]}
        fontStyle={[styles.label, { color: disabled ? '#FFFFFF' : '#333333FF' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  body: { flex: 1, marginTop: 24 },
  button: { width: '100%', height: 48, borderRadius: 24 },
  on: { backgroundColor: '#DEE9F1FF' },
  off: { backgroundColor: '#C9D4E8FF' },
  label: { fontSize: 16 },
});
