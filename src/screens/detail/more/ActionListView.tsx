/*
 * Lays out the actions it is given as icon tiles in a horizontal scroller. Disabled entries are
 * dropped before the grouping, so they leave no gap: six enabled entries make one group of four
 * and one of two. Tracking data is looked up by the tile's name, so names have to be unique within
 * one list. The component keeps no state, and a press goes straight to the item's own callback.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { EntityType, type EntityNameValue } from '@/tracking';

import { actionGroups } from './moreActionRules';

/** One tile of the more-actions sheet. */
export interface MoreActionItem {
  enable: boolean;
  /** Translated; also the key of the tile's tracking data. */
  name: string;
  type: EntityNameValue;
  action(): void;
  svg: ReactNode;
}

export interface ActionListViewProps {
  actions: MoreActionItem[];
  /** The work the presses are reported with. */
  id: string;
}

/** The enabled actions as tiles, four to a group, the groups side by side in a sideways strip. */
function ActionListViewBase({ actions, id }: ActionListViewProps) {
  // Built from the full list, disabled items included. If two items shared a name, the later one
  // would overwrite the earlier and both tiles would be reported with its type.
  const trackData = useMemo(
    () =>
      Object.fromEntries(
        actions.map((item) => [
          item.name,
          { entityType: EntityType.USER_ACTION, entityName: item.type, objId: id },
        ]),
      ),
    [actions, id],
  );
  const groups = actionGroups(actions.filter((item) => item.enable));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="more-actions-list"
    >
      {groups.map((group, g) => (
        <View key={g} style={[styles.group, g > 0 && styles.later]}>
          {group.map((item) => (
            <RePressable
              key={item.name}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              trackData={trackData[item.name]}
              onPress={item.action}
              style={styles.tile}
            >
              <View style={styles.box}>
                <View style={styles.icon}>{item.svg}</View>
                <Text style={styles.label} numberOfLines={3}>
                  {item.name}
                </Text>
              </View>
            </RePressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The shallow prop comparison saves a render only while the caller passes the same actions array,
 * so that array should be memoized.
 */
const ActionListView = memo(ActionListViewBase);
export default ActionListView;

const styles = StyleSheet.create({
  strip: { height: 120 },
  group: { flexDirection: 'row', paddingBottom: 44 },
  later: { marginLeft: 2 },
  tile: { width: 72, marginLeft: 10 },
  box: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF80', fontSize: 11, textAlign: 'center' },
});
