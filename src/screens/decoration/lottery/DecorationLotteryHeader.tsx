/*
 * Draws the bar shared by the box page and the results page: back arrow and label on the left,
 * rules entry on the right. `fromDetail` picks both the back label and the entity that a rules
 * click is reported under. Opening the rules takes two steps in order: press-in stores the anchor
 * in the lottery store, then the press mounts `LotteryRules`, which reads it from there.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgInfo } from '@/components/create/SvgInfo';
import { iconTarget, lineTarget } from '@/components/style';
import { NavBar, NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { OrvelaViewUtils } from '@/components/frame/OrvelaViewUtils';
import { RootModalHost } from '@/components/modal';
import { RePressable } from '@/components/pressable';
import { OrvelaText, Text } from '@/components/text';
import {
  LuckyGiftEntity,
  LuckyGiftPosition,
  reportLuckyGiftClick,
} from '@/module/decoration/lotteryTracking';
import { useLotteryStore } from '@/module/decoration/useLotteryStore';

import { LotteryRules } from './LotteryRules';
import { rulesAnchorY } from './rulesAnchor';

export interface DecorationLotteryHeaderProps {
  /**
   * Handed to both the arrow and the label beside it, so either one goes back.
   */
  onGoBackClick: () => void;
  /** True on the box page, false on the results page. */
  fromDetail?: boolean;
}

/** The transparent bar of the lucky-gift pages: back with its label, and the rules. */
function DecorationLotteryHeaderBase({
  onGoBackClick,
  fromDetail = true,
}: DecorationLotteryHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const backLabel = t(fromDetail ? 'back_detail' : 'back_list');

  // Bound to press-in, which comes before `onPress`, so the anchor is in the store by the time the
  // bubble is first rendered. Moved into `onPress` after the `show` call, it would come too late
  // for that render.
  const touchRules = (event: GestureResponderEvent) => {
    reportLuckyGiftClick(fromDetail ? LuckyGiftEntity.DETAIL_CLICK : LuckyGiftEntity.RESULT_CLICK, {
      position: LuckyGiftPosition.RULES,
    });
    // `pageY` measures the touch from the top of the page and `locationY` from the top of the
    // touched element. Together they locate the element rather than the finger: 70 and 10 put its
    // top at 60.
    const { pageY, locationY } = event.nativeEvent;
    useLotteryStore
      .getState()
      .setLuckyGiftRulesVisible(true, rulesAnchorY(pageY, locationY, Platform.OS));
  };

  // The safe-area inset is padding above the bar, so the whole takes `top` plus `NAV_BAR_HEIGHT`.
  // The results page subtracts that same sum to place its tiles, so a change of height here must
  // be made there too.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <NavBar
        style={styles.nav}
        // No title: the long back label may reach under the empty title area.
        pointerEvents="none"
        leftView={
          <View style={styles.side}>
            {OrvelaViewUtils.getLeftButton(onGoBackClick, false, '#ffffff')}
            <Pressable
              accessibilityRole="button"
              onPress={onGoBackClick}
              hitSlop={6}
              style={styles.backTarget}
            >
              <OrvelaText style={styles.backLabel}>{backLabel}</OrvelaText>
            </Pressable>
          </View>
        }
        rightView={
          <View style={[styles.side, styles.rules]}>
            <Text style={styles.rulesText}>{t('ViewRules')}</Text>
            <RePressable
              accessibilityRole="button"
              accessibilityLabel={t('ViewRules')}
              onPressIn={touchRules}
              onPress={() => RootModalHost.show({ content: <LotteryRules /> })}
              hitSlop={8}
              style={styles.rulesIcon}
              testID="lottery-rules-icon"
            >
              <SvgInfo width={16} height={16} />
            </RePressable>
          </View>
        }
      />
    </View>
  );
}

/**
 * The props are compared shallowly: a render is skipped only when the parent passes the same
 * `onGoBackClick` function again.
 */
export const DecorationLotteryHeader = memo(DecorationLotteryHeaderBase);

/**
 * `zIndex` draws the bar above siblings that come later in the page, which would otherwise lie
 * over it where they overlap.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  nav: { height: NAV_BAR_HEIGHT, backgroundColor: 'transparent' },
  side: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { fontSize: 15, color: '#FFFFFF' },
  // A 24-point target over the label's line, which stays where it was.
  backTarget: lineTarget(17),
  rules: { paddingRight: 16, gap: 4 },
  rulesText: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  // A 24-point target around the 16-point icon, which stays where it was.
  rulesIcon: iconTarget(16),
});
