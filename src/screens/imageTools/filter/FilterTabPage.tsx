/*
 * Lists the filter groups down the page, each with a header that opens all of its templates and a
 * strip that opens a single one. useFilterGroups supplies the groups together with a failed flag
 * and a retry action, and a failure replaces the whole list. The navigation bar is built before
 * that choice, so both outcomes show the same title and back arrow.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaPage } from '@/components/frame';
import { navigate } from '@/services/navigation/navigationService';
import { useTabNavigation } from '@/services/navigation/useTabNavigation';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { FilterList } from './FilterList';
import { FilterLoadFailure } from './FilterLoadFailure';
import { FilterNavBar } from './FilterNavBar';
import { useFilterGroups } from './useFilterGroups';

/** The AI filter groups, each with a strip of its templates. */
export function FilterTabPage() {
  const { t } = useTranslation();
  usePageStayTime(PAGE_STAY_TIME_ENUM.AI滤镜);
  const { groups, failed, retry } = useFilterGroups({ always: true });
  const { isUnderTab } = useTabNavigation();

  // The arrow appears when isUnderTab reports true for Filter, and is left out otherwise.
  const nav = <FilterNavBar title={t('ai_tools_4')} noBack={!isUnderTab('Filter')} />;
  // Nothing held and nothing came: offer another try.
  if (failed) return <FilterLoadFailure nav={nav} onRetry={retry} />;
  // A group without templates draws nothing, not even its header. Keys join label and index, so
  // two groups both labelled Art become Art-0 and Art-1 and stay distinct. With no groups at all,
  // the footer text is still drawn.
  return (
    <SafeAreaPage darkMode>
      {nav}
      <ScrollView contentContainerStyle={styles.content} testID="filter-groups">
        {groups.map((group, index) =>
          group.templates.length === 0 ? null : (
            <View key={`${group.label}-${index}`} style={styles.group}>
              <Pressable
                accessibilityRole="button"
                style={styles.header}
                onPress={() => navigate('FilterAllPage', { label: group.label })}
              >
                <Text style={styles.label}>{group.label}</Text>
                <Text style={styles.all}>{`${t('All')} ›`}</Text>
              </Pressable>
              <FilterList data={group.templates} />
            </View>
          ),
        )}
        <Text style={styles.footer}>{t('done_tip')}</Text>
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * Exported by default as well as by name, so either form of import gets the same component.
 */
export default FilterTabPage;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  group: { marginTop: 16 },
  header: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  all: { color: '#A3A8B3', fontSize: 13 },
  footer: { marginTop: 24, textAlign: 'center', color: '#6B7280', fontSize: 12 },
});
