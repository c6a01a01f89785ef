import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CreateCharacterParams } from '@/module/character/createCharacterForm';
import { t } from '@/services/i18n';
import type { CreateConfigItem } from '@/module/character/useCreateConfig';

/** The marks of a section's field: required, and empty after a refused publish. */
export function sectionMarks(item: Pick<CreateConfigItem, 'required'>, invalid = false) {
  return { required: item.required, invalid, message: t('a11y_field_missing') };
}

/** What every section view is given. */
export interface SectionProps {
  item: CreateConfigItem;
  form: CreateCharacterParams;
  setCreateParams(patch: Partial<CreateCharacterParams>): void;
  /** A required field left empty, after a publish was refused for it. */
  invalid?: boolean;
}

export function SectionTitle({
  item,
  rightView,
}: {
  item: Pick<CreateConfigItem, 'title' | 'required'>;
  rightView?: ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {item.required ? <Text style={styles.required}>* </Text> : null}
        {item.title}
      </Text>
      {rightView}
    </View>
  );
}

/** One section's card: its title line, then its body. */
export function SectionCard({
  item,
  rightView,
  children,
  style,
  invalid = false,
}: {
  item: Pick<CreateConfigItem, 'title' | 'required' | 'key'>;
  rightView?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  invalid?: boolean;
}) {
  return (
    <View
      style={[styles.card, invalid && styles.invalid, style]}
      testID={`create-section-${item.key}`}
    >
      <SectionTitle item={item} rightView={rightView} />
      {children}
    </View>
  );
}

export const sectionColors = {
  card: '#282B33',
  box: '#1E2028',
  gold: '#FED980',
  text: '#FFFFFF',
  dim: '#FFFFFF80',
  faint: '#FFFFFF4D',
} as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: sectionColors.card,
    borderRadius: 12,
    // The border takes a point of the padding, so a marked card keeps its size.
    padding: 13,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  invalid: { borderColor: '#FF4D4F' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    minHeight: 24,
  },
  title: { color: sectionColors.text, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  required: { color: '#FF4D4F' },
});
