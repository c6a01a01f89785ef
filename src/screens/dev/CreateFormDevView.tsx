import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonColor } from '@/components/style/commonColor';
import type { CreateML } from '@/module/create/models/createML';
import type { ImageFormSize } from '@/module/create/imageForm/imageCreateForm';
import type { CostData } from '@/module/create/imageForm/useImageCreateFormStore';
import { LimitedTextInput, ScreenHeading } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

import type { DevTaskRow } from './useCreateFormDevPage';

export interface CreateFormDevViewProps {
  prompt: string;
  model: CreateML;
  size: ImageFormSize;
  cost: CostData;
  rows: DevTaskRow[];
  onChangePrompt: (text: string) => void;
  onCreate: () => void;
  onOpenTask: (id: string) => void;
  onCreateSame: (id: string) => void;
}

function TaskRow({
  row,
  onPress,
  onCreateSame,
}: {
  row: DevTaskRow;
  onPress: () => void;
  onCreateSame: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.taskRow}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.taskMain}
        testID={`task-row-${row.id}`}
      >
        <Text style={styles.taskPrompt} numberOfLines={1}>
          {row.prompt}
        </Text>
        <Text style={[styles.taskStatus, row.polled && styles.polled]}>{t(row.statusKey)}</Text>
      </Pressable>
      {row.canCreateSame ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('createSame')}
          onPress={onCreateSame}
          style={({ pressed }) => [styles.same, pressed && styles.pressed]}
          testID={`task-same-${row.id}`}
        >
          <Text style={styles.sameText}>{t('createSame')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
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
  rows,
  onChangePrompt,
  onCreate,
  onOpenTask,
  onCreateSame,
}: CreateFormDevViewProps) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <ScreenHeading title={t('a11y_dev_page', { name: 'CreateFormDevPage' })} />
      <Text style={styles.title}>{t('prompt')}</Text>
      <LimitedTextInput
        maxLength={TEXT_LIMIT.PROMPT}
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('generate')}
        onPress={onCreate}
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
      >
        <Text style={styles.createText}>{t('generate')}</Text>
      </Pressable>
      {rows.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.title}>{t('recent_tasks')}</Text>
          {rows.map((row) => (
            <TaskRow
              key={row.id}
              row={row}
              onPress={() => onOpenTask(row.id)}
              onCreateSame={() => onCreateSame(row.id)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: commonColor.bgColor },
  page: { padding: 16, gap: 12 },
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
  create: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: commonColor.colorTheme,
  },
  pressed: { opacity: commonColor.activeOpacity },
  createText: { fontSize: 16, fontWeight: '600', color: commonColor.whiteColor },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: commonColor.divideLine,
  },
  taskMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
  },
  same: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: commonColor.colorTheme,
  },
  sameText: { fontSize: 13, fontWeight: '600', color: commonColor.colorTheme },
  taskPrompt: { flex: 1, fontSize: 14, color: commonColor.color222 },
  taskStatus: { fontSize: 13, color: commonColor.color888 },
  polled: { color: commonColor.colorTheme, fontWeight: '600' },
});
