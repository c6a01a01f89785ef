/*
 * Lets the user choose one frame that is not yet owned and sends the claim for it. The choice
 * lives in local state until the request succeeds; then the popup hides, the decoration records
 * are reloaded and a success message appears. A failed request is only logged and leaves the popup
 * as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog/DialogContext';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import type { ChallengeInfo } from '@/module/post/challengeInfo';
import { PostApi } from '@/module/post/postApi';
import { logger } from '@/native/logger';
import { useSendKey } from '@/services/net';
import { TRACK_EVENTS, trackClick } from '@/tracking';

export interface ChallengeRewardViewProps {
  challengeInfo: ChallengeInfo;
  hide(): void;
}

/** The third day's reward: one avatar frame to choose and claim. */
export function ChallengeRewardView({ challengeInfo, hide }: ChallengeRewardViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // The empty string stands for no choice, and claim() stops on it.
  const [chosen, setChosen] = useState('');
  const sendKey = useSendKey();

  // The click is tracked before the choice is checked, so a press with nothing chosen is counted
  // although no request goes out.
  const claim = async () => {
    trackClick(TRACK_EVENTS.POST.CHALLENGE.rewardConfirm());
    if (!chosen) return;
    try {
      await PostApi.getAvatarFrameReward(chosen, sendKey);
    } catch (error) {
      // The choice stays, so the claim can be pressed again.
      logger.warn('avatar frame not claimed', error);
      // Leaving here skips the hiding, the reload and the success message, all of which belong to
      // a claim that went through.
      return;
    }
    hide();
    // Not awaited, so the success message does not wait for the reload. getState() reaches the
    // store without a hook, so the call does not depend on this component still being mounted.
    void useDecorationStore.getState().queryDecorationBuyRecordAsync();
    dialog.showWithStatus('success', t('ClaimSucceess'));
  };

  // Owned frames are disabled as well as dimmed, so a press cannot put their id into chosen. The
  // key falls back to the position when an id is empty, and labels count from 1, so the first
  // frame is announced as number 1.
  return (
    <View style={styles.card} testID="challenge-reward">
      <Text style={styles.title}>{t('choose_one')}</Text>
      <View style={styles.row}>
        {challengeInfo.ornamentList.map((ornament, at) => (
          <Pressable
            key={ornament.id || at}
            role="radio"
            aria-checked={chosen === ornament.id}
            aria-disabled={ornament.isOwned}
            aria-label={t('a11y_post_frame', { num: at + 1 })}
            disabled={ornament.isOwned}
            style={[
              styles.ornament,
              ornament.isOwned && styles.owned,
              chosen === ornament.id && styles.chosen,
            ]}
            onPress={() => setChosen(ornament.id)}
          >
            <OrvelaImage
              source={{ uri: ornament.url }}
              enablePlaceHolder={false}
              accessibilityLabel={t('a11y_post_frame', { num: at + 1 })}
              style={styles.picture}
            />
          </Pressable>
        ))}
      </View>
      <Pressable role="button" style={styles.button} onPress={() => void claim()}>
        <Text style={styles.buttonText}>{t('claim')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each frame has a transparent border of 2 from the start, and choosing it only changes the
 * colour, so the row does not shift. With padding, a 100 wide picture takes 100 + 2 × (2 + 2) =
 * 108.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 16, padding: 20, backgroundColor: '#2A1F4D' },
  title: { color: '#FFF', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  ornament: { borderRadius: 12, borderWidth: 2, borderColor: 'transparent', padding: 2 },
  owned: { opacity: 0.4 },
  chosen: { borderColor: '#FFAF56' },
  picture: { width: 100, height: 100 },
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
