import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

/** The title of a post form field, with the required mark when asked. */
export function FieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.fieldTitle}>
      {required ? <Text style={styles.required}>* </Text> : null}
      {t(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  fieldTitle: { color: '#FFF', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  required: { color: '#F2455C' },
});
