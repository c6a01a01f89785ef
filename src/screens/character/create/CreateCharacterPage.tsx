/*
 * Shows the character form as a list of sections with a publish button below it. The form lives in
 * the useCreateCharacter store: sections are given it from here and write patches back, while the
 * page's hook reads the store again when it publishes or checks a quick fill. useCreateConfig
 * supplies the rows and the recognition call, which is passed to that hook so its checks run
 * before the fill starts. Once a publish has been refused, unfinished sections stay marked until
 * the form satisfies them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { NAV_BAR_HEIGHT, NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { useCharacterTag } from '@/module/character/useCharacterTag';
import { unfinishedSections } from '@/module/character/createCharacterForm';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { useCreateConfig, type CreateConfigItem } from '@/module/character/useCreateConfig';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { goBack } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';

import { CreateSectionView } from './CreateSectionView';
import { sectionColors } from './SectionCard';
import { useCreateCharacterPage } from './useCreateCharacterPage';
import type { RootStackParamList } from '@/services/navigation/routeParams';

const LIST_END_SPACE = 260;

/** Writes a character section by section and publishes it; with `id` it edits one. */
export function CreateCharacterPage() {
  const { t } = useTranslation();
  // Undefined when the page is opened without parameters, as the detail header does for a copy;
  // its edit button passes the id.
  const params = useRoute<RouteProp<RootStackParamList, 'CreateCharacter'>>().params;
  const insets = useSafeAreaInsets();
  const screenHeight = useChatInteraction((s) => s.screenHeight);
  // The selector builds a new object on every call, so useShallow compares the two fields instead;
  // otherwise any change in the store would count as a change here.
  const { form, setCreateParams } = useCreateCharacter(
    useShallow((s) => ({ form: s.createParams, setCreateParams: s.setCreateParams })),
  );
  const [advancedOpen, setAdvancedOpen] = useState(false);
  const { characterTags } = useCharacterTag();
  const offeredTagIds = useMemo(() => characterTags.map((tag) => tag.id), [characterTags]);
  // The page holds advancedOpen because the row builder and the toggle row both depend on it.
  const { createConfig, recognizeCharacter, recognizeLoading } = useCreateConfig({
    advancedOpen,
    offeredTagIds,
  });
  const { submitting, checked, publish, clear, quickGenerate } = useCreateCharacterPage(params, {
    recognizeCharacter,
    recognizeLoading,
  });
  // After a refused publish, what still stops the next one, as the user fills it in.
  const unfinished = useMemo(
    () => new Set(checked ? unfinishedSections(form) : []),
    [checked, form],
  );
  // One value that changes identity when the form or the marks do. As extraData it tells the list
  // to redraw its rows even though createConfig is still the same array.
  const listData = useMemo(() => ({ form, unfinished }), [form, unfinished]);
  // The updater form needs no dependencies, so the memoised rows get the same function on every
  // render.
  const toggleAdvanced = useCallback(() => setAdvancedOpen((open) => !open), []);

  // Each row receives the whole form, so an edit in one section redraws the others too; the memo
  // on CreateSectionView helps only on renders that leave all of a row's props unchanged. The
  // marks are looked up by item.key, so unfinishedSections must return the same keys as the rows.
  const renderItem: ListRenderItem<CreateConfigItem> = ({ item }) => (
    <CreateSectionView
      item={item}
      form={form}
      setCreateParams={setCreateParams}
      tags={characterTags}
      advancedOpen={advancedOpen}
      onToggleAdvanced={toggleAdvanced}
      onQuickGenerate={quickGenerate}
      invalid={unfinished.has(item.key)}
    />
  );

  // What is left under the navigation bar: with an 800 point screen, a 44 point bar and insets of
  // 47 and 34 it is 675. A result of zero or less adds no height, and the area relies on its flex
  // alone.
  const areaHeight = screenHeight - NAV_BAR_HEIGHT - insets.top - insets.bottom;
  return (
    <SafeAreaPage backgroundColor="#16171C">
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        title={t('Create_Character')}
        titleStyle={styles.navTitle}
        rightView={
          <RePressable
            style={styles.clear}
            accessibilityRole="button"
            trackData={TRACK_EVENTS.DIGITAL.digitalReset()}
            onPress={clear}
          >
            <Text style={styles.clearText}>{t('ai_edit_clear_tips')}</Text>
          </RePressable>
        }
      />
      <View style={[styles.area, areaHeight > 0 && { height: areaHeight }]}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={createConfig}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          extraData={listData}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<View style={styles.end} />}
        />
        <View style={styles.footer}>
          <RePressable
            style={[styles.publish, submitting && styles.publishBusy]}
            accessibilityRole="button"
            accessibilityLabel={t('Publish')}
            disabled={submitting}
            trackData={TRACK_EVENTS.DIGITAL.digitalPublish()}
            onPress={() => void publish()}
          >
            {submitting ? (
              <Spinner size="small" color="#210A14" />
            ) : (
              <Text style={styles.publishText}>{t('Publish')}</Text>
            )}
          </RePressable>
        </View>
        {recognizeLoading ? (
          // It takes the taps meant for the form while the quick fill runs.
          <View style={styles.busy} testID="quick-fill-busy">
            <Spinner size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    </SafeAreaPage>
  );
}

/**
 * The busy layer fills only the area it sits in, so it covers the list and the publish button
 * while the navigation bar's back and clear buttons stay within reach.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#FFF', fontSize: 17, fontWeight: '600' },
  clear: { paddingHorizontal: 14, height: NAV_BAR_HEIGHT, justifyContent: 'center' },
  clearText: { color: sectionColors.dim, fontSize: 14 },
  area: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 14, paddingTop: 8 },
  end: { height: LIST_END_SPACE },
  footer: { paddingHorizontal: 14, paddingVertical: 10 },
  publish: {
    height: 48,
    borderRadius: 24,
    backgroundColor: sectionColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishBusy: { opacity: 0.7 },
  publishText: { color: '#210A14', fontSize: 16, fontWeight: '700' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
