/*
 * Builds the rows that describe a model in a parameter table, each with a translated title, a
 * visible flag and a ready view. Two records feed them: type, source and fee are read from the
 * model itself, while trigger words, base model and licence follow the record being shown, so the
 * two halves may come from different versions. A row with nothing to show is still returned, with
 * its flag set to false, which leaves the hiding to whoever draws the list. The translator is
 * handed down from the caller, so the builder is a plain function and may be called outside a
 * component.
 */
import type { TFunction } from 'i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { CopyButton } from '@/components/button/CopyButton';
import { TagView } from '@/components/widgets/TagView';
import type { ModelFacts } from '@/module/detail/DetailData';
import type { ParamsItem } from '@/screens/detail/params/ParamsTable';

/**
 * Loaded through require so the bundler packs the picture with the app and it shows without a
 * network request.
 */
const CREDITS = require('@/assets/components/icon_credits.webp');

/** The model type chip: "Checkpoint" models read CHECKPOINT, every other type LORA. */
export const modelTagType = (type: string) => (type === 'Checkpoint' ? 'checkpoint' : 'lora');

/** A model made on the service itself. */
export const isOriginalModel = (refer: unknown) => refer === '-';

/**
 * Draws a tick or a cross as strokes on a 24-unit grid scaled to 14 points, so the 2.6 stroke
 * comes out about 1.5 points wide. The testID carries the state, so it can be read without looking
 * at the drawing.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" testID={on ? 'licence-on' : 'licence-off'}>
      {on ? (
        <Path d="M4 12.5l5 5L20 6.5" stroke="#22D19D" strokeWidth={2.6} fill="none" />
      ) : (
        <Path d="M6 6l12 12M18 6L6 18" stroke="#F25656" strokeWidth={2.6} fill="none" />
      )}
    </Svg>
  );
}

/**
 * Anything but '-' takes the text branch, a missing refer included. For an original model a fee of
 * 5 shows the credits picture and 5, while a fee of 0 shows Free.
 */
function SourceView({ refer, fee, t }: { refer: unknown; fee: number; t: TFunction }) {
  if (!isOriginalModel(refer)) {
    // Text only: the address it came from is not opened.
    return <Text style={styles.civitai}>civitai</Text>;
  }
  return (
    <View style={styles.badge}>
      <Text style={[styles.badgePart, styles.badgeLeft]}>{t('Original')}</Text>
      <View style={[styles.badgeRight]}>
        {fee > 0 ? (
          <>
            <Image source={CREDITS} style={styles.credits} testID="source-credits" />
            <Text style={styles.badgePart}>{fee}</Text>
          </>
        ) : (
          <Text style={styles.badgePart}>Free</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The word itself is the React key, so the words of one record must be distinct. The "# " is
 * decoration: the copy button receives the bare word.
 */
function TriggerWords({ words, id }: { words: readonly string[]; id: string }) {
  return (
    <View style={styles.words}>
      {words.map((word) => (
        <View key={word} style={styles.word}>
          <Text style={styles.wordText}>{`# ${word}`}</Text>
          <CopyButton copyText={word} id={id} fill="#A3A8B3" style={styles.copy} />
        </View>
      ))}
    </View>
  );
}

/**
 * The first half of each pair serves both as translation key and as React key; the second picks
 * the mark and the text colour together, so the two cannot disagree.
 */
function LicenceScope({ licence, t }: { licence: ModelFacts['licence']; t: TFunction }) {
  const lines: [string, boolean][] = [
    ['supportDownload', licence.download],
    ['commercialSupport', licence.commercial],
    ['modelMerge', licence.mix],
  ];
  return (
    <View style={styles.licence}>
      {lines.map(([key, on]) => (
        <View key={key} style={styles.licenceLine}>
          <Mark on={on} />
          <Text style={on ? styles.value : styles.off}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The parameter rows: the type and source of the model itself, the trigger words, base model
 * and licence of the record shown (a chosen version, else the model).
 */
export function modelParamRows(
  model: ModelFacts,
  shown: ModelFacts,
  id: string,
  t: TFunction,
): ParamsItem[] {
  // The array order is the row order. Each view element is created even when its row is not
  // visible, so reading the record here must work for an empty word list or base model too.
  return [
    {
      title: t('model_type'),
      visible: true,
      view: <TagView type={modelTagType(model.type)} />,
    },
    {
      title: t('source'),
      visible: true,
      view: <SourceView refer={model.refer} fee={model.agency_fee} t={t} />,
    },
    {
      title: t('TriggerWords'),
      visible: shown.trained_words.length > 0,
      view: <TriggerWords words={shown.trained_words} id={id} />,
    },
    {
      title: t('base_model'),
      visible: shown.base_model !== '',
      view: <Text style={styles.value}>{shown.base_model}</Text>,
    },
    {
      title: t('ModelLicenseScope'),
      visible: true,
      view: <LicenceScope licence={shown.licence} t={t} />,
    },
  ];
}

const styles = StyleSheet.create({
  value: { color: '#FFFFFF', fontSize: 13 },
  off: { color: '#8A8F98', fontSize: 13 },
  civitai: { color: '#74B4FF', fontSize: 13, textDecorationLine: 'underline' },
  badge: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  badgePart: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  badgeLeft: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: '#2D7CFF' },
  badgeRight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  credits: { width: 12, height: 12 },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 8 },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 26,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  wordText: { color: '#FFFFFF', fontSize: 12 },
  copy: { width: 16, height: 16 },
  licence: { gap: 6, paddingVertical: 8 },
  licenceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
