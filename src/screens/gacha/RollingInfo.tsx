/*
 * Shows the winner lines from the gacha store in a window one row high and moves from row to row
 * by scrolling a list that the user cannot drag. The rolling hook decides which index is due and
 * calls back with it; this component turns the index into a pixel offset. The motion hook tells
 * the rolling hook whether to move, and its props on the window connect the view to that decision.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { useSelfMotion } from '@/components/motion';
import { dp } from '@/components/tw/dp';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import type { GachaWinnerLine } from '@/module/gacha/winnerLines';

import { useRollingIndex } from './useRollingIndex';

/**
 * Window, row, layout and scroll offset all use this one value. If one of them differed, the error
 * would add up with every step and the window would stop between two rows.
 */
const ROW_HEIGHT = dp(30);

function WinnerRow({ item }: { item: GachaWinnerLine }) {
  const { t } = useTranslation();
  // The translated prize goes as a parameter into a second translated sentence. The spaces at both
  // ends set it apart from the words around it.
  const prize = ` ${item.number} * ${t(item.key)} `;
  return (
    <View style={base.row}>
      <Picture source={item.head} style={base.head} accessibilityLabel={item.name} />
      <Text style={base.text} numberOfLines={1} ellipsizeMode="tail">
        {`${item.name} ${item.time}${t('Hours')}${t('Ago')} ${t('app_winaprize', { item: prize })}`}
      </Text>
    </View>
  );
}

const renderRow: ListRenderItem<GachaWinnerLine> = ({ item }) => <WinnerRow item={item} />;
/**
 * Keys come from the position, so two identical winner lines still get different keys.
 */
const keyOf = (_line: GachaWinnerLine, index: number) => `lottery-${index}`;
/**
 * Gives the list each row's position without measuring, so it can scroll to rows not yet rendered.
 * Row 3 starts at three row heights, which holds as long as there are no separators or header.
 */
const layoutOf = (_data: ArrayLike<GachaWinnerLine> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The winner marquee: one line in view, the next every 2.5 s unless it holds still. */
export function RollingInfo() {
  const lines = useGachaStore((s) => s.fakeUserData);
  const list = useRef<FlatList<GachaWinnerLine>>(null);
  // Keeps one identity across renders, so the rolling hook does not see a new callback each time.
  // The optional call makes it do nothing while no list is attached.
  const scrollTo = useCallback((index: number, animated: boolean) => {
    list.current?.scrollToOffset({ offset: ROW_HEIGHT * index, animated });
  }, []);
  const { moves, holdProps } = useSelfMotion();
  useRollingIndex(lines.length, scrollTo, moves);
  return (
    <View style={base.window} testID="gacha-marquee" {...holdProps}>
      <FlatList
        ref={list}
        data={lines}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        scrollEnabled={false}
        snapToInterval={ROW_HEIGHT}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
      />
    </View>
  );
}

const base = StyleSheet.create({
  window: { width: dp(260), height: ROW_HEIGHT, overflow: 'hidden', alignSelf: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  head: { width: 18, height: 18, borderRadius: 9 },
  text: { flex: 1, color: '#FFF', fontSize: 13 },
});
