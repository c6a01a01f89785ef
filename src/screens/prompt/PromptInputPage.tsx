import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationBarView, SafeAreaPage } from '@/components/frame';
import { goBack } from '@/services/navigation/navigationService';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The full prompt editor: confirm hands the text back and returns; back changes nothing. */
export function PromptInputPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'PromptInputPage'>>().params ?? {};
  const negative = params.pageType === 'negative_prompt';
  const examples = params.exampleText ?? [];
  // An empty prompt starts at a random example; the random button steps on from there.
  const [exampleIndex, setExampleIndex] = useState(() =>
    Math.floor(Math.random() * examples.length),
  );
  const [text, setText] = useState(() => params.prompt || examples[exampleIndex] || '');
  const nextExample = () => {
    const next = (exampleIndex + 1) % examples.length;
    setExampleIndex(next);
    setText(examples[next] ?? '');
  };
  const confirm = () => {
    params.callback?.(text);
    goBack();
  };
  return (
    <SafeAreaPage darkMode>
      <NavigationBarView
        mode="dark"
        backgroundColor="transparent"
        title={t(negative ? 'negative_prompts' : 'Prompts')}
        RightComponent={<Text style={styles.confirm}>{t('confirm')}</Text>}
        rightPress={confirm}
      />
      <LimitedTextInput
        maxLength={TEXT_LIMIT.PROMPT}
        testID="prompt-input"
        multiline
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={params.placeholder ?? t(negative ? 'content_dislike' : 'AI_Video_Prompt')}
        placeholderTextColor="rgba(255,255,255,0.5)"
        style={styles.input}
      />
      {examples.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={nextExample} style={styles.random}>
          <Text style={styles.randomText}>{t('newGenerate28')}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={confirm} style={styles.done}>
        <Text style={styles.doneText}>{t('confirm')}</Text>
      </Pressable>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  confirm: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  input: {
    margin: 12,
    minHeight: 200,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#1E1E22',
    color: '#FFFFFF',
    fontSize: 15,
    textAlignVertical: 'top',
  },
  random: { alignSelf: 'flex-end', marginHorizontal: 12, marginBottom: 12, padding: 8 },
  randomText: { color: '#FFFFFF', fontSize: 14 },
  done: {
    marginHorizontal: 12,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#5B13F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

export default PromptInputPage;
