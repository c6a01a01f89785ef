/*
 * Shows the filter templates as one page per group, with a row of chips that picks the page. The
 * chosen label is the single source: the chip highlight, the chip scroll and the pager's page all
 * follow from it. A tap only stores the label, and an effect then turns the pager. Swiping is
 * switched off, so pager and chips cannot drift apart. When the groups fail to load, a failure
 * view with a retry replaces the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { SafeAreaPage } from '@/components/frame';
import { PagerView, type PagerHandle } from '@/components/tabs';
import type { FilterGroup } from '@/module/imageTools/toolTemplates';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { FilterCardView } from './FilterCardView';
import { openFilterTask } from './FilterList';
import { FilterLoadFailure } from './FilterLoadFailure';
import { FilterNavBar } from './FilterNavBar';
import { useFilterGroups } from './useFilterGroups';

/** The page of the first group with the label, else 0. */
export const pageOfLabel = (groups: readonly FilterGroup[], label: string | undefined) =>
  Math.max(
    0,
    groups.findIndex((group) => group.label === label),
  );

const TURN_DELAY_MS = 100;
/**
 * Equals the row's horizontal padding, so scrolling to the first chip, which sits at 16, gives 0.
 */
const CHIP_INSET = 16;

/** Every filter template, one page per group, chosen by the chips above. */
export function FilterAllPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'FilterAllPage'>>().params;
  const { groups, failed, retry } = useFilterGroups();
  const window = useWindowSize();
  // The || lets an empty label fall back to the first group as well. With no groups loaded yet the
  // result is undefined.
  const [chosen, setChosen] = useState(() => params?.label || groups[0]?.label);
  // Opened cold, the groups come after the page: the first is chosen until one is tapped.
  const selected = chosen ?? groups[0]?.label;
  const pager = useRef<PagerHandle>(null);
  const chips = useRef<ScrollView>(null);
  // The 36 is the grid's 12 of padding on both sides plus the 12 gap between two cards. A window
  // of 390 gives 177, and 12 + 177 + 12 + 177 + 12 fills it exactly.
  const side = (window.width - 36) / 2;

  useEffect(() => {
    const page = pageOfLabel(groups, selected);
    // Clearing the timer on each change means that two taps within 100 ms turn the pager once, to
    // the later label. The effect also runs when the groups arrive.
    const timer = setTimeout(() => pager.current?.setPage(page), TURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [groups, selected]);

  const onChipLayout = (label: string) => (event: LayoutChangeEvent) => {
    // Every chip reports its layout, but just the selected one moves the row. A chip at 200
    // scrolls it to 184, and Math.max stops a negative offset.
    if (label !== selected) return;
    chips.current?.scrollTo({
      x: Math.max(0, event.nativeEvent.layout.x - CHIP_INSET),
      animated: true,
    });
  };

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (failed)
    return <FilterLoadFailure nav={<FilterNavBar title={t('ai_tools_4')} />} onRetry={retry} />;
  return (
    <SafeAreaPage darkMode>
      <FilterNavBar title={t('ai_tools_4')} />
      <View>
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {groups.map((group, index) => {
            // Compared by label, so groups sharing a label light up together and lead to the first
            // one's page. The index in the key keeps such groups apart.
            const on = group.label === selected;
            return (
              <Pressable
                key={`${group.label}-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={group.label}
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.chip, on && styles.chipOn]}
                onLayout={onChipLayout(group.label)}
                onPress={() => setChosen(group.label)}
              >
                <Text style={styles.chipText}>{group.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <PagerView
        ref={pager}
        style={styles.pager}
        scrollEnabled={false}
        initialPage={pageOfLabel(groups, selected)}
      >
        {groups.map((group, index) => (
          <ScrollView key={`${group.label}-${index}`} contentContainerStyle={styles.grid}>
            {group.templates.map((template) => (
              <FilterCardView
                key={template.id}
                template={template}
                width={side}
                height={side}
                onPress={openFilterTask}
              />
            ))}
            <Text style={styles.footer}>{t('done_tip')}</Text>
          </ScrollView>
        ))}
      </PagerView>
    </SafeAreaPage>
  );
}

export default FilterAllPage;

/**
 * The footer's full width pushes it onto a row of its own in the wrapping grid.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#3A3D44',
    backgroundColor: '#1E2029',
  },
  chipOn: { borderColor: '#4C62D5', backgroundColor: 'transparent' },
  chipText: { color: '#FFFFFF', fontSize: 13 },
  pager: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    gap: 12,
    paddingBottom: 24,
  },
  footer: { width: '100%', marginTop: 16, textAlign: 'center', color: '#6B7280', fontSize: 12 },
});
