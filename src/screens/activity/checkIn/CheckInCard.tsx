/*
 * Draws the week's check-in card: a tile for each day, a progress track and the claim button.
 * State and actions come from `useCheckInCard`, and the component only picks one of three
 * contents: a failure with retry, a spinner, or the week. The tiles and the track read the same
 * week array, so they agree on which days are done. All three contents share one gradient frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';

import type { SignInDay } from '@/module/activity/signInWeek';

import { CheckMark, RewardPictureView } from '../activityPictures';
import { CheckInClaimButton } from './CheckInClaimButton';
import { useCheckInCard } from './useCheckInCard';

const CARD_GRADIENT = ['#3A1F55', '#1E1530'] as const;
/**
 * The last two hex digits are the alpha: 66 is 102 of 255, or 40 percent, so the card's own
 * gradient shows through.
 */
const DONE_TILE = ['#A55BD366', '#2F1D3A66'] as const;

function DayTile({ day, position }: { day: SignInDay; position: number }) {
  // The content is built once and placed in either wrapper below, since a finished day needs a
  // gradient component and an open day a plain view.
  const tile = (
    <>
      <Text style={[base.reward, { color: day.isSignedIn ? '#F9ECFFE6' : '#FFFCF980' }]}>
        {`+${day.rewardNum}`}
      </Text>
      {day.isSignedIn ? <CheckMark /> : <RewardPictureView name="temp_coins" />}
    </>
  );
  return (
    <View style={base.day}>
      {day.isSignedIn ? (
        <LinearGradient
          colors={DONE_TILE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={base.tile}
        >
          {tile}
        </LinearGradient>
      ) : (
        <View style={[base.tile, base.openTile]}>{tile}</View>
      )}
      <Text style={base.dayName}>{`Day ${position}`}</Text>
    </View>
  );
}

/**
 * Lays a row of dots over a thin bar of segments. Each segment takes an equal share of the width,
 * and `space-around` centres each dot on its segment: at a width of 70 with seven days, segments
 * are 10 wide and the first dot spans 2 to 8, its middle at 5.
 */
function ProgressTrack({ week }: { week: readonly SignInDay[] }) {
  // Shared by segments and dots so that a day's two marks cannot differ in colour.
  const colorOf = (day: SignInDay) => (day.isSignedIn ? '#A259CF' : '#3C3846');
  return (
    <View style={base.track}>
      <View style={base.segments}>
        {week.map((day, i) => (
          <View key={i} style={[base.segment, { backgroundColor: colorOf(day) }]} />
        ))}
      </View>
      <View style={base.dots}>
        {week.map((day, i) => (
          <View key={i} style={[base.dot, { backgroundColor: colorOf(day) }]} />
        ))}
      </View>
    </View>
  );
}

/** The check-in week on top of the task list, with today's claim. */
export function CheckInCard() {
  const { t } = useTranslation();
  const card = useCheckInCard();
  let content;
  // Failure is tested before loading, so the retry stays visible if both flags are set.
  if (card.loadFailed) {
    content = (
      <View style={base.failed}>
        <Text style={base.failedText}>{t('System_Anomaly')}</Text>
        <Pressable accessibilityRole="button" onPress={card.reload} style={base.retry}>
          <Text style={base.retryText}>{t('Retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (card.loading) {
    content = <Spinner color="#fff" size="small" style={base.spinner} />;
  } else {
    // Days are keyed and numbered by their place in the array, so the week must arrive in display
    // order; the first entry becomes `Day 1`. An empty week leaves the title and the claim button
    // with no tiles between them.
    content = (
      <>
        <Text style={base.title}>{t('check_in_title')}</Text>
        <View style={base.week}>
          {card.week.map((day, i) => (
            <DayTile key={i} day={day} position={i + 1} />
          ))}
        </View>
        <ProgressTrack week={card.week} />
        <CheckInClaimButton
          variant="card"
          signedIn={card.isSignedIn}
          claiming={card.claiming}
          onClaim={card.claim}
        />
      </>
    );
  }
  // The frame is outside the choice of content, so its margins, background and test id are the
  // same in every state.
  return (
    <LinearGradient colors={CARD_GRADIENT} style={base.card} testID="check-in-card">
      {content}
    </LinearGradient>
  );
}

/**
 * The track is 6 high to match the dots, and its 2-high bar is centred in it. The dots are
 * positioned absolutely so they overlay the bar instead of stacking under it.
 */
const base = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 14 },
  spinner: { marginVertical: 12 },
  title: { color: '#fff', fontSize: 16, fontWeight: '700' },
  week: { flexDirection: 'row', marginTop: 12 },
  day: { flex: 1, alignItems: 'center' },
  tile: {
    width: '86%',
    aspectRatio: 0.8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  openTile: { backgroundColor: '#FFFFFF0D', borderWidth: 1, borderColor: '#FFFFFF14' },
  reward: { fontSize: 12, fontWeight: '600' },
  dayName: { marginTop: 4, color: '#FFFFFF99', fontSize: 11 },
  track: { marginTop: 10, height: 6, justifyContent: 'center' },
  segments: { flexDirection: 'row', height: 2 },
  segment: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  failed: { alignItems: 'center', paddingVertical: 8 },
  failedText: { color: '#FFFFFFB3', fontSize: 13 },
  retry: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#A55BD3',
  },
  retryText: { color: '#fff', fontSize: 13 },
});
