/*
 * Renders the current questionnaire step inside a common frame. The useNewUserInfoPage hook owns
 * the step, the answers, the tags and the moves between steps; this page looks up the texts and
 * the content for page.step and wires the hook's callbacks to them. Choices flow up through those
 * callbacks and come back down as props, and canGoOn controls the button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar, SvgBack } from '@/components/frame';
import { SVGWrapper } from '@/components/icons';
import { isIOS } from '@/services/config';

import { BirthdaySelector } from './BirthdaySelector';
import { Container } from './Container';
import { HeaderDotView } from './HeaderDotView';
import { SCREEN_TYPE, type ScreenType } from './newUserOptions';
import { InterestStep, SexStep, TagStep } from './QuestionnaireSteps';
import { useNewUserInfoPage } from './useNewUserInfoPage';
import type { RootStackParamList } from '@/services/navigation/routeParams';

export { SCREEN_TYPE, SEX_TYPE } from './newUserOptions';

const PAGE_BACKGROUND = '#070B15FF';

/**
 * The values are translation keys, not display text, and the Record type makes a new step fail to
 * compile until it has an entry. Outside iOS the tag step already carries the closing button text,
 * matching the dots, which have an age step only in the iOS build.
 */
const STEP_TEXTS: Record<ScreenType, { title: string; desc: string; button: string }> = {
  [SCREEN_TYPE.性别]: {
    title: 'Activation_gender',
    desc: 'Activation_explain',
    button: 'tavern23',
  },
  [SCREEN_TYPE.兴趣]: {
    title: 'Activation_features',
    desc: 'Activation_explain',
    button: 'tavern23',
  },
  [SCREEN_TYPE.标签]: {
    title: 'Activation_tags',
    desc: 'Activation_tags_explain',
    button: isIOS ? 'tavern23' : 'Start_AI_Journey',
  },
  [SCREEN_TYPE.年龄]: { title: 'birth_select', desc: '', button: 'Start_AI_Journey' },
};

/** The new-user questionnaire; from the settings it edits the interests and tags. */
export function GetNewUserInfoPage() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const params = useRoute<RouteProp<RootStackParamList, 'GetNewUserInfoPage'>>().params;
  // The params may be undefined when the page is opened without any, and anything but a real true
  // counts as the new-user flow.
  const fromSetting = params?.fromSetting === true;
  const page = useNewUserInfoPage(fromSetting);
  const texts = STEP_TEXTS[page.step];

  // All four elements are created on each render, but only the one picked by page.step is mounted.
  // A step's local state is therefore lost on leaving it: the birth-date spinner starts at today
  // again, while answers kept by the hook survive.
  const content = {
    [SCREEN_TYPE.性别]: <SexStep sex={page.answers.sex} onChoose={page.chooseSex} />,
    [SCREEN_TYPE.兴趣]: (
      <InterestStep chosen={page.answers.interest_module} onToggle={page.toggleInterest} />
    ),
    [SCREEN_TYPE.标签]: (
      <TagStep tags={page.tags} chosen={page.answers.interest_tag} onToggle={page.toggleTag} />
    ),
    [SCREEN_TYPE.年龄]: <BirthdaySelector onComplete={page.onBirthDate} />,
  }[page.step];

  // The first step has no back arrow. From the settings an empty View takes the place of the dots,
  // and an empty desc is passed on without being looked up as a translation key.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <NavBar
        style={styles.bar}
        leftView={
          page.step === SCREEN_TYPE.性别 ? null : (
            <SVGWrapper
              svg={SvgBack}
              testID="questionnaire-back"
              svgWidth={20}
              svgHeight={20}
              color="#FFFFFF"
              style={styles.back}
              onPress={page.onBack}
            />
          )
        }
        titleView={fromSetting ? <View /> : <HeaderDotView step={page.step} />}
      />
      <Container
        title={t(texts.title)}
        desc={texts.desc ? t(texts.desc) : ''}
        btnTitle={t(texts.button)}
        disabled={!page.canGoOn}
        onNext={page.onNext}
      >
        {content}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  bar: { backgroundColor: PAGE_BACKGROUND },
  back: { width: 44, height: 44 },
});
