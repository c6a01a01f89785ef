/*
 * Shows pages of decorations in a horizontal carousel with one dot per page, or an empty text when
 * there are no pages. The page size follows the window width and also sets the side of the cells,
 * so both change together when the window does. A press on a cell comes back here, closes the
 * panel and, on the user's own panel, opens the wear sheet for that decoration.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { EmptyView } from '@/components/listState';
import { scaleSize } from '@/components/style';
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { DecorationRecord } from '@/module/decoration/decorationApi';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

import { DecorationCarouselItem } from './DecorationCarouselItem';

export interface DecorationCarouselProps {
  viewStyle?: StyleProp<ViewStyle>;
  /** Pages of at most twelve decorations. */
  listData: DecorationRecord[][];
  hide: () => void;
  isMine: boolean;
}

/** A page's size in a window `windowWidth` wide: four columns of three rows. */
export const decorationPageSize = (windowWidth: number) => ({
  width: windowWidth - scaleSize(64),
  height: ((windowWidth - scaleSize(88)) / 4) * 3 + scaleSize(16),
});

/** One kind's decorations, a page of twelve at a time, swiped page by page. */
function DecorationCarouselBase({ viewStyle, listData, hide, isMine }: DecorationCarouselProps) {
  const { t } = useTranslation();
  // Follows the swipe while it is still moving: progress 0.4 keeps the first dot lit, 0.6 rounds
  // to 1 and lights the second.
  const [page, setPage] = useState(0);
  const pageSize = decorationPageSize(useWindowWidth());
  // This return has to stay below the hooks, since a list going from empty to filled must not
  // change how many hooks run.
  if (listData.length === 0) {
    return (
      <View style={[styles.empty, viewStyle]}>
        <EmptyView text={t('oOwnedOfAccessories')} />
      </View>
    );
  }
  // On a panel that is not the user's own, a press only closes it.
  const press = (item: DecorationRecord) => {
    hide();
    if (isMine) useDecorationStore.getState().openWearBottomSheet(item);
  };
  // Four cells fill a row exactly: on a page 328 wide each is 82, and the fifth wraps to the next
  // row.
  const cell = pageSize.width / 4;
  return (
    <View style={viewStyle}>
      <Carousel
        data={listData}
        loop={false}
        scrollEnabled
        snapMode="page"
        itemSize={pageSize.width}
        style={pageSize}
        onProgressChange={(progress: number) => setPage(Math.round(progress))}
        onConfigurePanGesture={(gesture) => {
          // The pan takes over only after 10 points of sideways movement, which leaves taps on
          // cells and mostly vertical drags to other handlers.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item: records }) => (
          <View style={styles.page}>
            {records.map((record, index) => (
              <DecorationCarouselItem
                key={record.id ?? index}
                item={record}
                index={index}
                isMine={isMine}
                size={cell}
                onPress={press}
              />
            ))}
          </View>
        )}
      />
      <View style={styles.dots} testID="decoration-dots">
        {listData.map((_records, index) => (
          <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

export const DecorationCarousel = memo(DecorationCarouselBase);

const styles = StyleSheet.create({
  empty: { height: 280, justifyContent: 'center' },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#4A4D55' },
  dotOn: { backgroundColor: '#FFFFFF' },
});
