/*
 * Binds the prompt cell to the form store and works out its required and refused marks. The parent
 * holds the refused flag; this section tells it through onWritten once the text is no longer
 * blank.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleView } from '@/components/create';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';

import { MainPromptCell } from './MainPromptCell';

/**
 * The AI video page's prompt section; with `required`, the prompt must be written, and
 * `refused` marks it, once a generate was refused without it, until `onWritten` says it is.
 */
export function PromptWrapper({
  store,
  required = false,
  refused = false,
  onWritten,
}: {
  store: AIVideoCreateStore;
  required?: boolean;
  refused?: boolean;
  onWritten?: () => void;
}) {
  const { t } = useTranslation();
  const prompt = store((s) => s.prompt);
  const originPrompt = store((s) => s.originPrompt);
  const originLocalPrompt = store((s) => s.originLocalPrompt);
  // Spaces alone do not count: "  " trims to an empty string and stays unwritten.
  const written = Boolean(prompt?.trim());
  // The parent is told after the commit, not during render. If it leaves refused set, a new
  // onWritten function makes the effect run and call again, so a stable callback is the better
  // fit.
  useEffect(() => {
    if (refused && written) onWritten?.();
  }, [refused, written, onWritten]);
  // The invalid mark is derived from the text, so it goes in the same render the text arrives,
  // before the parent has cleared refused.
  return (
    <View style={styles.section}>
      <TitleView title={t('Prompts')} />
      <View style={styles.cell}>
        <MainPromptCell
          value={prompt}
          originPrompt={originPrompt}
          originLocalPrompt={originLocalPrompt}
          enableMagic={false}
          enableTranslate={false}
          enableUploadImage={false}
          marks={{
            required,
            invalid: refused && !written,
            message: t('PromptNotEmpty'),
          }}
          onChange={(text) => store.getState().updateForm({ prompt: text })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  cell: { marginTop: 4 },
});

export default PromptWrapper;
