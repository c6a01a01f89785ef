/*
 * Draws one tab for each entry of profileTabs and reports a press by index. It holds no selection
 * itself: the parent passes current and gets onTabChange, and both count in the list as it stands
 * for the present review mode. The radius of the top corners comes in as a shared value, so it can
 * be animated from outside.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { RePressable } from '@/components/pressable';
import { profileTabs } from '@/module/profile/profileTabs';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityType } from '@/tracking';

export interface ProfileTabBarProps {
  /** The radius of the bar's two top corners. */
  border: SharedValue<number>;
  current: number;
  /**
   * Called on a press of the selected tab as well.
   */
  onTabChange: (index: number) => void;
}

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The profile's tab bar. */
export function ProfileTabBar({ border, current, onTabChange }: ProfileTabBarProps) {
  const { t } = useTranslation();
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // Follows the shared value and updates the corners without a React render of the bar.
  const corners = useAnimatedStyle(() => ({
    borderTopLeftRadius: border.value,
    borderTopRightRadius: border.value,
  }));
  return (
    <Animated.View style={[styles.bar, corners]} accessibilityRole="tablist" testID="profile-tabs">
      {profileTabs(isReviewMode).map((tab, index) => {
        // Goes out as accessibilityState and aria-selected, and also sets the bold title and the
        // mark.
        const selected = index === current;
        return (
          <RePressable
            key={tab.titleKey}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            hitSlop={HIT}
            style={styles.tab}
            trackData={{ entityType: EntityType.MINE, entityName: tab.entityName }}
            onPress={() => onTabChange(index)}
          >
            <Text style={[styles.title, selected ? styles.titleOn : null]}>{t(tab.titleKey)}</Text>
            {selected ? <View style={styles.mark} /> : null}
          </RePressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The mark is positioned absolutely, so the title stays centred whether or not its tab is
 * selected.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    backgroundColor: '#111214',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tab: { height: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '300' },
  titleOn: { fontWeight: 'bold' },
  mark: {
    position: 'absolute',
    bottom: 4,
    width: 24,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#FF3B5C',
  },
});
