/*
 * Holds the prize pool in a bottom sheet that starts at the lower of two heights and can be moved
 * by pressing its title. `expanded` mirrors the sheet's position and drives the arrow and the
 * accessibility state. It is written from two sides: a press sets it at once, and the sheet's
 * `onChange` sets it from the index reached, so moves made without the title are followed too.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { BottomHolder } from '@/components/frame/BottomHolder';
import { PLAIN_SHEET_CONTENT } from '@/components/sheet/sheetAccessibility';
import type { LuckGiftPrize } from '@/module/decoration/luckGiftRecords';

import { LotteryItem } from './LotteryItem';
import { ARROW_PICTURE, SHEET_PICTURE } from './luckyPictures';

/**
 * Ordered from low to high; the sheet's indices are positions in this array.
 */
const SNAP_POINTS = ['15%', '50%'];
/**
 * Points at '50%' in `SNAP_POINTS`. Adding a snap point before that one means raising this number.
 */
const EXPANDED = 1;

/**
 * Returning null leaves out the sheet's default handle. Defined outside the component, it stays
 * the same component type between renders; an inline function would be a new type each time and be
 * mounted afresh.
 */
const noHandle = () => null;

/** The box's prize pool in a sheet over the page, at 15 % or 50 % of its height. */
export function LotteryPrizeSheet({ prizes }: { prizes: readonly LuckGiftPrize[] }) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // Starts false to agree with `index={0}` on the sheet; change the two together.
  const [expanded, setExpanded] = useState(false);

  // Flips the state without waiting for the sheet, so the arrow turns as the movement starts
  // rather than when it ends.
  const toggle = () => {
    if (expanded) sheet.current?.snapToIndex(0);
    else sheet.current?.snapToIndex(EXPANDED);
    setExpanded(!expanded);
  };

  // The spread comes first, so the props written after it win. With dynamic sizing on, the library
  // would add a snap point for the content's height, and index 1 might then no longer mean 50 %.
  return (
    <BottomSheet
      {...PLAIN_SHEET_CONTENT}
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={noHandle}
      backgroundStyle={styles.transparent}
      onChange={(index) => {
        // The library reports -1 for a closed sheet, which leaves the state as it was; 0 gives
        // false and 1 gives true.
        if (index >= 0) setExpanded(index === EXPANDED);
      }}
    >
      <View style={styles.content} testID="lottery-prize-sheet">
        <Picture
          source={SHEET_PICTURE}
          accessibilityLabel=""
          style={[StyleSheet.absoluteFill, styles.round]}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
        />
        <LinearGradient
          colors={['transparent', '#FFFFFF', 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.line}
        />
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={styles.title}
            testID="lottery-prize-sheet-toggle"
          >
            <Picture
              source={expanded ? ARROW_PICTURE.expanded : ARROW_PICTURE.collapsed}
              accessibilityLabel=""
              style={styles.arrow}
              testID={expanded ? 'lottery-arrow-expanded' : 'lottery-arrow-collapsed'}
            />
            <Text style={styles.titleText}>{t('lucky_gift_detail_reward_list')}</Text>
          </Pressable>
        </View>
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.grid}>
            {prizes.map((prize, index) => (
              <LotteryItem key={`${prize.ornament_shop_id ?? ''}_${index}`} item={prize} />
            ))}
          </View>
          <BottomHolder />
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The grid's right padding is 10 against 16 on the left because each tile brings 6 points of right
 * padding: both margins come to 16. The sheet's own background is transparent so that the
 * picture's rounded corners show.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { flex: 1 },
  round: { borderRadius: 8 },
  line: { height: 1 },
  titleRow: { height: 62, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center', gap: 6 },
  arrow: { width: 30, height: 10 },
  titleText: { fontSize: 14, color: '#FFFFFF', fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16, paddingRight: 10 },
});
