import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { commonColor } from '@/components/style/commonColor';
import type { CreateML } from '@/module/create/createML';
import type { ImageFormSize } from '@/module/create/imageCreateForm';
import type { CostData } from '@/module/create/useImageCreateFormStore';

export interface CreateFormDevViewProps {
  prompt: string;
  model: CreateML;
  size: ImageFormSize;
  cost: CostData;
  onChangePrompt: (text: string) => void;
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The image form's prompt, model, size and live cost. */
export function CreateFormDevView({
  prompt,
  model,
  size,
  cost,
  onChangePrompt,
}: CreateFormDevViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t('prompt')}</Text>
      <TextInput
        value={prompt}
        onChangeText={onChangePrompt}
        placeholder={t('prompt_placeholder')}
        placeholderTextColor={commonColor.color999}
        accessibilityLabel={t('prompt')}
        multiline
        style={styles.input}
      />
      <View style={styles.card}>
        <Row
          label={t('models')}
          value={`${model.name} ${model.versionName} · ${model.gen}`}
          testID="create-model"
        />
        <Row label={t('size')} value={`${size.width} × ${size.height}`} testID="create-size" />
        <Row
          label={t('estimated_cost')}
          value={t('cost_credits', { count: cost.cost })}
          testID="create-cost"
        />
        {cost.isDiscount ? (
          <Text style={styles.discount} testID="create-discount">
            {t('discount_off', { rate: cost.discountOffRate })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: commonColor.bgColor },
  title: { fontSize: 16, fontWeight: '600', color: commonColor.titleColor },
  input: {
    minHeight: 96,
    padding: 12,
    borderRadius: 12,
    fontSize: 15,
    lineHeight: 21,
    color: commonColor.color222,
    backgroundColor: commonColor.whiteColor,
    borderWidth: 1,
    borderColor: commonColor.divideLine,
    textAlignVertical: 'top',
  },
  card: {
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: commonColor.whiteColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: commonColor.color666 },
  value: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '600',
    color: commonColor.color222,
    textAlign: 'right',
  },
  discount: { alignSelf: 'flex-end', fontSize: 13, color: commonColor.colorTheme },
});
