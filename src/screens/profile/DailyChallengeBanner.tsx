/*
 * Shows a strip for the current daily activity, with one button that opens its detail page and one
 * that closes the strip. Mounting asks the activity store to refresh, and the render follows what
 * two stores hold: the activity and the time of the last dismissal. Both buttons write that time,
 * so the strip disappears through the store and not through local state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { onItem } from '@/components/pressable';
import { iconTarget } from '@/components/style';

import { SvgClose } from '@/components/frame';
import { SuperImage } from '@/components/image';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { currentDailyActivity, dismissedToday } from '@/module/profile/dailyChallenge';
import { navigate } from '@/services/navigation/navigationService';

/**
 * A missing title, theme or cover becomes an empty string; an empty cover then leaves the image
 * out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The current daily challenge over the own works, until dismissed for the day. */
export function DailyChallengeBanner() {
  const { t } = useTranslation();
  const dailyActivity = useActivityStore((s) => s.dailyActivity);
  const dismissedAt = useMessageStore((s) => s.dailyChallengeTimestamp);
  const setDismissed = useMessageStore((s) => s.setDailyChallengeTimestamp);
  // Date.now is handed over uncalled, so React runs it once at mount and the time stays fixed over
  // re-renders. The stored dismissal is compared with this moment.
  const [openedAt] = useState(Date.now);

  // The action is read through getState, so the effect needs no dependency and asks once per
  // mount. Nothing waits for the reply: until it lands, the strip draws from whatever activity the
  // store already holds.
  useEffect(() => {
    void useActivityStore.getState().refreshDailyActivity();
  }, []);

  const record = currentDailyActivity(dailyActivity);
  // Sits below the hooks, because React needs the same hooks on each render, also while the strip
  // is hidden.
  if (!record || dismissedToday(dismissedAt, openedAt)) return null;
  const cover = text(record.cover);
  return (
    <View style={styles.strip} testID="daily-challenge-banner">
      {cover ? (
        <SuperImage
          source={{ uri: cover }}
          style={styles.cover}
          contentFit="cover"
          accessibilityLabel={text(record.title)}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          {/* The challenge's title and theme wrap rather than cut their end; the strip grows. */}
          <Text style={styles.title}>{text(record.title)}</Text>
          <Text style={styles.desc}>{text(record.desc)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('create'), text(record.title))}
          style={styles.create}
          onPress={() => {
            // Opening the challenge counts as a dismissal too, and it is stored before the page
            // changes.
            setDismissed(Date.now());
            navigate('DailyActivityDetailPage');
          }}
        >
          <Text style={styles.createText}>{t('create')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel_book')}
          hitSlop={8}
          style={styles.close}
          onPress={() => setDismissed(Date.now())}
        >
          <SvgClose width={10} height={10} fill="#D1D1D1" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely, 72 points wide from the left edge, so it stretches with the
 * strip's height without taking room in the layout. The row's left margin of 44 + 36 = 80 leaves 8
 * points beside it, and stays the same when there is no cover.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 52,
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#2B2140',
  },
  cover: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 72 },
  row: {
    minHeight: 40,
    margin: 6,
    marginLeft: 44 + 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  desc: { color: '#C9C2DA', fontSize: 10 },
  create: {
    minWidth: 80,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8A5CFF',
  },
  createText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  // A 24-point target around the 16-point cross, which stays where it was.
  close: iconTarget(16),
});
