/*
 * Walks through the stored questions one at a time. The position is local state while the answers
 * live in `QuestionStore`: an edit replaces the item in the store, the subscription redraws the
 * view, and `checkForms` decides again whether Next is enabled. Moving back and forth therefore
 * keeps the answers, but a remount starts at the first question.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import type { QuestionnaireItem } from '@/module/account/onboarding/questionnaireApi';
import { QuestionStore } from '@/module/account/onboarding/useQuestionStore';
import { TRACK_EVENTS } from '@/tracking';

import { checkForms } from './formItems';
import { FormItem } from './FormItem';

export interface QuestionAnswerViewProps {
  /** Next was pressed on the last item. */
  onSubmit: () => void;
}

const QUESTION = TRACK_EVENTS.DRAWER.QUESTION;

/** The questions one at a time, with Previous and Next. */
export function QuestionAnswerView({ onSubmit }: QuestionAnswerViewProps) {
  const { t } = useTranslation();
  const forms = QuestionStore((s) => s.forms);
  const [index, setIndex] = useState(0);
  // An empty list has nothing at index 0; the cast makes the type admit that `undefined`, which
  // the code below checks for.
  const item = forms[index] as QuestionnaireItem | undefined;
  // An empty questionnaire goes straight on to the closing step.
  const canGoOn = item === undefined || !checkForms(item);

  const onRefresh = (edited: QuestionnaireItem) => {
    // Copies the array as the store holds it now, not as it was at the last render, so edits to
    // other items are kept and subscribers see a new reference.
    const next = [...QuestionStore.getState().forms];
    next[index] = edited;
    QuestionStore.getState().updateForms(next);
  };
  const onNext = () => {
    // With 3 items, index 2 is the last: 2 < 2 is false, so `onSubmit` runs. An empty list
    // compares 0 < -1 and submits too.
    if (index < forms.length - 1) setIndex(index + 1);
    else onSubmit();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {item ? <FormItem item={item} index={index + 1} onRefresh={onRefresh} /> : null}
      </ScrollView>
      <View style={[styles.bar, index > 0 ? styles.ends : styles.centre]}>
        {index > 0 ? (
          <OrvelaCommonButton
            title={t('Previous')}
            style={[styles.button, styles.previous]}
            fontStyle={styles.previousText}
            trackData={QUESTION.previous()}
            onPress={() => setIndex(index - 1)}
          />
        ) : null}
        <OrvelaGradientButton
          title={t('tavern23')}
          disabled={!canGoOn}
          style={styles.button}
          trackData={QUESTION.next()}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, paddingBottom: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  ends: { justifyContent: 'space-between' },
  centre: { justifyContent: 'center' },
  button: { width: '45%' },
  previous: { borderRadius: 25, backgroundColor: 'rgba(255,255,255,0.1)' },
  previousText: { color: '#FFF' },
});
