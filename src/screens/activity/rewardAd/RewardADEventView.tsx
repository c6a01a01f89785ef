/*
 * Lays out the event screen from its props and keeps no state of its own. The screen builds the
 * button label, puts it in a header element and gives that to one FlatList, whose rows are the
 * reward steps. A press travels up through onWatch, tagged 'topTask' from the header button and
 * 'taskList' from a row's chip, so the caller can tell the two apart. The version goes down to the
 * rows untouched, as it decides how a step is worded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RainbowButton } from '@/components/button';
import { NavBar, OrvelaViewUtils } from '@/components/frame';
import type { AdTaskEntry } from '@/module/activity/adTaskEntries';

import { SvgPlay, TaskEventBackground } from '../adEventIcons';
import type { WatchSource } from './rewardADCounts';
import { RewardRow } from './RewardRow';

const WATCH_GRADIENT = ['#4FB2FF', '#3D6BFF'] as const;
/**
 * The last two of eight hex digits are alpha: 00 is clear, CC is 204/255 or 80%, and the six-digit
 * third colour is fully opaque.
 */
const FADE = ['#FFFFFF00', '#FFFFFFCC', '#FFFFFF'] as const;

export interface RewardADEventViewProps {
  /**
   * Only 1 and 2 give the rows a text; with any other value they keep just the icon and the chip.
   */
  version: number;
  taskList: readonly AdTaskEntry[];
  /** Absent: the counter stays blank. */
  watched: number | undefined;
  claimed: number;
  /**
   * Governs the top button only; each row picks its chip by its own isReceive.
   */
  canWatch: boolean;
  onWatch: (source: WatchSource) => void;
  onBack: () => void;
}

interface CounterProps {
  label: string;
  value: number | undefined;
  testID: string;
}

/**
 * A count of 0 prints as '0', while undefined prints an empty text whose minHeight of 38 still
 * holds the value's space.
 */
function Counter({ label, value, testID }: CounterProps) {
  return (
    <View style={base.counter}>
      <Text style={base.counterLabel}>{label}</Text>
      <Text style={base.counterValue} testID={testID}>
        {value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/** The rewarded-video event: the counters, the watch button and the reward steps. */
export function RewardADEventView(props: RewardADEventViewProps) {
  const { version, taskList, watched, claimed, canWatch, onWatch, onBack } = props;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // One label serves both forms of the button, so icon and text change colour together: white when
  // a press works, dark on the gray disabled form.
  const label = (
    <>
      <SvgPlay width={18} height={18} fill={canWatch ? '#FFFFFF' : '#333'} />
      <Text style={[base.watchText, { color: canWatch ? '#FFFFFF' : '#333' }]}>
        {t('Watch_Videos')}
      </Text>
    </>
  );
  // Passed as an element, not as a component defined inline: a function made anew on each render
  // would be a new type to React, which would remount the whole header.
  const header = (
    <RewardHeader
      watched={watched}
      claimed={claimed}
      canWatch={canWatch}
      label={label}
      onWatch={() => onWatch('topTask')}
    />
  );
  // Later siblings paint over earlier ones, so the background comes before the content and the
  // fade before the list. Only the content is pushed down by the top inset; the background fills
  // the page behind the status bar as well.
  return (
    <View style={base.page} testID="reward-ad-event-page">
      <View style={StyleSheet.absoluteFill}>
        <TaskEventBackground />
      </View>
      <View style={[base.content, { paddingTop: top }]}>
        <NavBar
          style={base.bar}
          title={t('Event_Details')}
          titleStyle={base.barTitle}
          leftView={OrvelaViewUtils.getLeftButton(onBack)}
        />
        <View style={base.body}>
          <LinearGradient colors={FADE} style={base.fade} pointerEvents="none" />
          {/* One list from the counters down, so a short window scrolls to every reward. */}
          <FlatList
            data={taskList}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => (
              <RewardRow entry={item} version={version} onWatch={() => onWatch('taskList')} />
            )}
            ListHeaderComponent={header}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            style={base.list}
          />
        </View>
      </View>
    </View>
  );
}

/** Above the rewards: the counts, the watch button and the list's heading. */
function RewardHeader({
  watched,
  claimed,
  canWatch,
  label,
  onWatch,
}: {
  watched: number | undefined;
  claimed: number;
  canWatch: boolean;
  label: ReactNode;
  onWatch: () => void;
}) {
  const { t } = useTranslation();
  // The disabled form is a plain Pressable without an onPress that reports its state to
  // accessibility services. Both forms take base.watch, so the layout does not move when canWatch
  // flips.
  return (
    <>
      <View style={base.counters}>
        <Counter label={t('Watched')} value={watched} testID="watched-count" />
        <Counter label={t('Stamina_Claimed')} value={claimed} testID="claimed-power" />
      </View>
      {canWatch ? (
        <RainbowButton
          colors={WATCH_GRADIENT}
          accessibilityRole="button"
          onPress={onWatch}
          style={base.watch}
        >
          <View style={base.watchRow}>{label}</View>
        </RainbowButton>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          disabled
          style={[base.watch, base.watchOff]}
        >
          <View style={base.watchRow}>{label}</View>
        </Pressable>
      )}
      <Text style={base.heading}>{t('Event_Rewards')}</Text>
    </>
  );
}

/**
 * The watch radius of 24 is half its height of 48, which makes the ends fully round.
 */
const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  barTitle: { color: '#000000' },
  body: { flex: 1, paddingHorizontal: 16 },
  fade: { position: 'absolute', top: 140, left: 0, right: 0, bottom: 0 },
  counters: { flexDirection: 'row', marginTop: 24, marginBottom: 20 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { color: '#333333', fontSize: 14 },
  counterValue: { marginTop: 6, minHeight: 38, color: '#111111', fontSize: 32, fontWeight: '800' },
  watch: { height: 48, borderRadius: 24, alignSelf: 'stretch' },
  watchOff: { backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center' },
  watchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  watchText: { fontSize: 16, fontWeight: '700' },
  heading: { marginTop: 24, marginBottom: 12, color: '#111111', fontSize: 17, fontWeight: '700' },
  list: { flex: 1 },
});
