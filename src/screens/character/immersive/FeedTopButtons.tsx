/*
 * Draws the row of icon buttons over the feed and runs their actions. Search and discover navigate
 * from here, while the menu's action comes from the parent, which also decides whether that button
 * exists. The buttons share one press time, so a press accepted on one holds back the others too.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { NAV_BAR_HEIGHT } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType } from '@/tracking';

export const PRESS_GUARD_MS = 1000;

const ICONS = {
  search: 'M8 3a5 5 0 1 1 0 10A5 5 0 0 1 8 3zM12 12l4 4',
  discover: 'M3 3h5v5H3zM10 3h5v5h-5zM3 10h5v5H3zM10 10h5v5h-5z',
  menu: 'M3 5h12M3 9h12M3 13h12',
};

interface Props {
  /**
   * False drops the button from the row instead of disabling it.
   */
  showMenu: boolean;
  onMenu: () => void;
}

/** Search, discover and the settings menu over the feed; presses within a second are dropped. */
export function FeedTopButtons({ showMenu, onMenu }: Props) {
  const { t } = useTranslation();
  // Starts at 0, far enough back for the first press to pass.
  const lastPress = useRef(0);
  const guarded = (action: () => void) => () => {
    const now = Date.now();
    // A dropped press does not move the time: with presses at 0, 900 and 1100 ms the second is
    // ignored and the third runs, being 1100 ms after the last accepted one.
    if (now - lastPress.current < PRESS_GUARD_MS) return;
    lastPress.current = now;
    Keyboard.dismiss();
    action();
  };
  // The key also picks the path in ICONS and ends the testID; `as const` keeps it a literal type
  // that can index ICONS.
  const buttons = [
    {
      key: 'search' as const,
      label: t('search'),
      entity: EntityName.DIGITAL_SEARCH,
      action: () => push('SearchPage', { searchKey: ['数字人'] }),
    },
    {
      key: 'discover' as const,
      label: t('square'),
      entity: EntityName.DIGITAL_DISCOVER,
      action: () => push('ChatDiscoverPage'),
    },
    ...(showMenu
      ? [
          {
            key: 'menu' as const,
            label: t('Chat_Settings'),
            entity: EntityName.DIGITAL_MENU,
            action: onMenu,
          },
        ]
      : []),
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <RePressable
          key={button.key}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.button}
          trackData={{ entityType: EntityType.DIGITAL, entityName: button.entity }}
          onPress={guarded(button.action)}
          testID={`feed-${button.key}`}
        >
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Path d={ICONS[button.key]} stroke="#E0E2E1" strokeWidth={1.6} fill="none" />
          </Svg>
        </RePressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
