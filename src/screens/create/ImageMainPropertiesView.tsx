/*
 * Draws the main choices of the image form and writes each one straight to the page store. The
 * model's family decides through mainRowsOf whether mode, prompt magic and size appear; count and
 * privacy are shown for every family. One family is also limited to a single picture, which takes
 * two steps that belong together: an effect resets the stored count, and the count buttons above
 * one are disabled.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SelectButtonView, TitleTextView, type SelectButtonItem } from '@/components/create';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { GenerateMode, PromptMagic } from '@/services/enums';

import { mainRowsOf, shownSize } from './mainRows';
import { PrivacyView } from './PrivacyView';
import { SizeView } from './size/SizeView';

const COUNTS = [1, 2, 3, 4];
/**
 * These are the counts to disable, not the ones allowed: taken out of COUNTS they leave only 1.
 * Extending COUNTS means extending this list too.
 */
const ONE_ONLY = [2, 3, 4];

function Row({
  title,
  info,
  children,
}: {
  title: string;
  info?: string;
  children: React.ReactNode;
}) {
  return (
    <View>
      <TitleTextView title={title} info={info} />
      <View style={styles.choice}>{children}</View>
    </View>
  );
}

/** Generation mode, prompt magic, size, count and the private switch of the image model. */
export function ImageMainPropertiesView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const page = useImageCreatePageStore();
  const gen = page.model.gen;
  const rows = mainRowsOf(gen);
  const nano = gen === 'Nano Banana';
  const setCount = page.setCount;
  // One picture only for this family, each time it becomes the model's.
  useEffect(() => {
    // Disabling buttons does not change a count already stored. With 4 chosen, switching to this
    // family stores 1 after the render; switching away runs the effect again but changes nothing,
    // so the count stays 1 until another is picked.
    if (nano) setCount(1);
  }, [nano, setCount]);
  // Keys are fixed strings and only the names are translated, so the buttons keep their identity
  // when the language changes.
  const modes: SelectButtonItem[] = [
    { key: '标准', name: t('Standard'), value: GenerateMode.Normal },
    { key: '质量', name: t('Quality_1'), value: GenerateMode.HighQuality },
  ];
  const magic: SelectButtonItem[] = [
    { key: '自动', name: t('createModeType4'), value: PromptMagic.Auto },
    { key: '开启', name: t('Enable'), value: PromptMagic.Open },
    { key: '关闭', name: t('gpt_colse'), value: PromptMagic.Close },
  ];
  const counts: SelectButtonItem[] = COUNTS.map((n) => ({
    key: String(n),
    name: String(n),
    value: n,
  }));
  return (
    <View style={[styles.card, style]} {...rest}>
      {rows.generateMode ? (
        <Row title={t('Generation_Mode')} info={t('Generation_Mode_D')}>
          <SelectButtonView
            itemHeight={40}
            items={modes}
            value={page.generateMode}
            onChange={(value) => page.setGenerateMode(value as GenerateMode)}
          />
        </Row>
      ) : null}
      {rows.promptMagic ? (
        <Row title={t('Prompt_Magic')} info={t('Prompt_Magic_D')}>
          <SelectButtonView
            itemHeight={40}
            items={magic}
            value={page.promptMagic}
            onChange={(value) => page.setPromptMagic(value as PromptMagic)}
          />
        </Row>
      ) : null}
      {rows.size ? <SizeView value={shownSize(page.size)} onChange={page.setSize} /> : null}
      <Row title={t('QuantityOfImages')}>
        <SelectButtonView
          itemHeight={40}
          items={counts}
          value={page.count}
          disableItems={nano ? ONE_ONLY : undefined}
          onChange={(value) => setCount(value as number)}
        />
      </Row>
      <PrivacyView />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
  choice: { marginTop: 16 },
});
