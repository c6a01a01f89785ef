/*
 * Shows the ratings of one object as a scrolling list and asks the caller for more of them as the
 * end nears. The records and the paging belong to the caller; this code just calls getRatingList,
 * with true to start over and without an argument to go on. The stars of each row come from
 * rowRating, so a new pick shows in the user's row without waiting for the list to be loaded
 * again.
 */
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListAvatar } from '@/components/image';
import { ReText } from '@/components/text';
import type { RatingRecord } from '@/module/quickApp/ratingApi';
import { momentTime } from '@/services/utils/time/momentTime';

import { rowRating, wholeStars } from '../ratingStars';
import { RatingStar } from './RatingStar';

export interface RatingListProps {
  /** The user's own pick; 0 for none. */
  rating: number;
  /**
   * Undefined matches no row, so each row then shows its listed rating.
   */
  userId?: string;
  list: RatingRecord[];
  getRatingList: (refresh?: boolean) => void;
}

/**
 * The index keeps keys apart when records lack an account or share one: a record without an
 * account at index 4 gets the key "4".
 */
const keyOf = (record: RatingRecord, index: number) => `${record.account?.id ?? ''}${index}`;

function RatingRow({ record, stars }: { record: RatingRecord; stars: number }) {
  return (
    <View style={styles.row} testID="rating-row">
      <ListAvatar
        name={record.account?.name}
        image={record.account?.head}
        avatarFrame={record.account?.avatar_frame}
        fontSize={18}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <ReText style={styles.name} numberOfLines={1}>
          {record.account?.name ?? ''}
        </ReText>
        <ReText style={styles.date}>{momentTime(record.update_at, 'YYYY-MM-DD')}</ReText>
      </View>
      <View style={styles.stars} accessible accessibilityLabel={String(stars)}>
        {wholeStars(stars).map((fill, i) => (
          <RatingStar key={i} fill={fill} size={16} index={i} />
        ))}
      </View>
    </View>
  );
}

/** Everyone's ratings, page by page; the user's own row shows their fresh pick at once. */
export const RatingList = memo(function RatingList({
  rating,
  userId,
  list,
  getRatingList,
}: RatingListProps) {
  // RatingSheetBody mounts this list once it has at least one record, so this call restarts paging
  // for a list that is already filled.
  useEffect(() => {
    getRatingList(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once, when the list shows
  }, []);
  // The arrow around getRatingList matters: FlatList passes an event object to onEndReached, which
  // would otherwise arrive as a truthy refresh and restart the paging. The inline renderItem is
  // new on each render, so a changed pick reaches the rows although data stays the same.
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <RatingRow record={item} stars={rowRating(item.rating, item.account?.id, userId, rating)} />
      )}
      onEndReachedThreshold={2}
      onEndReached={() => getRatingList()}
      testID="rating-list"
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  date: { marginTop: 2, color: '#8A8F98', fontSize: 12 },
  stars: { flexDirection: 'row', gap: 2 },
});
