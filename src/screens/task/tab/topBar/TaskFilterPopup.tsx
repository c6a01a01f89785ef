/*
 * Lays out the history filter as a panel: a title, a scrolling body with the keyword, the time
 * range and the chip sections, and a row of cancel and confirm below it. The state and the actions
 * live in useTaskFilterPopup; this component draws the hook's `draft` and hands its callbacks to
 * the parts, so an edit goes up to the hook and comes back as new props. Nothing is kept here
 * between renders.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { LimitedSheetTextInput } from '@/components/sheet';
import { TEXT_LIMIT } from '@/services/utils';

import { FilterSectionView } from './FilterChip';
import { TaskFilterDatePicker, TaskFilterTime } from './TaskFilterTime';
import { useTaskFilterPopup, type TaskFilterPopupProps } from './useTaskFilterPopup';

function SvgSearch() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke="rgba(255,255,255,0.5)" strokeWidth={2} />
      <Path d="M20 20l-4-4" stroke="rgba(255,255,255,0.5)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The Task tab's history filter: keyword, time range, media, kinds and the display. */
export function TaskFilterPopup(props: TaskFilterPopupProps) {
  const { t } = useTranslation();
  // The inset is added to a fixed 12: an inset of 34 gives a bottom padding of 46, and a screen
  // without one gives 12.
  const { bottom } = useSafeAreaInsets();
  const popup = useTaskFilterPopup(props);
  // The draft's `selection` is read by section key below, and FilterSectionView calls `includes`
  // on the result directly. A section listed here therefore needs its own entry there, even if
  // that is an empty list.
  const { draft, sections } = popup;
  // The loading layer covers the panel but lets touches through, so cancel and confirm can still
  // be pressed while it shows. With no picker open `end` is null; the date picker then draws
  // nothing and does not read the fallback for `today`.
  return (
    <View testID="task-filter-popup" style={[styles.panel, { paddingBottom: bottom + 12 }]}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{t('Filter')}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.search}>
          <SvgSearch />
          <LimitedSheetTextInput
            maxLength={TEXT_LIMIT.SEARCH}
            testID="task-filter-keyword"
            value={draft.keyword}
            onChangeText={popup.setKeyword}
            placeholder={t('search')}
            placeholderTextColor="rgba(255,255,255,0.4)"
            style={styles.input}
          />
        </View>
        <TaskFilterTime
          timeMode={draft.timeMode}
          startDay={draft.startDay}
          endDay={draft.endDay}
          onTimeMode={popup.setTimeMode}
          onOpenPicker={popup.openPicker}
        />
        {sections.map((section) => (
          <FilterSectionView
            key={section.key}
            section={section}
            chosen={draft.selection[section.key]}
            onChipPress={popup.onChipPress}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <OrvelaCommonButton title={t('cancel_book')} onPress={popup.cancel} style={styles.cancel} />
        <OrvelaGradientButton title={t('Confirm')} onPress={popup.confirm} style={styles.confirm} />
      </View>
      {popup.loading ? (
        <View testID="task-filter-loading" pointerEvents="none" style={styles.loading}>
          <Spinner size="large" color="#fff" />
        </View>
      ) : null}
      <TaskFilterDatePicker
        end={popup.picker?.end ?? null}
        today={popup.picker?.today ?? ''}
        startDay={draft.startDay}
        endDay={draft.endDay}
        onPick={popup.pick}
        onClose={popup.closePicker}
      />
    </View>
  );
}

/**
 * Both `panel` and `scroll` can shrink. When the content is taller than the room the sheet gives,
 * the scrolling body gives way, while the title bar and the buttons keep their heights of 50 and
 * 44. `loading` is positioned absolutely, so showing it moves nothing.
 */
const styles = StyleSheet.create({
  panel: {
    flexShrink: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#1C1D21',
  },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  search: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  input: { flex: 1, height: 40, color: '#fff', fontSize: 14, padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  cancel: { flex: 1, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.12)' },
  confirm: { flex: 1, height: 44, borderRadius: 22 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
