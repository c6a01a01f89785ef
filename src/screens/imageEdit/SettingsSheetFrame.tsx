/*
 * Gives the settings sheets a common frame: a title row with a close icon, the sheet's own
 * controls, and a footer with two buttons. It holds no values and never closes itself; each press
 * is passed to a callback, and the sheet using the frame decides what to write and when to close.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import { dp } from '@/components/tw';

export interface SettingsSheetFrameProps {
  title: string;
  /**
   * Called by both the close icon and Cancel, so it must not write any settings.
   */
  onClose: () => void;
  /**
   * The frame does nothing after this call, so the handler has to close the sheet as well as save.
   */
  onConfirm: () => void;
  /**
   * Placed in the stretching middle part; content that may grow taller than that has to bring its
   * own scrolling, as the ControlNet sheet does.
   */
  children: ReactNode;
}

/** A settings sheet's header with its close icon, its body, and Cancel and Confirm. */
export function SettingsSheetFrame({
  title,
  onClose,
  onConfirm,
  children,
}: SettingsSheetFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          style={styles.close}
          onPress={onClose}
        >
          <SvgClose width={dp(18)} height={dp(18)} />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.buttonText}>{t('cancel_book')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.buttonText}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` takes the free height, which keeps the footer at the bottom under short content. Both
 * buttons have `flex: 1` and so share the width equally, and a radius of 22 on a height of 44
 * makes their ends round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#24252A' },
  header: {
    height: dp(52),
    paddingHorizontal: dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: dp(16), fontWeight: 'bold', color: '#FFFFFF' },
  close: { width: dp(24), height: dp(24), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.08)' },
  footer: { flexDirection: 'row', gap: dp(12), padding: dp(16) },
  cancel: {
    flex: 1,
    height: dp(44),
    borderRadius: dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3A3C44',
  },
  confirm: {
    flex: 1,
    height: dp(44),
    borderRadius: dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2D7CFF',
  },
  buttonText: { fontSize: dp(15), fontWeight: '600', color: '#FFFFFF' },
});
