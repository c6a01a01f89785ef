import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReText } from '@/components/text';
import type { RatingRecord } from '@/module/quickApp/ratingApi';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { EditRating } from './EditRating';
import { RatingList } from './RatingList';

export interface RatingSheetBodyProps {
  list: RatingRecord[];
  getRatingList: (refresh?: boolean) => void;
  /** The user's own pick; 0 for none. */
  rating: number;
  userId?: string;
  /** Height of the list's box. */
  listHeight: number;
  onPick: (stars: number) => void;
  onCancel: () => void;
}

/**
 * What picking `stars` does for an object: nothing when it is the pick already; else the pick
 * is reported, sent and kept.
 */
export function pickRating(
  stars: number,
  chosen: number,
  target: { id: string; type: number },
  submitRating: (stars: number) => unknown,
  setRating: (stars: number) => void,
): void {
  if (stars === chosen) return;
  trackClick({
    entityType: EntityType.USER_ACTION,
    entityName: EntityName.USER_ACTION_RATING_VIEW,
    objId: target.id,
    objType: target.type,
    position: String(stars),
  });
  void submitRating(stars);
  setRating(stars);
}

/** The rating sheet's content: everyone's ratings, the user's stars and a way out. */
export const RatingSheetBody = memo(function RatingSheetBody({
  list,
  getRatingList,
  rating,
  userId,
  listHeight,
  onPick,
  onCancel,
}: RatingSheetBodyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="rating-sheet">
      <ReText style={styles.title}>{t('Review')}</ReText>
      {list.length > 0 ? (
        // On a short or zoomed screen the list gives way, its stars and cancel staying in view.
        <View style={[styles.list, { height: listHeight }]}>
          <RatingList list={list} getRatingList={getRatingList} rating={rating} userId={userId} />
        </View>
      ) : null}
      <EditRating rating={rating} onRating={onPick} />
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
        testID="rating-cancel"
      >
        <ReText style={styles.cancelText}>{t('cancel_book')}</ReText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingHorizontal: 16, paddingBottom: 24, backgroundColor: '#1C1C1F' },
  list: { flexShrink: 1, minHeight: 0 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', paddingVertical: 14 },
  cancel: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  cancelText: { color: '#FFFFFF', fontSize: 15 },
});
