/*
 * Shows a board's periods in a popover hung from a fixed spot on the screen, not from the button
 * that opens it. The parent owns the state: it passes visible and selected, and gets back the
 * chosen id or a close request. Choosing an entry calls only onSelect, so the parent also has to
 * hide the menu then.
 */
import { StyleSheet, Text, View } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { RePressable } from '@/components/pressable';

import type { RankingPeriod } from '@/module/ranking/rankingBoardRecords';

const MENU_WIDTH = 136;
const MENU_TOP = 200;
const MENU_RIGHT = 12;

export interface RankingPeriodMenuProps {
  visible: boolean;
  periods: readonly RankingPeriod[];
  selected: number;
  onSelect: (periodId: number) => void;
  onClose: () => void;
}

/** The periods of the selected board, in a menu at the screen's right; outside closes it. */
export function RankingPeriodMenu({
  visible,
  periods,
  selected,
  onSelect,
  onClose,
}: RankingPeriodMenuProps) {
  const width = useWindowWidth();
  // The anchor is a zero-height strip as wide as the menu, placed by the window width: at 390 it
  // starts at 390 - 12 - 136 = 242 and ends 12 short of the right edge. The menu opens below it,
  // and the arrow is sized to nothing.
  return (
    <Popover
      isVisible={visible}
      from={new Rect(width - MENU_RIGHT - MENU_WIDTH, MENU_TOP, MENU_WIDTH, 0)}
      placement={PopoverPlacement.BOTTOM}
      onRequestClose={onClose}
      popoverStyle={base.popover}
      backgroundStyle={base.backdrop}
      arrowSize={{ width: 0, height: 0 }}
    >
      <View style={base.menu} testID="ranking-period-menu" accessibilityRole="menu">
        {periods.map((period, index) => {
          // A selected id that matches no period leaves all entries dimmed.
          const chosen = period.id === selected;
          return (
            <RePressable
              key={`${period.id}-${index}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(period.id)}
              style={[base.entry, index > 0 && base.divided]}
            >
              <Text style={[base.title, !chosen && base.other]} numberOfLines={1}>
                {period.title}
              </Text>
            </RePressable>
          );
        })}
      </View>
    </Popover>
  );
}

const base = StyleSheet.create({
  popover: { backgroundColor: '#2B2838', borderRadius: 12, width: MENU_WIDTH },
  backdrop: { backgroundColor: 'transparent' },
  menu: { paddingVertical: 4 },
  entry: { height: 40, paddingHorizontal: 14, justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#FFFFFF26' },
  title: { color: '#FFFFFF', fontSize: 14 },
  other: { opacity: 0.6 },
});
