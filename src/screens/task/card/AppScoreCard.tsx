/*
 * Asks for a rating from one to five stars and sends the outcome to the server. Four or five stars
 * are answered at once and open the store page, fewer open a sheet for written feedback, and a
 * separate button postpones the question. All three ways end in answer, which resets the score
 * store, posts the body and, on success, refreshes the user's info. The chosen stars and the text
 * are local state; only batch mode hides the card from in here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { PopupPanel, usePopupView } from '@/components/popup';
import { RePressable } from '@/components/pressable';
import { Toast } from '@/components/toast';
import { questionnaire } from '@/module/account/accountApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useScoreStore } from '@/module/account/credits/useScoreStore';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { APP_STORE_SCORE_LINK, PLAY_STORE_LINK } from '@/services/config';
import { t as translate } from '@/services/i18n';
import { TRACK_EVENTS, trackClick } from '@/tracking';
import { LimitedTextInput } from '@/components/text';

const STARS = [1, 2, 3, 4, 5] as const;
const MAX_FEEDBACK = 200;
/**
 * Counted from the moment the sheet is told to close, which keeps the toast from appearing over
 * it.
 */
const TOAST_AFTER_MS = 2000;

/** Every answer switches the card off, then goes to the server; a failure changes nothing more. */
function answer(body: Record<string, unknown>, onSent?: () => void): void {
  // Runs before the request, so the card's state does not depend on how long the server takes or
  // what it replies.
  useScoreStore.getState().reset();
  // The second handler takes only a failed request; an error thrown inside the first one does not
  // land there.
  questionnaire(body).then(
    () => {
      // Comes before the refresh, so the sheet closes without waiting for the user info.
      onSent?.();
      void userAssetsInfoStore.getState().queryUserInfoAsync();
    },
    () => {
      // The card stays off; the user is not asked again this time.
    },
  );
}

/**
 * Both states use the same path and stroke width, so a star keeps its size and place when it
 * fills.
 */
function SvgStar({ filled }: { filled: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28}>
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={filled ? '#FFC83D' : 'none'}
        stroke={filled ? '#FFC83D' : '#6B6E75'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Asks the user to rate the app: high marks lead to the store, low ones to a feedback box. */
export function AppScoreCard() {
  const { t } = useTranslation();
  const batchMode = useBatchOperationStore((s) => s.isBatchOperationMode);
  // 0 means nothing chosen. A star is filled when its number is at most this value, so 3 fills the
  // first three.
  const [stars, setStars] = useState(0);
  // Lives in the card rather than in the sheet, so cancelling and opening the sheet again while
  // the card is mounted keeps what was typed.
  const [text, setText] = useState('');
  const sheet = usePopupView();
  const { ref: sheetRef } = sheet;
  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (batchMode) return null;

  const onStar = (n: number) => {
    setStars(n);
    // 4 is answered and opens the store for the platform; 3 only opens the sheet. Nothing is sent
    // for a low mark until the feedback is submitted, so cancelling the sheet leaves the question
    // unanswered.
    if (n >= 4) {
      answer({ like_to_rate: true });
      void Linking.openURL(Platform.OS === 'android' ? PLAY_STORE_LINK : APP_STORE_SCORE_LINK);
    } else sheet.show();
  };
  const submit = () => {
    trackClick(TRACK_EVENTS.USER_ACTION.evaluateSubmit());
    // Sends the text as typed. The submit button is disabled at length 0, which is what keeps an
    // empty body from being sent.
    answer({ not_satisfied_content: text }, () => {
      // Runs only after the server has accepted the feedback, so a failed request neither closes
      // the sheet from here nor shows the thanks.
      sheet.hide();
      // The timer is not tied to the card, which may be unmounted by the time it fires.
      setTimeout(() => Toast.show(translate('SubmitSuccess')), TOAST_AFTER_MS);
    });
  };

  // The stars carry their number as label and their filled state as selected, so a screen reader
  // can tell the mark. The panel's own cancel controls are switched off because the sheet brings
  // its own cancel and submit buttons.
  return (
    <View testID="app-score-card" style={styles.card}>
      <Text style={styles.title}>{t('Evaluate_1')}</Text>
      <Text style={styles.text}>{t('Evaluate_2')}</Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: n <= stars }}
            hitSlop={4}
            onPress={() => onStar(n)}
          >
            <SvgStar filled={n <= stars} />
          </Pressable>
        ))}
      </View>
      <RePressable
        accessibilityRole="button"
        trackData={TRACK_EVENTS.USER_ACTION.nextToTime()}
        style={styles.later}
        onPress={() => answer({ next_time_talk: true })}
      >
        <Text style={styles.laterText}>{t('Evaluate_5')}</Text>
      </RePressable>
      <PopupPanel
        ref={sheetRef}
        title={t('Evaluate_6')}
        enableTitleCancel={false}
        enableCancel={false}
        maxHeightRatio={0.6}
        paddingHorizontal={0}
        darkMode
      >
        <View style={styles.sheet}>
          <LimitedTextInput
            testID="score-feedback"
            style={styles.input}
            autoFocus
            multiline
            maxLength={MAX_FEEDBACK}
            value={text}
            onChangeText={setText}
            placeholder={t('Evaluate_7')}
            placeholderTextColor="#6B6E75"
            accessibilityLabel={t('Evaluate_7')}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={sheet.hide}>
              <Text style={styles.buttonText}>{t('cancel_book')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={text.length === 0}
              style={[styles.button, styles.submit, text.length === 0 && styles.off]}
              onPress={submit}
            >
              <Text style={[styles.buttonText, styles.submitText]}>{t('Submit')}</Text>
            </Pressable>
          </View>
        </View>
      </PopupPanel>
    </View>
  );
}

/**
 * submit, off and submitText come after button and buttonText in their style arrays, so they
 * override only the colours, weight and opacity they name.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, alignItems: 'center', backgroundColor: '#1C1E1F' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  text: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#BDBDBD', textAlign: 'center' },
  stars: { marginTop: 12, flexDirection: 'row', gap: 12 },
  later: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 6 },
  laterText: { fontSize: 13, color: '#999999' },
  sheet: { padding: 16 },
  input: {
    height: 136,
    padding: 10,
    borderRadius: 8,
    fontSize: 14,
    color: '#FFFFFF',
    textAlignVertical: 'top',
    backgroundColor: '#2A2D31',
  },
  buttons: { marginTop: 16, flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D31',
  },
  submit: { backgroundColor: '#1ED287' },
  off: { opacity: 0.4 },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
  submitText: { color: '#121214', fontWeight: '600' },
});
