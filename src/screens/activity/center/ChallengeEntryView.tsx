/*
 * Shows the running challenge of one kind as a card, or nothing when there is none. The activity
 * type selects a list in the activity store, currentChallengeOf picks the entry from it, and KINDS
 * supplies the texts and the target page. Joining starts a detail refresh, tracks the click and
 * then navigates, all based on the challenge's own type. Types without an entry in KINDS are
 * treated as daily throughout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useActivityStore } from '@/module/activity/useActivityStore';
import {
  ActivityType,
  type ActivityType as ActivityTypeLabel,
} from '@/services/enums/activityType';
import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';

import { currentChallengeOf } from './activityListRows';

export interface ChallengeEntryViewProps {
  activityType?: ActivityTypeLabel;
  /** The daily card's heat number. */
  postHot?: number;
  /**
   * Applied after the card's own box style, so it can override it; the list uses it for the gap
   * above the later cards.
   */
  style?: StyleProp<ViewStyle>;
}

/** Title and theme keys, and the page, of each challenge kind; anything else reads as daily. */
const KINDS = {
  [ActivityType.Daily]: {
    title: 'daily_challenge',
    theme: 'today_theme',
    page: 'DailyActivityDetailPage',
  },
  [ActivityType.Realistic]: {
    title: 'realistic_challenge',
    theme: 'realistic_theme',
    page: 'RealisticActivityDetailPage',
  },
  [ActivityType.IP]: { title: 'ip_challenge', theme: 'ip_theme', page: 'IPActivityDetailPage' },
} as const;

/**
 * Returns the entries of KINDS themselves, never copies, which the identity check in the view
 * relies on. A periodic or unknown label gets the daily entry.
 */
const kindOf = (label: string) =>
  label === ActivityType.Realistic || label === ActivityType.IP
    ? KINDS[label]
    : KINDS[ActivityType.Daily];

/** The running challenge of one kind: its theme, description and the button that opens it. */
export function ChallengeEntryView({
  activityType = ActivityType.Daily,
  postHot = 0,
  style,
}: ChallengeEntryViewProps) {
  const { t } = useTranslation();
  // Follows only the list of the wanted kind. The shallow comparison goes entry by entry, so a new
  // array holding the same records causes no render.
  const list = useActivityStore(
    useShallow((s) =>
      activityType === ActivityType.Realistic
        ? s.realisticActivity
        : activityType === ActivityType.IP
          ? s.ipActivity
          : s.dailyActivity,
    ),
  );
  const current = currentChallengeOf(list);
  // Comes after the hooks, so their order holds whether or not a challenge is running. The outer
  // style goes too, so an absent card leaves no gap.
  if (!current) return null;
  const kind = kindOf(activityType);
  // Also true for types that fall back to daily, so those cards show the heat line as well.
  const daily = kind === KINDS[ActivityType.Daily];

  const onJoin = () => {
    // Started without waiting, so a slow answer does not hold up the navigation below.
    void useActivityStore.getState().refreshActivityDetail(current.id, current.type);
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: EntityName.ACTIVITY_DETAIL,
      position: current.type,
    });
    // The page follows the record's type, not the prop: a record of ActivityType.IP opens
    // 'IPActivityDetailPage' whichever card it was shown on.
    navigate(kindOf(current.type).page);
  };

  // The test id is built from the title key, for example 'challenge-ip_challenge'. Without a cover
  // a gradient fills the card instead, and the veil above either one lets touches through.
  return (
    <View style={[look.box, style]} testID={`challenge-${kind.title}`}>
      <Text accessibilityRole="header" aria-level={2} style={look.heading}>
        {t(kind.title)}
      </Text>
      <View style={look.card}>
        {current.cover ? (
          <OrvelaImage
            source={{ uri: current.cover }}
            alt={current.title || t('Unknown')}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <LinearGradient colors={['#3B2A63', '#15131F']} style={StyleSheet.absoluteFill} />
        )}
        <View style={look.veil} pointerEvents="none" />
        <View style={look.content}>
          <Text numberOfLines={1} style={look.theme}>
            {`${t(kind.theme)}  ${current.title || t('Unknown')}`}
          </Text>
          <Text numberOfLines={4} style={look.desc}>
            {current.desc}
          </Text>
          <View style={look.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('join_challenge')}
            onPress={onJoin}
            style={look.joinFrame}
          >
            <LinearGradient
              colors={['#C86DD7', '#3023AE']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={look.joinBorder}
            >
              <View style={look.join}>
                <Text style={look.joinText}>{t('join_challenge')}</Text>
              </View>
            </LinearGradient>
          </Pressable>
          {daily ? (
            <Text style={look.heat} numberOfLines={1}>
              {t('finish_create', { num: postHot })}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The join button's outline is the gradient showing through 1 unit of padding. The inner sizes
 * follow from it: radius 19 is 20 less 1, and height 38 is 40 less 2. The veil's alpha of 80 hex
 * is about half, which keeps white text readable over a bright cover.
 */
const look = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  heading: { color: '#FFF', fontSize: 18, fontWeight: '700', marginBottom: 10 },
  card: { height: 181, borderRadius: 8, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  content: { flex: 1, padding: 14, alignItems: 'center' },
  theme: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  desc: { color: '#E6E6E6', fontSize: 12, lineHeight: 17, marginTop: 6, textAlign: 'center' },
  flex: { flex: 1 },
  joinFrame: { minWidth: 180, minHeight: 40, borderRadius: 20, overflow: 'hidden' },
  joinBorder: { flex: 1, padding: 1, borderRadius: 20 },
  join: {
    flex: 1,
    minHeight: 38,
    borderRadius: 19,
    backgroundColor: '#1B1530',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  joinText: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  heat: {
    marginTop: 8,
    color: '#FFF',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#FFFFFF26',
  },
});
