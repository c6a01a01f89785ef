/*
 * Draws one work of the picker as a pressable card and hands the whole item back when it is
 * pressed. What fills the card depends on the cover: a covered box for an empty one, a playing
 * video on iOS while the card is in view, a still picture otherwise. It is memoised, so the list
 * should pass a stable `onPress`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { NSFW, ReImage } from '@/components/image';
import { OperableVideo } from '@/components/video';
import type { PickedWork } from '@/module/decoration/pickedWork';
import { toLowWebP } from '@/services/media/webp';

export interface ItemViewProps {
  item: PickedWork;
  index: number;
  onPress: (item: PickedWork) => void;
  /**
   * Comes from `cardWidthOf`: a window of 390 gives (390 - 24) / 2 = 183.
   */
  width: number;
  height: number;
  isFocused: boolean;
}

/** A card's width: two columns across a window `windowWidth` wide. */
export const cardWidthOf = (windowWidth: number) => Math.floor((windowWidth - 24) / 2);

/** One of the user's works in the picker; a cover that is the empty text cannot be picked. */
export const ItemView = memo(function ItemView({
  item,
  index,
  onPress,
  width,
  height,
  isFocused,
}: ItemViewProps) {
  const { t } = useTranslation();
  const blank = item.cover === '';
  // On other platforms, and while the card is not focused, an .mp4 cover goes through `toLowWebP`
  // and is drawn as a picture.
  const video = Platform.OS === 'ios' && item.cover.includes('.mp4');
  return (
    <View style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_post_work', { num: index + 1 })}
        disabled={blank}
        onPress={() => onPress(item)}
        style={styles.card}
        testID={`pick-work-${item.id}`}
      >
        {blank ? (
          <NSFW style={styles.fill}>
            <View style={styles.fill} />
          </NSFW>
        ) : video && isFocused ? (
          <OperableVideo url={item.cover} isShowControl={false} isFocused style={styles.fill} />
        ) : (
          <ReImage
            source={{ uri: toLowWebP(item.cover) }}
            recyclingKey={item.cover}
            rating={item.rating}
            contentFit="cover"
            contentPosition="top center"
            style={styles.fill}
          />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The margin is taken out of the given height: a card of height 200 shows 194 and leaves 6 as the
 * gap to the next one.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginBottom: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1B1D22',
  },
  fill: { flex: 1 },
});
