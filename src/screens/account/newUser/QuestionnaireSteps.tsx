/*
 * Draws the sex, interest and tag steps of the questionnaire. None of them stores a choice: each
 * receives the current answer as a prop, marks the matching options and reports a press through
 * onChoose or onToggle. The caller's updated answer then comes back and redraws the marks.
 * Interests and tags allow several choices and share the same tile look, while the sex step
 * reports a single value.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { OrvelaCommonButton, useDebouncedAction } from '@/components/button';
import { alertDialog } from '@/components/alert';
import { SVGWrapper } from '@/components/icons';
import { RePressable } from '@/components/pressable';
import type { OnboardingTag } from '@/module/account/onboarding/onboardingTags';
import type { SEX_TYPE } from '@/module/account/user/SEX_TYPE';
import { TRACK_EVENTS } from '@/tracking';

import { SvgQuestionMark } from './interestPictures';
import { INTEREST_OPTIONS, SEX_OPTIONS, type InterestOption } from './newUserOptions';

const CHOSEN_BORDER = '#DEE9F1FF';

export function SexStep({ sex, onChoose }: { sex: SEX_TYPE; onChoose: (sex: SEX_TYPE) => void }) {
  const { t } = useTranslation();
  // A sex that equals no option's value highlights none of the buttons, which is how an unanswered
  // step looks.
  return (
    <View>
      {SEX_OPTIONS.map((option) => (
        <OrvelaCommonButton
          key={option.value}
          title={t(option.labelKey)}
          trackData={TRACK_EVENTS.LOGIN_REGISTER.sexNextStep(option.entityName)}
          onPress={() => onChoose(option.value)}
          style={[styles.sex, option.value === sex && styles.sexChosen]}
          fontStyle={styles.sexLabel}
        />
      ))}
    </View>
  );
}

function InterestTile({
  option,
  chosen,
  onToggle,
}: {
  option: InterestOption;
  chosen: boolean;
  onToggle: (value: string) => void;
}) {
  const { t } = useTranslation();
  // Taps that come too quickly after one another are held to one toggle; without this a double tap
  // would choose the interest and remove it again.
  const toggle = useDebouncedAction(() => onToggle(option.value), 50);
  const Picture = option.picture;
  // The question mark is a sibling of the pressable picture, not its child, so asking for the
  // explanation does not toggle the interest. Its hitSlop of 16 widens the 20-point icon to a
  // touch area of 52 points a side.
  return (
    <View style={styles.third}>
      <RePressable
        accessibilityRole="checkbox"
        aria-checked={chosen}
        testID={`interest-${option.value}`}
        activeOpacity={0.8}
        trackData={TRACK_EVENTS.LOGIN_REGISTER.interestNextStep(option.entityName)}
        onPress={toggle}
      >
        <Picture width={104} height={104} />
        {chosen ? <View style={styles.chosen} /> : null}
      </RePressable>
      <SVGWrapper
        svg={SvgQuestionMark}
        testID={`explain-${option.value}`}
        style={styles.question}
        hitSlop={16}
        onPress={() =>
          alertDialog.alert(t('Tip'), t(option.explanationKey), [{ text: t('Confirm') }])
        }
      />
      <Text style={styles.interestCaption}>{t(option.labelKey)}</Text>
    </View>
  );
}

export function InterestStep({
  chosen,
  onToggle,
}: {
  chosen: readonly string[];
  onToggle: (value: string) => void;
}) {
  // Options that are not shown in this build are dropped here, so they get no tile even if chosen
  // already contains their value.
  return (
    <View style={styles.row}>
      {INTEREST_OPTIONS.filter((option) => option.shown).map((option) => (
        <InterestTile
          key={option.value}
          option={option}
          chosen={chosen.includes(option.value)}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

function TagTile({
  tag,
  chosen,
  onToggle,
}: {
  tag: OnboardingTag;
  chosen: boolean;
  onToggle: (id: string) => void;
}) {
  // The tag's app field is used as the translation key of the caption.
  const { t } = useTranslation();
  const toggle = useDebouncedAction(() => onToggle(tag.id), 100);
  return (
    <RePressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID={`tag-${tag.id}`}
      style={styles.third}
      activeOpacity={0.8}
      trackData={TRACK_EVENTS.LOGIN_REGISTER.tagNextStep(tag.id)}
      onPress={toggle}
    >
      <View>
        <Image source={{ uri: tag.cover }} style={styles.cover} />
        {chosen ? <View style={styles.chosen} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.tagCaption}>
        {t(tag.app)}
      </Text>
    </RePressable>
  );
}

export function TagStep({
  tags,
  chosen,
  onToggle,
}: {
  tags: readonly OnboardingTag[];
  chosen: readonly string[];
  onToggle: (id: string) => void;
}) {
  // Covers are fetched ahead as soon as the list is known, and again whenever a new tags array is
  // passed, so the caller should keep the array's identity stable.
  useEffect(() => {
    for (const tag of tags) {
      // A tag with an empty cover has nothing to fetch and is skipped.
      if (tag.cover) {
        // The optional calls tolerate a prefetch that returns no promise, and the catch keeps a
        // failed download from becoming an unhandled rejection.
        Image.prefetch(tag.cover)?.catch?.(() => {
          // The cover loads when drawn.
        });
      }
    }
  }, [tags]);
  // The ids are compared as strings, so chosen must hold '21', not 21, for a tile to be marked.
  return (
    <View style={[styles.row, styles.grid]}>
      {tags.map((tag) => (
        <TagTile key={tag.id} tag={tag} chosen={chosen.includes(tag.id)} onToggle={onToggle} />
      ))}
    </View>
  );
}

/**
 * Three tiles of 33.33% fill a row, so a fourth tag wraps to the next one, 16 below. The chosen
 * frame is absolutely placed at the picture's own 104 by 104 size, so marking a tile does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  sex: {
    height: 48,
    borderRadius: 24,
    marginBottom: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  sexChosen: { borderColor: 'rgba(255,255,255,0.9)', backgroundColor: 'rgba(255,255,255,0.08)' },
  sexLabel: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  row: { flexDirection: 'row' },
  grid: { flexWrap: 'wrap', rowGap: 16 },
  third: { width: '33.33%', alignItems: 'center' },
  chosen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 104,
    height: 104,
    borderRadius: 12,
    borderWidth: 5,
    borderColor: CHOSEN_BORDER,
  },
  question: { position: 'absolute', top: 4, right: 8, width: 20, height: 20 },
  interestCaption: { marginTop: 8, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  cover: { width: 104, height: 104, borderRadius: 12 },
  tagCaption: { marginTop: 8, fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
});
