/*
 * Renders the sheet that picks an order and a time range. It keeps no state: the current choice
 * arrives as filter, each press reports a complete new choice through handleFilterPress, and the
 * parent's next render moves the mark. Only the close button calls hide, so a reader can change
 * several options while the sheet stays open.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type OrderTime = { order: string; time: string };

export type SelectFilterViewProps = {
  filter: OrderTime;
  /**
   * Receives both fields each time, so the parent can replace its choice without merging.
   */
  handleFilterPress: (choice: OrderTime) => void;
  hide: () => void;
};

/**
 * Pairs a translation key with the value sent on; the two can differ, as in 'days' and 'day'.
 */
const TIMES: [key: string, value: string][] = [
  ['All', 'all'],
  ['days', 'day'],
  ['week', 'week'],
  ['months', 'month'],
];
const ORDERS: [key: string, value: string][] = [
  ['hot', 'hot'],
  ['new', 'new'],
];

/** The quick-app list's order and time sheet; the time row only for the hot order. */
export function SelectFilterView({ filter, handleFilterPress, hide }: SelectFilterViewProps) {
  const { t } = useTranslation();
  // Builds either row, with field naming the part of the choice it edits. The other part is
  // copied: pressing new on order hot, time week reports order new, time week. The week therefore
  // survives while the time row is hidden and is marked again once hot is chosen.
  const row = (title: string, field: keyof OrderTime, options: [string, string][]) => (
    <View>
      <Text style={base.title}>{t(title)}</Text>
      <View style={base.options}>
        {options.map(([key, value]) => {
          // The chosen option is disabled as well as marked, so pressing it cannot trigger another
          // load.
          const chosen = filter[field] === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: chosen }}
              accessibilityLabel={`${field}:${value}`}
              disabled={chosen}
              style={[base.option, chosen && base.chosen]}
              onPress={() => handleFilterPress({ ...filter, [field]: value })}
            >
              <Text style={[base.optionText, chosen && base.chosenText]}>{t(key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // The reset button reports time all and order hot outright, and unlike the options it stays
  // pressable when that is already the choice. It covers these two fields only.
  return (
    <View style={base.sheet}>
      {filter.order === 'hot' ? row('Time', 'time', TIMES) : null}
      {row('Filter', 'order', ORDERS)}
      <Pressable
        accessibilityRole="button"
        style={base.reset}
        onPress={() => handleFilterPress({ time: 'all', order: 'hot' })}
      >
        <Text style={base.resetText}>{t('ai_edit_clear_tips')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={hide}
        style={base.close}
      >
        <Text style={base.resetText}>{t('Close')}</Text>
      </Pressable>
    </View>
  );
}

const base = StyleSheet.create({
  sheet: {
    backgroundColor: '#1E2028',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { height: 40, lineHeight: 40, color: '#FFF', fontSize: 15, fontWeight: '500' },
  options: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  option: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: '#CAC7CB1A',
  },
  chosen: { borderWidth: 1, borderColor: '#FF67D8', backgroundColor: '#FF67D833' },
  optionText: { color: '#CAC7CB', fontSize: 13 },
  chosenText: { color: '#FFF' },
  reset: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#CAC7CB33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: '#FFF', fontSize: 14 },
  close: { height: 36, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
