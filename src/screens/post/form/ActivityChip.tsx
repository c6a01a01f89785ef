import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

export interface ActivityChipProps {
  /** The activity the post joins, if any. */
  activity?: { title: string };
  /** The page was opened for this activity: it cannot be removed. */
  hasInitActivity: boolean;
  /** There are activities to join. */
  canAdd: boolean;
  /** Removes the activity (shown with one) or opens the list to join one (without). */
  onChoose: () => void;
}

/** The post forms' activity chip; nothing takes its place when there is nothing to show. */
export function ActivityChip({ activity, hasInitActivity, canAdd, onChoose }: ActivityChipProps) {
  const { t } = useTranslation();
  if (!activity && !canAdd) return <View style={styles.spacer} />;
  return (
    <Text
      role="button"
      aria-label={activity ? activity.title : t('add_activity')}
      style={[styles.chip, activity ? styles.chipSet : styles.chipAdd]}
      aria-disabled={hasInitActivity}
      onPress={hasInitActivity ? undefined : onChoose}
      numberOfLines={1}
    >
      {activity ? `🏆 ${activity.title}${hasInitActivity ? '' : '  ×'}` : `+ ${t('add_activity')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '70%',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    fontSize: 12,
    overflow: 'hidden',
  },
  chipSet: { backgroundColor: '#2E2F36', color: '#FFF' },
  chipAdd: { backgroundColor: '#DCE8FF', color: '#3F7BFF' },
  spacer: { flex: 1 },
});
