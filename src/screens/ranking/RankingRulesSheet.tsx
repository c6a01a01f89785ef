/*
 * Puts the shown board's rule text in a bottom sheet that the page opens through the ref. The
 * panel is built here as a component and given to BottomSheetPopup, which passes it the hide
 * function behind the Confirm button. Heading and rule come from props, so the sheet follows the
 * page's current board.
 */
import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';
import type { SheetHandle } from '@/components/sheet/sheetHandle';

export interface RankingRulesSheetProps {
  /** Shown above the rule; none without it. */
  heading?: string;
  rule: string;
  ref?: Ref<SheetHandle>;
}

/** How the shown board ranks, rising from the bottom; "Confirm" closes it. */
export function RankingRulesSheet({ heading, rule, ref }: RankingRulesSheetProps) {
  const { t } = useTranslation();
  // Memoised because React compares component types by identity: a new function on each render
  // would remount the panel and lose its scroll position. It changes only with the texts it closes
  // over.
  const PopupView = useMemo(
    () =>
      function RulesPanel({ hide }: { hide: () => void }) {
        return (
          <View style={base.panel} testID="ranking-rules-sheet">
            {heading ? (
              <Text style={base.heading} accessibilityRole="header">
                {heading}
              </Text>
            ) : null}
            <ScrollView style={base.scroll}>
              <Text style={base.rule}>{rule}</Text>
            </ScrollView>
            <Pressable accessibilityRole="button" onPress={hide} style={base.confirm}>
              <Text style={base.confirmText}>{t('Confirm')}</Text>
            </Pressable>
          </View>
        );
      },
    [heading, rule, t],
  );
  // Without a heading the panel shows none, but the pop-up still gets a title from the
  // ActivityRules text. ownScroll goes with the ScrollView inside the panel.
  return (
    <BottomSheetPopup
      title={heading || t('ActivityRules')}
      ref={ref}
      PopupView={PopupView}
      maxHeight="70%"
      ownScroll
    />
  );
}

const base = StyleSheet.create({
  // Held to the pop-up's bound, a long rule scrolls between the heading and the button.
  panel: {
    flexShrink: 1,
    backgroundColor: '#1E1B29',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  heading: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  rule: { color: '#FFFFFFCC', fontSize: 14, lineHeight: 21 },
  confirm: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#7B5CFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
