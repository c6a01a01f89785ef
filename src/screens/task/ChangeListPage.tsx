/*
 * Shows the task channels as rows and lets the user choose the one to follow. The rows come from
 * fixed entries: a history section, filtered by `shown`, and a section for the private channel. A
 * press writes the entry's key to the task list store and then leaves the page, so the choice
 * travels through that store and not through navigation parameters. The page itself keeps no
 * state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { LoadingPageContainer, NavBar, OrvelaViewUtils } from '@/components/frame';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { TaskListKey } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';

/**
 * What one row needs to draw itself and to select its list. `title` is a translation key, which
 * the row translates when it renders.
 */
interface ChannelEntry {
  key: TaskListKey;
  title: string;
  /**
   * A function of `t` and not a text, since these entries are built once at module load, before a
   * component has a translator to offer.
   */
  subtitle?: (t: (key: string) => string) => string;
  tint: string;
  icon: string;
  bold?: boolean;
  /**
   * False leaves the entry in the table without a row on the page.
   */
  shown: boolean;
}

// One path per channel, drawn 25 across on its badge.
const ICONS = {
  comfy: 'M4 6h6v6H4zM14 6h6v6h-6zM9 15h6v5H9zM7 12v2h10v-2',
  canvas: 'M4 4h16v12H4zM8 20h8M12 16v4',
  upscale: 'M4 20V10h10v10zM14 10l6-6M15 4h5v5',
  video: 'M3 6h13v12H3zM16 10l5-3v10l-5-3',
  private: 'M7 11V8a5 5 0 0 1 10 0v3M5 11h14v9H5z',
};

/**
 * The array order is the order on screen. `Canvas` is filtered out, so four entries give three
 * rows.
 */
const HISTORY_ENTRIES: ChannelEntry[] = [
  {
    key: TaskListKey.ComfyUI,
    title: 'ComfyUI',
    // Joins two translated names, so no combined key is needed in the translations.
    subtitle: (t) => `${t('Swtft_App')}, ${t('Workflows')}`,
    tint: '#EAF3FF',
    icon: ICONS.comfy,
    shown: true,
  },
  { key: TaskListKey.Canvas, title: 'CANVAS', tint: '#FFF1E6', icon: ICONS.canvas, shown: false },
  {
    key: TaskListKey.Upscaler,
    title: 'AIImageUpscaler',
    tint: '#EDFBEF',
    icon: ICONS.upscale,
    shown: true,
  },
  { key: TaskListKey.Video, title: 'AI_Video', tint: '#F6EDFF', icon: ICONS.video, shown: true },
];

/**
 * Kept apart from the history entries because it is drawn under its own header; `shown` is not
 * consulted for it.
 */
const PRIVATE_ENTRY: ChannelEntry = {
  key: TaskListKey.Private,
  title: 'PRIVATE',
  tint: '#FFEDF1',
  icon: ICONS.private,
  bold: true,
  shown: true,
};

/**
 * The test id is built from the key, as in `channel-video`, and the tests find rows by it. The
 * subtitle takes no space when the entry has none.
 */
function Row({ entry }: { entry: ChannelEntry }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`channel-${entry.key}`}
      role="button"
      style={styles.row}
      onPress={() => {
        // Set before going back, so the screen returned to finds the new key in the store. Reading
        // through `getState` also spares the row a subscription to a value it does not show.
        useTaskListStore.getState().setListKey(entry.key);
        goBack();
      }}
    >
      <View style={[styles.badge, { backgroundColor: entry.tint }]}>
        <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
          <Path d={entry.icon} stroke="#3A3D45" strokeWidth={1.6} strokeLinejoin="round" />
        </Svg>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, entry.bold && styles.bold]} numberOfLines={1}>
          {t(entry.title)}
        </Text>
        {entry.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {entry.subtitle(t)}
          </Text>
        ) : null}
      </View>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M7.5 4.5 13 10l-5.5 5.5"
          stroke="#9AA0A8"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

function Section({ header, children }: { header: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.header}>{header}</Text>
      {children}
    </View>
  );
}

/** Picks which list of generation tasks to follow. */
export function ChangeListPage() {
  const { t } = useTranslation();
  return (
    <LoadingPageContainer style={styles.page}>
      <NavBar
        leftView={OrvelaViewUtils.getLeftButton(goBack)}
        title={t('Channel')}
        style={styles.nav}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section header={t('History_1')}>
          {HISTORY_ENTRIES.filter((entry) => entry.shown).map((entry) => (
            <Row key={entry.key} entry={entry} />
          ))}
        </Section>
        <Section header={t('Channel')}>
          <Row entry={PRIVATE_ENTRY} />
        </Section>
      </ScrollView>
    </LoadingPageContainer>
  );
}

/**
 * The same component under both a named and a default export, so either style of import gets it.
 */
export default ChangeListPage;

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The badge radius of 22.5 is half its 45 sides, making it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  nav: { backgroundColor: '#FFFFFF' },
  content: { gap: 10, paddingVertical: 10 },
  section: { backgroundColor: '#FFFFFF', padding: 15, gap: 6 },
  header: { fontSize: 13, color: '#8A8F98', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: '#121214' },
  bold: { fontWeight: '700' },
  subtitle: { fontSize: 12, color: '#8A8F98', marginTop: 2 },
});
