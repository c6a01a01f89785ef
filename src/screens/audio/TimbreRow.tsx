import { useRecyclingState } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { ReImage } from '@/components/image';
import type { Timbre } from '@/module/voice/timbreApi';
import { useTimbreTag } from '@/module/voice/useTimbreTag';

import { TimbrePlayButton } from './TimbrePlayButton';
import { MoreIcon } from './voiceIcons';

export interface TimbreRowProps {
  item: Timbre;
  loading: boolean;
  playing: boolean;
  changeTimbre: (id: string) => void;
  /** The play press; `firstPress` until this row has fetched the voice's detail once. */
  onItemPress: (id: string, firstPress: boolean, markFetched: () => void) => void;
  showSoundTest: () => void;
  style?: StyleProp<ViewStyle>;
}

const CHIP_HEIGHT = 18;
const CHIP_GAP = 4;

const coverAddress = (cover: Timbre['cover']) => (typeof cover === 'string' ? cover : cover?.url);

/** The chips under a voice's name: age, gender, every tone, every titled tag. */
export function voiceChips(
  item: Timbre,
  labels: Pick<ReturnType<typeof useTimbreTag>, 'getAge' | 'getGender' | 'getTone'>,
): string[] {
  return [
    ...(item.age ? [labels.getAge(item.age)] : []),
    ...(item.gender ? [labels.getGender(item.gender)] : []),
    ...(item.tones ?? []).filter(Boolean).map(labels.getTone),
    ...(item.tags ?? []).flatMap((tag) => (tag?.title ? [tag.title] : [])),
  ];
}

/** One voice: a press picks it; its buttons play a sample or list the samples. */
export const TimbreRow = memo(function TimbreRow({
  item,
  loading,
  playing,
  changeTimbre,
  onItemPress,
  showSoundTest,
  style,
}: TimbreRowProps) {
  const { t } = useTranslation();
  const labels = useTimbreTag();
  const [fetched, setFetched] = useRecyclingState(false, [item.id]);
  const chips = useMemo(() => voiceChips(item, labels), [item, labels]);
  const name = item.name ?? '';
  return (
    <View style={[styles.row, style]} testID={`voice-row-${item.id}`}>
      {/* The pick lies under the row's content; the buttons stand over it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={name || item.id}
        {...leadsTo(`voice:${item.id}`)}
        onPress={() => changeTimbre(item.id)}
      />
      <View style={styles.cover} pointerEvents="none">
        <ReImage
          source={coverAddress(item.cover)}
          style={styles.cover}
          accessibilityLabel={name}
          testID={`voice-cover-${item.id}`}
        />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.nameLine} pointerEvents="box-none">
          {/* The voice's only title: it wraps rather than cut its end. */}
          <Text style={styles.name} pointerEvents="none">
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_voice_samples', { name })}
            hitSlop={10}
            style={styles.more}
            onPress={showSoundTest}
          >
            <MoreIcon />
          </Pressable>
        </View>
        <View style={styles.chips} pointerEvents="none">
          {chips.map((chip, index) => (
            <Text key={`${chip}-${index}`} style={styles.chip} numberOfLines={1}>
              {chip}
            </Text>
          ))}
        </View>
      </View>
      <TimbrePlayButton
        id={item.id}
        name={name}
        loading={loading}
        playing={playing}
        onPress={() => onItemPress(item.id, !fetched, () => setFetched(true))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    paddingVertical: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF0D',
  },
  cover: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, gap: 6, overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', flexShrink: 1 },
  more: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
  // Whole chips only: one that does not fit goes to a second line, within the row's height;
  // what would need a third is left out whole.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: CHIP_GAP,
    maxHeight: CHIP_HEIGHT * 2 + CHIP_GAP,
    overflow: 'hidden',
  },
  chip: {
    flexShrink: 0,
    maxWidth: '100%',
    height: CHIP_HEIGHT,
    lineHeight: CHIP_HEIGHT - 4,
    color: '#FFFFFFB3',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFFFFF1A',
  },
});
