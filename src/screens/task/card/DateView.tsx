/*
 * Draws the heading above a day of tasks, in words for the two latest days.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

/** "Today", "Yesterday" or the day itself, for a day "YYYY-MM-DD"; nothing without one. */
export function DateView({ date }: { date?: string | null }) {
  const { t } = useTranslation();
  if (!date) return null;
  const today = dayjs();
  // Days are compared as text in the device's time zone, so the input must be zero-padded; a
  // string in another form is shown unchanged.
  let text = date;
  if (date === today.format('YYYY-MM-DD')) text = t('Today');
  else if (date === today.subtract(1, 'day').format('YYYY-MM-DD')) text = t('Yesterday');
  return (
    <Text testID="task-day-header" style={styles.date}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  date: { marginVertical: 10, fontSize: 18, fontWeight: 'bold', color: '#D9D9D9' },
});
