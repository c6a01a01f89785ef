/*
 * Shows the current order and time span as buttons over a list and hangs the chosen table below
 * them. The host owns the record; the bar itself keeps just the name of the open table. A pick
 * travels from the table through setOrderData to the host and returns as new props, which renew
 * the button labels. On mounting and whenever the tag, type or either flag changes, the bar sends
 * the host a fresh record, so the host's starting value is soon replaced.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { scaleSize } from '@/components/style';

import { SelectFilterTable, SelectOrderTable, SelectTimeTable } from './OrderFilterTables';
import {
  orderKeyOf,
  resetOrderData,
  showsFilter,
  timeKeyOf,
  type OrderData,
} from './orderFilterRules';

export type OrderFilterBarProps = {
  tag?: string | null;
  type: string;
  orderData: OrderData;
  selectModel: boolean;
  isSDXL?: boolean;
  /**
   * Receives a whole replacement record, not a patch, and is called from an effect on mounting as
   * well as from presses.
   */
  setOrderData: (data: OrderData) => void;
  /**
   * Gets false when a table opens and true when hideTable runs, so the list underneath can hold
   * still in between.
   */
  setScrollEnabled: (enabled: boolean) => void;
};

/**
 * At most one table is open, so a single name or null is enough; 'models' stands for the filter
 * table.
 */
type TableName = 'order' | 'time' | 'models';

const BLUE = '#4493F1';

function TableIcon({ color }: { color: string }) {
  return (
    <Svg width={scaleSize(20)} height={scaleSize(20)} viewBox="0 0 20 20">
      <Path d="M6 8l4 4 4-4" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Order, time span and filter buttons over a list; each opens its table under the bar. */
export function OrderFilterBar({
  tag,
  type,
  orderData,
  selectModel,
  isSDXL = false,
  setOrderData,
  setScrollEnabled,
}: OrderFilterBarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<TableName | null>(null);
  const context = { tag, type, selectModel, isSDXL };

  // A change of what the bar is over closes any open table and resets the host's record.
  const contextKey = `${String(tag)}|${type}|${selectModel}|${isSDXL}`;
  // Starts equal to the current key, so the first render skips the branch below. Setting state
  // during render makes React render again before it commits, so a table for the old context is
  // never painted. The key must be stored in that branch, or it would be taken on every render.
  // For a null tag over 'model' with selectModel true and isSDXL false the key is
  // "null|model|true|false".
  const [seenKey, setSeenKey] = useState(contextKey);
  if (seenKey !== contextKey) {
    setSeenKey(contextKey);
    setOpen(null);
  }
  // An effect event calls the latest setOrderData without listing it as a dependency. Hosts may
  // pass a new function on each render; as a dependency it would reset again after each pick and
  // wipe it.
  const reset = useEffectEvent(() =>
    setOrderData(resetOrderData({ tag, type, selectModel, isSDXL })),
  );
  useEffect(() => reset(), [tag, type, selectModel, isSDXL]);

  // Pressing another button swaps the tables directly. Pressing the open table's own button leaves
  // it open, as the same name is set again.
  const openTable = (name: TableName) => {
    setOpen(name);
    setScrollEnabled(false);
  };
  const hideTable = () => {
    setScrollEnabled(true);
    setOpen(null);
  };

  // The labels show the current choices, so they change with the record. The filter button depends
  // on showsFilter; the SDXL picker, for one, has none.
  const buttons: { name: TableName; label: string }[] = [
    { name: 'order', label: t(orderKeyOf(orderData.order)) },
    { name: 'time', label: t(timeKeyOf(orderData.time)) },
    ...(showsFilter(context) ? [{ name: 'models' as const, label: t('Filter') }] : []),
  ];

  const tableProps = { orderData, hideTable, setOrderData };
  return (
    <View style={base.wrap}>
      <View style={base.bar}>
        {buttons.map(({ name, label }) => {
          const color = open === name ? BLUE : '#333';
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ expanded: open === name }}
              style={base.button}
              onPress={() => openTable(name)}
            >
              <Text style={[base.label, { color }]}>{label}</Text>
              <TableIcon color={color} />
            </Pressable>
          );
        })}
      </View>
      {open ? (
        <View style={base.area}>
          {open === 'order' ? <SelectOrderTable {...tableProps} {...context} /> : null}
          {open === 'time' ? <SelectTimeTable {...tableProps} /> : null}
          {open === 'models' ? (
            <SelectFilterTable {...tableProps} selectModel={selectModel} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table area is placed absolutely at 40, the bar's own height, so it covers the list instead
 * of pushing it down. The raised zIndex keeps it above siblings drawn later.
 */
const base = StyleSheet.create({
  wrap: { zIndex: 10 },
  bar: {
    height: scaleSize(40),
    width: '100%',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(8),
    gap: scaleSize(12),
  },
  button: { height: scaleSize(40), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scaleSize(13), fontWeight: '500' },
  area: { position: 'absolute', top: scaleSize(40), left: 0, right: 0 },
});
