/*
 * Draws one tab's picture: the name picks the image pair, focus picks the image and the tint, and
 * the create tab gets its own size. The sizes are exported so that the bar can reserve the same
 * space.
 */
import { Image, StyleSheet } from 'react-native';

import { TAB_NAME, TAB_RESOURCES, THEME_COLORS, type TabName } from './tabConfig';

const COLORS = THEME_COLORS.dark;

export interface TabIconProps {
  name: TabName;
  focused: boolean;
}

/** The tab's picture, tinted by focus; the focused create button keeps its own colours. */
export function TabIcon({ name, focused }: TabIconProps) {
  const resource = TAB_RESOURCES[name];
  const isTask = name === TAB_NAME.TASK;
  // Task when focused gets undefined, so no tintColor style is added and the image shows untinted;
  // Home when focused gets the active colour, and an unfocused tab the inactive one.
  const tintColor = focused ? (isTask ? undefined : COLORS.tabIconActive) : COLORS.tabIconInactive;
  return (
    <Image
      testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
      source={focused ? resource.active : resource.inactive}
      resizeMode="cover"
      style={[isTask ? styles.task : styles.icon, tintColor ? { tintColor } : null]}
    />
  );
}

export const TAB_ICON_SIZE = { width: 22, height: 22 };
export const TASK_ICON_SIZE = { width: 42, height: 33 };

const styles = StyleSheet.create({
  icon: TAB_ICON_SIZE,
  task: TASK_ICON_SIZE,
});
