/*
 * Draws the challenge card for the current day: heading, progress bar, one column per step and a
 * single button. challengeSteps and challengeProgress turn the day, with the daily activities from
 * the store, into everything shown, so the card keeps no state of its own. The button either
 * closes the popup or, through setPageState, has the parent switch to the reward page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog/DialogContext';
import { useActivityStore } from '@/module/activity/useActivityStore';
import type { ChallengeInfo } from '@/module/post/challengeInfo';
import { replace } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

import { challengeProgress, challengeSteps } from './challengeSteps';

/**
 * These strings are runtime values compared by identity, not display text, so both sides must use
 * exactly the same characters.
 */
export type ChallengePage = '进度' | '奖励';

export interface ChallengeProgressViewProps {
  challengeInfo: ChallengeInfo;
  /**
   * Called here only with '奖励', when day 3 is reached and at least one frame is still unowned.
   */
  setPageState(page: ChallengePage): void;
  hide(): void;
}

/** The progress card of the three-day posting challenge. */
export function ChallengeProgressView({
  challengeInfo,
  setPageState,
  hide,
}: ChallengeProgressViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { day, ornamentList } = challengeInfo;
  const daily = useActivityStore((s) => s.dailyActivity);
  const steps = challengeSteps(day, daily);
  // Days count from 1 and the array from 0, so day 3 reads steps[2]. A day with no step, such as
  // 0, gives undefined, and the title and subtitle are then rendered as empty strings.
  const heading = steps[day - 1];
  // percent is printed as it is, while fill becomes the bar's width: a fill of 50 yields '50%' of
  // the track.
  const { percent, fill } = challengeProgress(day);
  // Reports once on mount and again if the day changes while the card is shown.
  useEffect(() => trackExposure(TRACK_EVENTS.POST.CHALLENGE.progressExposure(day)), [day]);

  // The button has three outcomes. Before day 3 it closes the popup and replaces the screen with
  // the settings page. From day 3 on it either reports that everything is already owned or moves
  // on to choosing a frame.
  const confirm = () => {
    trackClick(TRACK_EVENTS.POST.CHALLENGE.progressConfirm(day));
    if (day < 3) {
      hide();
      replace('SettingPage');
    } else if (ornamentList.every((ornament) => ornament.isOwned)) {
      // every() is true for an empty list, so a challenge that offers no frames ends here as well,
      // instead of opening a reward page with nothing to choose.
      hide();
      dialog.showWithStatus('success', t('already_three_award'));
    } else {
      // hide is not called here: the popup has to stay open for the reward page to appear in it.
      setPageState('奖励');
    }
  };

  // The label switches at day >= 3, the exact opposite of the day < 3 test in confirm, so 'claim'
  // never appears over the reminder action. In the step columns, awardIsKey tells whether the
  // award is a translation key or finished text.
  return (
    <LinearGradient colors={['#3B2A6B', '#1C1D21']} style={styles.card} testID="challenge-progress">
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={2}>
          {heading ? t(heading.titleKey) : ''}
        </Text>
        <Text style={styles.percent}>{percent}</Text>
      </View>
      <Text style={styles.subtitle}>{heading ? t(heading.subtitleKey) : ''}</Text>
      <View style={styles.track}>
        <LinearGradient
          colors={['#FFAF56', '#FF6CB2']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fill}%` }]}
        />
      </View>
      <View style={styles.steps}>
        {steps.map((step) => (
          <View key={step.dayLabel} style={[styles.step, { width: step.width }]}>
            <View style={[styles.stepBox, step.active ? styles.stepOn : styles.stepOff]}>
              <Text style={styles.award} numberOfLines={2}>
                {step.awardIsKey ? t(step.award) : step.award}
              </Text>
            </View>
            <View style={[styles.dot, step.active ? styles.dotOn : styles.dotOff]} />
            <Text style={step.active ? styles.dayOn : styles.dayOff}>{step.dayLabel}</Text>
          </View>
        ))}
      </View>
      <Pressable role="button" style={styles.button} onPress={confirm}>
        <Text style={styles.buttonText}>{t(day >= 3 ? 'claim' : 'remind_me_more')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The track and its fill share a height of 4 and a radius of 2, so the coloured part covers the
 * grey one exactly.
 */
const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 16, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFF', fontSize: 17, fontWeight: '700' },
  percent: { color: '#FFAF56', fontSize: 15, fontWeight: '700', marginLeft: 8 },
  subtitle: { color: '#C9C9D1', fontSize: 12, marginTop: 4 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#3A3B44', marginTop: 16 },
  fill: { height: 4, borderRadius: 2 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  step: { alignItems: 'center' },
  stepBox: {
    alignSelf: 'stretch',
    height: 64,
    borderRadius: 8,
    justifyContent: 'flex-end',
    padding: 4,
  },
  stepOn: { backgroundColor: '#5B13F1' },
  stepOff: { backgroundColor: '#2E2F36' },
  award: { color: '#FFF', fontSize: 11, textAlign: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
  dotOn: { backgroundColor: '#FFAF56' },
  dotOff: { backgroundColor: '#5C5D66' },
  dayOn: { color: '#FFF', fontSize: 11, marginTop: 4 },
  dayOff: { color: '#8A8B93', fontSize: 11, marginTop: 4 },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF6CB2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 15, fontWeight: '600' },
});
