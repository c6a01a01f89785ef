import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** The free agent generations left, 1 to 3, or none. */
export function AgentCountWarn({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="agent-count-warn">
      <Text style={styles.title}>{t('Tips')}</Text>
      <Text style={styles.text}>
        {count > 0 ? t('createagentcreditvalue', { num: count }) : t('createagentcreditnone')}
      </Text>
    </View>
  );
}

/** The list shows the warning only while a few free generations are left. */
export const showsCountWarn = (count: number) => count >= 1 && count <= 3;

const styles = StyleSheet.create({
  card: {
    height: 94,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'center',
    backgroundColor: '#1E2433',
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  text: { marginTop: 6, color: 'rgba(255,255,255,0.7)', fontSize: 13 },
});
