/*
 * Draws the top of a periodic activity page: the cover with its title line, rules link, tag and
 * submit button, then the Entries heading with the filter button. It holds no state of its own;
 * what it shows follows from the activity passed in, and presses go back through callbacks. The
 * submit button and the title line are exported so that other parts of the page can use the same
 * ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { TagView } from '@/components/widgets';
import type { ActivityDetail } from '@/module/activity/activityRecords';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { periodicModelTag } from './periodicRequest';
import { DefaultActivityCover, FilterIcon } from './periodicPictures';

/** The title, with " · " and the description when there is one. */
export const periodicTitleLine = (detail?: Pick<ActivityDetail, 'title' | 'desc'>) =>
  detail ? (detail.desc ? `${detail.title} · ${detail.desc}` : detail.title) : '';

export interface PeriodicActivityHeaderProps {
  /**
   * Undefined while the activity loads: the title line is empty, the default cover is drawn and
   * the submit button is left out.
   */
  detail?: ActivityDetail;
  onRules: () => void;
  /**
   * Reachable only while the status is '进行中', as the button is not drawn otherwise.
   */
  onSubmit: () => void;
  onFilter: () => void;
}

/** The submit button of the header and of the top bar. */
export function SubmitButton({ onPress, small = false }: { onPress: () => void; small?: boolean }) {
  // The label is used both as visible text and for screen readers. The small form changes only the
  // outer size, because the gradient fills whatever box it gets.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('official_event_submit')}
      onPress={onPress}
      style={small ? look.smallSubmit : look.submit}
    >
      <LinearGradient
        colors={['#C86DD7', '#7B4DFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={look.submitFill}
      >
        <Text numberOfLines={1} style={look.submitText}>
          {t('official_event_submit')}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The cover block with the title, the rules link, the model tag and the submit button. */
export function PeriodicActivityHeader({
  detail,
  onRules,
  onSubmit,
  onFilter,
}: PeriodicActivityHeaderProps) {
  const { t } = useTranslation();
  // The screen title takes the title alone, without the description that the visible line adds.
  useScreenTitle(detail?.title);
  // The cover grows by the top inset, so it reaches under the status bar and still leaves 235
  // below it: an inset of 47 gives 282.
  const { top } = useSafeAreaInsets();
  // The same check by which the detail page drops the create choice, so the tag shown and the
  // choices offered agree.
  const tag = periodicModelTag(detail?.limitType);
  // The title line is a header for screen readers only once there is a title, so no empty heading
  // is announced during loading. The veil lies over the cover and lets touches through.
  return (
    <View>
      <View style={[look.cover, { height: top + 235 }]}>
        {detail?.cover ? (
          <OrvelaImage
            source={{ uri: detail.cover }}
            alt={detail.title}
            contentFit="cover"
            contentPosition="top center"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <DefaultActivityCover />
        )}
        <View style={look.veil} pointerEvents="none" />
        <View style={look.bottom}>
          <Text
            accessibilityRole={detail?.title ? 'header' : undefined}
            numberOfLines={1}
            style={look.title}
            testID="periodic-title"
          >
            {periodicTitleLine(detail)}
          </Text>
          <Pressable accessibilityRole="link" onPress={onRules} style={look.rules}>
            <Text style={look.rulesText}>{`${t('ActivityRules')} >`}</Text>
          </Pressable>
          {tag ? (
            <View style={look.tag}>
              <TagView type={tag} />
            </View>
          ) : null}
          {detail?.status === '进行中' ? <SubmitButton onPress={onSubmit} /> : null}
        </View>
      </View>
      <View style={look.entriesRow}>
        <Text accessibilityRole="header" aria-level={2} style={look.entries}>
          {t('Entries')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filter')}
          onPress={onFilter}
          style={look.filter}
        >
          <FilterIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The veil's last two digits, 73, are its opacity, about 45 percent, which keeps white text
 * readable on a bright cover. Both submit shapes have a radius of half their height (22 of 44, 15
 * of 30) and clip the gradient to round ends. The small one is held between 64 and 120 wide, so a
 * long translated label is cut to one line and does not stretch the button.
 */
const look = StyleSheet.create({
  // Across the window as it is now.
  cover: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000073' },
  bottom: { padding: 16, gap: 8 },
  title: { color: '#FFF', fontSize: 20, fontWeight: '700' },
  rules: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center' },
  rulesText: { color: '#FFFFFFCC', fontSize: 13 },
  tag: { alignSelf: 'flex-start' },
  submit: { height: 44, borderRadius: 22, overflow: 'hidden' },
  smallSubmit: { minWidth: 64, maxWidth: 120, height: 30, borderRadius: 15, overflow: 'hidden' },
  submitFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  submitText: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  entriesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  entries: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  filter: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
