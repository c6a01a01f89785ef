/*
 * Lets the user limit the history by time: two mode chips, a pair of day fields in the 'customize'
 * mode, and a calendar dialog that fills one field. A field press reports 'start' or 'end' through
 * onOpenPicker; the parent hands that back to the dialog as `end`, and a day press returns it with
 * the day through onPick. The parent holds the mode, the days and the open state, so these
 * components only draw and report.
 */
import { DialogModal } from '@/components/modal/DialogModal';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { calendarBounds, type DayText, type TimeMode } from '@/module/task/history/taskFilterRules';
import { getLanguage } from '@/services/i18n';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { applyCalendarLanguage } from './calendarLocale';
import { FilterChip, filterStyles } from './FilterChip';
import { PickerDay, PickerMonthBar } from './PickerCalendarParts';
import { BackdropPressable } from '@/components/pressable';

/**
 * Names either side of the range, so in the picker a prop `end` with the value 'start' is normal.
 */
export type DayEnd = 'start' | 'end';

interface TimeProps {
  timeMode: TimeMode;
  /**
   * Null means not chosen yet; the field then shows a translated prompt in a dimmer colour.
   */
  startDay: DayText | null;
  endDay: DayText | null;
  onTimeMode: (mode: TimeMode) => void;
  onOpenPicker: (end: DayEnd) => void;
}

/**
 * `report` is a function, so the event is built at the press and not when the module loads. `as
 * const` keeps each `mode` a literal, which onTimeMode needs for its TimeMode argument.
 */
const TIME_MODES = [
  { mode: 'all', title: 'All', report: () => TRACK_EVENTS.CREATE.createTaskFilterTimeAll() },
  {
    mode: 'customize',
    title: 'customize',
    report: () => TRACK_EVENTS.CREATE.createTaskFilterTimeCustomize(),
  },
] as const;

/** The time block: all time or a range of days. */
export function TaskFilterTime({
  timeMode,
  startDay,
  endDay,
  onTimeMode,
  onOpenPicker,
}: TimeProps) {
  const { t } = useTranslation();
  // The day fields exist only in the 'customize' mode. The days themselves are props, so hiding
  // the fields does not clear them here.
  return (
    <View testID="task-filter-time">
      <View style={filterStyles.titleRow}>
        <Text style={filterStyles.title}>{t('Time')}</Text>
      </View>
      <View style={filterStyles.chips}>
        {TIME_MODES.map(({ mode, title, report }) => (
          <FilterChip
            key={mode}
            testID={`task-filter-time-${mode}`}
            title={t(title)}
            selected={timeMode === mode}
            onPress={() => {
              // Sent before the mode is passed on, and also when the pressed mode is the one
              // already selected.
              trackClick(report());
              onTimeMode(mode);
            }}
          />
        ))}
      </View>
      {timeMode === 'customize' ? (
        <View style={styles.fields}>
          <DayField
            testID="task-filter-start-day"
            text={startDay ?? t('time_picker.select_end_time01')}
            chosen={startDay !== null}
            onPress={() => onOpenPicker('start')}
          />
          <Text style={styles.dash}>-</Text>
          <DayField
            testID="task-filter-end-day"
            text={endDay ?? t('task.cancel_success01')}
            chosen={endDay !== null}
            onPress={() => onOpenPicker('end')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text may be a day or a prompt and looks the same to this component, so `chosen` has to tell
 * it which colour to use.
 */
function DayField(props: { text: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} role="button" onPress={props.onPress} style={styles.field}>
      <Text style={[styles.fieldText, !props.chosen && styles.placeholder]} numberOfLines={1}>
        {props.text}
      </Text>
    </Pressable>
  );
}

interface PickerProps {
  /**
   * Null keeps the dialog closed.
   */
  end: DayEnd | null;
  /** Today when the picker opened. */
  today: DayText;
  startDay: DayText | null;
  endDay: DayText | null;
  /**
   * Receives the side the dialog was opened for, so the parent knows which day to set.
   */
  onPick: (end: DayEnd, day: DayText) => void;
  onClose: () => void;
}

/**
 * Kept outside the component, so the calendar gets the same object on each render.
 */
const THEME = {
  calendarBackground: '#26282E',
  monthTextColor: '#fff',
  dayTextColor: '#fff',
  textDisabledColor: 'rgba(255,255,255,0.25)',
  textSectionTitleColor: 'rgba(255,255,255,0.6)',
  todayTextColor: '#8B7CFF',
  selectedDayBackgroundColor: '#7B61FF',
  selectedDayTextColor: '#fff',
  arrowColor: '#fff',
};

/** A one-day calendar for one end of the range, centred over a half-dark backdrop. */
export function TaskFilterDatePicker({
  end,
  today,
  startDay,
  endDay,
  onPick,
  onClose,
}: PickerProps) {
  const { t } = useTranslation();
  // A hook placed below this return would be skipped while the picker is closed, which breaks
  // React's rule of a fixed hook order.
  if (end === null) return null;
  // Runs on each render of the open picker, ahead of the calendar below, so the language is set
  // before the calendar draws.
  applyCalendarLanguage(getLanguage());
  // The bounds depend on the side: with a start of 2027-03-01, the end may be 1 March itself, but
  // 28 February is disabled.
  const bounds = calendarBounds(end, startDay, endDay, today);
  const chosen = end === 'start' ? startDay : endDay;
  const title = t(
    end === 'start' ? 'time_picker.select_start_time' : 'time_picker.select_end_time',
  );
  // The calendar's key joins the side and `bounds.current`, so a change of either mounts a new
  // calendar instead of keeping the month the old one had been moved to. The backdrop comes before
  // the dialog and so lies beneath it; a press closes the picker only outside the dialog.
  return (
    <DialogModal title={title} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <BackdropPressable
          testID="task-filter-picker-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {/* On a short or zoomed screen the dialog stops at the window's edges and scrolls. */}
        <View testID="task-filter-picker" style={styles.dialog}>
          <ScrollView contentContainerStyle={styles.dialogBody}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {title}
            </Text>
            <Calendar
              key={`${end}-${bounds.current}`}
              current={bounds.current}
              minDate={bounds.minDate}
              maxDate={bounds.maxDate}
              markedDates={chosen ? { [chosen]: { selected: true } } : undefined}
              onDayPress={(date: DateData) => onPick(end, date.dateString)}
              customHeader={PickerMonthBar}
              dayComponent={PickerDay}
              theme={THEME}
            />
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The dialog takes 88% of the width up to 380: a window 400 wide gives 352, while one 600 wide
 * would give 528 and is held at 380.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.08)',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { color: '#fff', fontSize: 13, textAlign: 'center' },
  placeholder: { color: 'rgba(255,255,255,0.4)' },
  dash: { color: 'rgba(255,255,255,0.6)', marginHorizontal: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '88%',
    maxWidth: 380,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: '#26282E',
  },
  dialogBody: { paddingVertical: 12, paddingHorizontal: 8 },
  dialogTitle: { color: '#fff', fontSize: 15, fontWeight: '600', textAlign: 'center', padding: 8 },
});
