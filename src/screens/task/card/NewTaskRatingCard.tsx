/*
 * Collects a star rating and a comment, which may stay empty, for the object a task used, and
 * sends them. submit reads the current state, passes it to submitTaskRating with the set of steps
 * and the send key, and waits for the outcome. On success it clears the task's mark in the store,
 * and a parent that shows the card by isNeedRating then drops it. On failure the stars, the
 * comment and the set stay in place for another press.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaImage } from '@/components/image';
import { TagView } from '@/components/widgets';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { submitTaskRating, type RatingStep } from '@/module/task/rating/submitTaskRating';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger';
import { RatingType } from '@/services/enums';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';
import { useSendKey } from '@/services/net';

/**
 * Translation keys for the kind of object named in the heading; a rating type without an entry
 * puts an empty word there.
 */
const LABEL_KEYS: Partial<Record<number, string>> = {
  [RatingType.FILTER]: 'ai_tools_4',
  [RatingType.MODEL]: 'models',
  [RatingType.QUICK_APP]: 'Swtft_App',
};

/**
 * The fields read from rateItem. The item is cast to this type, so nothing checks the shape at run
 * time and each field may be absent or null.
 */
type Rated = {
  id?: string | null;
  name?: string | null;
  cover?: { url?: string | null } | null;
  banner?: { url?: string | null } | null;
};

/** Asks for stars and a comment on the model, filter or quick app a task used. */
export const NewTaskRatingCard = memo(function NewTaskRatingCard({
  item,
}: {
  item: TaskHistoryItem;
}) {
  const { t } = useTranslation();
  // Starts at 5, so Submit works without touching a star. The stars set 1 to 5; 0 occurs only
  // after a successful send and blocks the next one.
  const [rating, setRating] = useState(5);
  const [content, setContent] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Handed to submitTaskRating on each attempt. As a ref it outlasts renders and failed attempts,
  // so a retry gets the same set again.
  const done = useRef(new Set<RatingStep>());
  const sends = useSendKey();
  const rated = (item.rateItem ?? null) as Rated | null;
  const labelKey = LABEL_KEYS[item.ratingType ?? RatingType.NONE];
  // Uses || so that an empty cover url falls through to the banner as a missing one does; with
  // neither, the image gets no source.
  const picture = rated?.cover?.url || rated?.banner?.url || '';

  // Returns without a message when no star is set, a send is running or the rated object has no
  // id.
  const submit = async () => {
    const objId = rated?.id;
    if (rating === 0 || submitting || !objId) return;
    setSubmitting(true);
    try {
      // Awaited before the store is touched: if it throws, the task keeps its mark and the card
      // stays.
      await submitTaskRating(
        {
          accountId: userAssetsInfoStore.getState().userInfo.id,
          objId,
          objType: item.ratingType ?? RatingType.NONE,
          rating,
          content,
        },
        done.current,
        sends,
      );
      useTaskStore
        .getState()
        .setHistoryItemData(item.id, () => ({ isNeedRating: false, rateItem: null }));
      // A new set, so that steps of this rating don't count for a later one.
      done.current = new Set();
      setRating(0);
      setContent('');
    } catch (error) {
      // The failure goes to the log alone; the card shows no message for it.
      logger.log('提交评价失败:', error);
    } finally {
      // Runs after success and failure alike; without it a failed send would block each later
      // press.
      setSubmitting(false);
    }
  };

  // A star is filled when its number is at most the rating: with 3, stars 1 to 3 are filled and
  // reported as selected, 4 and 5 are outlines.
  return (
    <View testID="task-rating-card" style={styles.card}>
      <Text style={styles.title}>
        {t('Evaluation_guidance_1', { num: labelKey ? t(labelKey) : '' })}
      </Text>
      <Text style={styles.text}>{t('Evaluation_guidance_2')}</Text>
      <View style={styles.object}>
        <OrvelaImage
          source={picture ? { uri: picture } : undefined}
          enableShowEye={false}
          style={styles.picture}
        />
        <View style={styles.naming}>
          <TagView type={item.ratingTypeName} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {rated?.name ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Pressable
            key={k}
            accessibilityRole="button"
            accessibilityLabel={`${k}`}
            accessibilityState={{ selected: k <= rating }}
            onPress={() => setRating(k)}
          >
            <Svg viewBox="0 0 24 24" width={26} height={26}>
              <Path
                d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
                fill={k <= rating ? '#FFC83D' : 'none'}
                stroke={k <= rating ? '#FFC83D' : '#6B6E75'}
                strokeWidth={1.5}
              />
            </Svg>
          </Pressable>
        ))}
      </View>
      <LimitedTextInput
        maxLength={TEXT_LIMIT.FEEDBACK}
        testID="rating-comment"
        style={styles.input}
        multiline
        value={content}
        onChangeText={setContent}
        placeholder={t('Evaluation_guidance_3')}
        placeholderTextColor="#6B6E75"
        accessibilityLabel={t('Evaluation_guidance_3')}
      />
      <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void submit()}>
        <Text style={styles.submitText}>{t('Submit')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: '#2A2D31' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  text: { marginTop: 4, fontSize: 12, lineHeight: 16, color: '#BDBDBD' },
  object: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 4 },
  naming: { flex: 1, marginLeft: 10, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 13, color: '#FFFFFF' },
  stars: { marginTop: 10, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  input: {
    height: 92,
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    fontSize: 13,
    color: '#FFFFFF',
    textAlignVertical: 'top',
    backgroundColor: '#1C1E1F',
  },
  submit: {
    height: 40,
    marginTop: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1ED287',
  },
  submitText: { fontSize: 14, fontWeight: '600', color: '#121214' },
});
