/*
 * Runs the questionnaire as steps held in local state. Mounting starts a fetch into
 * `QuestionStore`, which the step views read for themselves, so the page only decides which view
 * is shown. Confirm on the closing step submits the answers, calls the opener's refresh callback
 * if there is one, reports the result and goes back after a delay. When a load has failed and
 * nothing is held, a failure view with a retry takes the place of the steps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/services/navigation/navigationService';
import { OrvelaGradientButton } from '@/components/button';
import { DIALOG_STATUS, tellSendFailure, useDialog } from '@/components/dialog';
import { ScreenFailureView } from '@/components/errorBoundary';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import {
  QuestionStore,
  selectHoldsQuestionnaire,
} from '@/module/account/onboarding/useQuestionStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { TRACK_EVENTS } from '@/tracking';

import { QuestionStep } from './formItems';
import { QuestionAnswerView } from './QuestionAnswerView';
import { QuestionFinishView } from './QuestionFinishView';
import { QuestionIntroView } from './QuestionIntroView';
import { useQuestion } from './useQuestion';
import { useHandedOff } from '@/services/navigation/handOff';
import { questionRefreshes } from '@/services/navigation/routeHandOffs';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/**
 * Gives the user 1.5 seconds to read the outcome before the page goes back.
 */
export const LEAVE_AFTER_MS = 1500;

/** The questionnaire on one screen: introduction, the questions, then the closing text. */
export function QuestionPage() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QuestionPage'>>();
  // The route params carry only an id, and the callback is looked up by it. It may be missing,
  // hence the optional call in `submit`.
  const refresh = useHandedOff(questionRefreshes, params?.refreshId);
  const dialog = useDialog();
  const questionnaireAddr = useSystemConfigStore((s) => s.questionnaireAddr);
  const [step, setStep] = useState(QuestionStep.问卷介绍);
  const { loading, submitForms } = useQuestion();
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A questionnaire held stays shown when a fetch fails; with none there is nothing to answer.
  const failed = QuestionStore((s) => s.loadFailed && !selectHoldsQuestionnaire(s));

  // Clearing the timer on unmount matters when the user leaves by the nav bar within the delay:
  // otherwise `goBack` would run again on the screen then shown.
  useEffect(() => {
    QuestionStore.getState().getQuestionData();
    return () => clearTimeout(leaving.current);
  }, []);

  const submit = async () => {
    try {
      // A rejected submission jumps to the catch, so the opener refreshes only after the answers
      // went through.
      await submitForms(questionnaireAddr);
      refresh?.();
      dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('SubmitSuccess'));
    } catch (error) {
      tellSendFailure(dialog, error);
    }
    // Set after success and failure alike. The id goes into a ref so that the effect's cleanup can
    // reach it without a redraw.
    leaving.current = setTimeout(goBack, LEAVE_AFTER_MS);
  };

  const nav = (
    <NavBar
      style={styles.nav}
      title={t('Survey')}
      leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
    />
  );

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (failed) {
    return (
      <SafeAreaPage>
        {nav}
        <ScreenFailureView onRetry={() => QuestionStore.getState().getQuestionData()} />
      </SafeAreaPage>
    );
  }

  // The question step brings its own Previous and Next at the same place, so the shared bar is
  // left out there.
  const bar =
    step === QuestionStep.问卷答题 ? null : (
      <View style={styles.bar}>
        <OrvelaGradientButton
          title={step === QuestionStep.问卷介绍 ? t('Start_input') : t('Confirm')}
          isLoading={loading}
          style={styles.button}
          trackData={TRACK_EVENTS.DRAWER.QUESTION.submit()}
          onPress={() => {
            // The bar is not drawn during the questions, so the other branch is the closing step.
            // `submit` handles a failed send itself, which is why its promise can be dropped.
            if (step === QuestionStep.问卷介绍) setStep(QuestionStep.问卷答题);
            else void submit();
          }}
        />
      </View>
    );

  return (
    <SafeAreaPage>
      {nav}
      <View style={styles.body}>
        {step === QuestionStep.问卷介绍 ? <QuestionIntroView /> : null}
        {step === QuestionStep.问卷答题 ? (
          <QuestionAnswerView onSubmit={() => setStep(QuestionStep.问卷提交)} />
        ) : null}
        {step === QuestionStep.问卷提交 ? <QuestionFinishView /> : null}
      </View>
      {bar}
    </SafeAreaPage>
  );
}

export default QuestionPage;

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: '80%' },
});
