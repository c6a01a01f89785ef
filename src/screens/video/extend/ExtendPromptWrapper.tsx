/*
 * Binds a prompt cell to the extend form, with one component serving both the positive and the
 * negative text. The type picks the store field that is read and the one that is written, so
 * typing goes to the store and comes back as the cell's value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleView } from '@/components/create';
import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';

import { MainPromptCell } from '../MainPromptCell';

/**
 * The chosen string is also the suffix of the test id, as in extend-negative_prompt.
 */
export type ExtendPromptType = 'prompt' | 'negative_prompt';

/** One of the extend page's two prompt cells; any edit switches the negative prompt on. */
export function PromptWrapper({ type }: { type: ExtendPromptType }) {
  const { t } = useTranslation();
  const negative = type === 'negative_prompt';
  const value = useVideoExtendStore((s) => (negative ? s.negativePrompt : s.prompt));
  const originPrompt = useVideoExtendStore((s) => s.originPrompt);
  // Both cells receive the same pair of origin prompts, whichever type they show.
  const originLocalPrompt = useVideoExtendStore((s) => s.originLocalPrompt);
  const onChange = (text: string) => {
    // Read when the edit happens, so the component needs no subscription to the action.
    const { updateForm } = useVideoExtendStore.getState();
    updateForm({ npEnable: true });
    updateForm(negative ? { negativePrompt: text } : { prompt: text });
  };
  return (
    <View style={styles.section} testID={`extend-${type}`}>
      <TitleView title={t(negative ? 'negative_prompts' : 'Prompts')} />
      <View style={styles.cell}>
        {/* A null negative prompt (after a reset) shows the placeholder, as an empty one. */}
        <MainPromptCell
          type={type}
          value={value ?? ''}
          originPrompt={originPrompt}
          originLocalPrompt={originLocalPrompt}
          enableMagic={false}
          enableTranslate={false}
          enableUploadImage={false}
          onChange={onChange}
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
