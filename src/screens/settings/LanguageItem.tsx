/*
 * Draws one pressable row of the language list: the language's own name, plus a white tick when it
 * is the active one. The row keeps no state. The parent supplies `isActive` and the press handler,
 * so a press moves the tick only once the parent renders again with a new flag.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import { LangText } from '@/components/text';
import type { LanguageItem as Language } from '@/services/i18n';

export interface LanguageItemProps {
  language: Language;
  /**
   * Drives the tick, the bold white text and the selected state a screen reader announces, so the
   * three cannot disagree.
   */
  isActive: boolean;
  onPress: () => void;
}

function Check() {
  return (
    <Svg testID="language-check" width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4 10.5l4 4 8-9" stroke="#FFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** One language of the list, in its own name. */
export function LanguageItem({ language, isActive, onPress }: LanguageItemProps) {
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={styles.row}
      onPress={onPress}
    >
      <LangText lang={language.lang} style={[styles.name, isActive ? styles.active : styles.idle]}>
        {language.name}
      </LangText>
      {isActive ? <Check /> : null}
    </RePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  name: { fontSize: 15 },
  active: { color: '#FFF', fontWeight: '700' },
  idle: { color: 'rgba(255,255,255,0.5)' },
});
