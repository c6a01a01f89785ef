/*
 * Draws a calendar icon as a press target with a translated accessibility label; what a press does
 * is left wholly to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { SvgCalendar } from '@/screens/task/card/taskCardIcons';

/** The daily check-in button; its pop-up comes with the rewards screens. */
export function DailyAttendanceBtn({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('daily_check_in')}
      style={styles.button}
      onPress={onPress}
    >
      <SvgCalendar width={20} height={20} />
    </Pressable>
  );
}

/**
 * The 20-point icon centred in 35 points leaves 7.5 on each side to press.
 */
const styles = StyleSheet.create({
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
