/*
 * Shows the challenge as one of two pages, progress or reward, above a shared close button. The
 * progress page receives the page setter, so the move to the reward is made from inside it, and
 * both pages receive `hide`. The close button hides the popup at once on the first two days; from
 * the third it raises a question over the page instead. Cancelling that question returns to the
 * page as it was, and confirming it calls `hide`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChallengeInfo } from '@/module/post/challengeInfo';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { ChallengeProgressView, type ChallengePage } from './ChallengeProgressView';
import { ChallengeRewardView } from './ChallengeRewardView';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';

export interface PostChallengePopupProps {
  challengeInfo: ChallengeInfo;
  hide: () => void;
}

/** The posting challenge: its progress and, from the third day, the reward to claim. */
export function PostChallengePopup({ challengeInfo, hide }: PostChallengePopupProps) {
  const { t } = useTranslation();
  // Decides both which page is drawn and which event the close button reports.
  const [page, setPage] = useState<ChallengePage>('进度');
  // Held apart from `page`, so raising or dropping the question leaves the page beneath it mounted
  // and unchanged.
  const [confirming, setConfirming] = useState(false);
  const { day } = challengeInfo;
  const events = TRACK_EVENTS.POST.CHALLENGE;

  // The give-up question: Escape keeps the challenge, as its backdrop does.
  const giveUp = useDialogA11y(t('give_up_money'), { onEscape: () => setConfirming(false) });
  // The click is tracked before the branch, so it is reported even if the user then decides to
  // stay. On day 2 the progress page sends `progressClose(2)` and hides; on day 3 it sends
  // `progressClose(3)` and the popup stays up with the question.
  const close = () => {
    trackClick(page === '进度' ? events.progressClose(day) : events.rewardClose());
    // The test looks at the day and not at the page, so closing from the progress page on day 3
    // also asks.
    if (day >= 3) setConfirming(true);
    else hide();
  };

  // The question is the last child and fills the column absolutely, so it is drawn over both the
  // page and the close button while it is open.
  return (
    <View style={styles.column} testID="post-challenge-popup">
      {page === '进度' ? (
        <ChallengeProgressView challengeInfo={challengeInfo} setPageState={setPage} hide={hide} />
      ) : (
        <ChallengeRewardView challengeInfo={challengeInfo} hide={hide} />
      )}
      <Pressable role="button" aria-label={t('close')} style={styles.close} onPress={close}>
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      {confirming ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          <BackdropPressable
            testID="challenge-give-up-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setConfirming(false)}
          />
          <View {...giveUp} style={styles.confirm}>
            <Text style={styles.confirmText}>{t('give_up_money')}</Text>
            <View style={styles.divider} />
            <View style={styles.buttons}>
              <Pressable
                role="button"
                style={styles.choice}
                onPress={() => {
                  // Only this button reports the cancel: the backdrop and Escape clear the same
                  // state without tracking anything here.
                  trackClick(events.rewardCloseCancel());
                  setConfirming(false);
                }}
              >
                <Text style={styles.choiceText}>{t('cancel_book')}</Text>
              </Pressable>
              <Pressable
                role="button"
                style={styles.choice}
                onPress={() => {
                  // `confirming` is not reset, because taking the popup away is the job of the
                  // owner behind `hide`.
                  trackClick(events.rewardCloseConfirm());
                  hide();
                }}
              >
                <Text style={[styles.choiceText, styles.confirmChoice]}>{t('gpt_Confirm')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The close button's radius is half its side, 12 of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minHeight: 520, alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFF', fontSize: 14, lineHeight: 16 },
  layer: { backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  confirm: { backgroundColor: '#1C1D21', borderRadius: 16, margin: 16, paddingTop: 20 },
  confirmText: { color: '#FFF', fontSize: 15, textAlign: 'center', paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3B44', marginTop: 20 },
  buttons: { flexDirection: 'row' },
  choice: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  choiceText: { color: '#A1A2AB', fontSize: 15 },
  confirmChoice: { color: '#FF6CB2', fontWeight: '600' },
});
