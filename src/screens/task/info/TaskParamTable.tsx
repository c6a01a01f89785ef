/*
 * Lays out ready-made parameter rows; titles arrive as translation keys and are translated here,
 * while values are shown as they come.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TaskParamRow } from './taskParamRows';

/** Parameter rows: the title in the first third, the value in the rest. */
export function TaskParamTable({ rows }: { rows: TaskParamRow[] }) {
  const { t } = useTranslation();
  // Returns nothing, so that an empty table does not leave its top margin behind.
  if (rows.length === 0) return null;
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`param-${row.key}`}>
          <Text style={styles.title}>{t(row.titleKey)}</Text>
          <Text style={styles.value} selectable>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Flex 1 against 2 splits a row 300 wide into 100 and 200. Rows align at the top, so the title
 * stays beside the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  table: { marginTop: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: 'rgba(255,255,255,0.6)', fontSize: 13 },
  value: { flex: 2, color: '#fff', fontSize: 13, textAlign: 'right' },
});
