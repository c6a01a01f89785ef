/*
 * Lets the user pick an order and content types, holding the picks as pending state until Confirm
 * passes both to the host. The props only seed that state when the panel mounts; chips and Reset
 * change the state and never call the host. Which options are offered and how a type press changes
 * the held list are decided in activityFilterRules, which also gets the activity type. Order
 * presses are tracked at the moment of the press, whether or not they are confirmed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { getFilterTagBGC, getTagFC } from '@/components/style';
import { EntityType, trackClick } from '@/tracking/service/TrackEventService';

import {
  orderOptionsFor,
  toggledTypes,
  typeOptionsFor,
  type ActivityOrder,
} from './activityFilterRules';

export interface ActivityFilterPanelProps {
  /**
   * Read at mount as the starting pick; a later change of this prop does not move the selection.
   */
  order: ActivityOrder;
  /** The content types chosen now. */
  limitType: readonly string[];
  /** The content types the activity allows. */
  limitList: readonly string[];
  /**
   * May be undefined; it is handed to the order and toggle rules as it is, and sent as the
   * position of a tracked order press.
   */
  activityType?: string;
  /**
   * Runs on Confirm only, and gets option keys such as '热门', not the translated labels.
   */
  onConfirm: (choice: { order: ActivityOrder; limitType: string[] }) => void;
}

/**
 * Holds no state of its own: `selected` sets both colours and the accessibility state, so sight
 * and screen readers agree. The label doubles as the accessible name by which the tests find the
 * chip.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[look.chip, { backgroundColor: getFilterTagBGC(true, selected, false) }]}
    >
      <Text style={[look.chipText, { color: getTagFC(true, selected, false) }]}>{label}</Text>
    </Pressable>
  );
}

/** The order and content types of an activity's entries; applied by the host on confirm. */
export function ActivityFilterPanel({
  order,
  limitType,
  limitList,
  activityType,
  onConfirm,
}: ActivityFilterPanelProps) {
  const { t } = useTranslation();
  // useState reads its argument on the first render only, so picks survive host re-renders, and a
  // fresh mount starts from the host's choice again.
  const [pendingOrder, setPendingOrder] = useState(order);
  // The copy keeps the host's readonly array apart from the state. Type chips change it through an
  // updater function, so two presses before the next render both count.
  const [pendingTypes, setPendingTypes] = useState<string[]>(() => [...limitType]);
  const orders = orderOptionsFor(activityType);
  // With no options the whole type section is left out, heading included.
  const types = typeOptionsFor(limitList);
  // The options get at most half the window, for example 406 of 812, and scroll beyond that. Title
  // and buttons lie outside the scroll area, so they stay in view.
  const { height: windowHeight } = useWindowSize();

  return (
    <View style={look.panel} testID="activity-filter-panel">
      <Text style={look.title}>{t('Filter')}</Text>
      <ScrollView style={{ maxHeight: windowHeight * 0.5 }}>
        <Text style={look.section}>{t('Display')}</Text>
        <View style={look.chips}>
          {orders.map((option) => (
            <Chip
              key={option.key}
              label={t(option.labelKey)}
              selected={pendingOrder === option.key}
              onPress={() => {
                // Only the pending order changes here; the host learns of it on Confirm.
                setPendingOrder(option.key);
                trackClick({
                  entityType: EntityType.ACTIVITY,
                  entityName: option.entityName,
                  position: activityType,
                });
              }}
            />
          ))}
        </View>
        {types.length > 0 ? (
          <>
            <Text style={look.section}>{t('type')}</Text>
            <View style={look.chips}>
              {types.map((option) => (
                <Chip
                  key={option.key}
                  label={option.labelKey ? t(option.labelKey) : option.key}
                  selected={pendingTypes.includes(option.key)}
                  onPress={() =>
                    setPendingTypes((held) => toggledTypes(held, option.key, activityType))
                  }
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={look.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ai_edit_clear_tips')}
          onPress={() => {
            // Goes back to the first order on offer, not to the one the host passed in, and needs
            // the rules to return at least one order. The host keeps its old choice until Confirm
            // is pressed.
            setPendingOrder(orders[0]!.key);
            setPendingTypes([]);
          }}
          style={[look.button, look.reset]}
        >
          <Text style={look.resetText}>{t('ai_edit_clear_tips')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Confirm')}
          onPress={() => onConfirm({ order: pendingOrder, limitType: pendingTypes })}
          style={[look.button, look.confirm]}
        >
          <Text style={look.confirmText}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Chips and buttons get their pill shape from a radius of half the height: 16 for 32 and 22 for
 * 44. The two buttons share the row equally through flex 1.
 */
const look = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1D22',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  section: { color: '#FFFFFFB3', fontSize: 13, marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 65,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#2C2F36' },
  resetText: { color: '#FFF', fontSize: 15, fontWeight: '600' },
  confirm: { backgroundColor: '#FFF' },
  confirmText: { color: '#121214', fontSize: 15, fontWeight: '700' },
});
