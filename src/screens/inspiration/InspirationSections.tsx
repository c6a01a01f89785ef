/*
 * Draws the stacked blocks of an inspiration work's detail view: reference images, prompt, LoRA
 * models, parameters and negative prompt. Each exported block hands a translated title and its
 * body to one shared frame, which also has optional slots beside the title. Data and handlers come
 * in as props and no block keeps state of its own, so fetching, translating and reuse are left to
 * the caller. The image, LoRA and negative prompt blocks render nothing when their input is empty,
 * while the prompt and parameter blocks keep their heading regardless.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import { parameterRows } from '@/module/inspiration/inspirationDetailRules';
import type {
  InspirationImageOpt,
  InspirationLora,
  InspirationMeta,
} from '@/module/inspiration/modelInspirationApi';
import { TRACK_EVENTS } from '@/tracking';
import type { TrackData } from '@/tracking';

import { ExpandableDescriptionView } from '../quickApp/ExpandableDescriptionView';

/**
 * The arrow is a drawing without text, so `label` is what a screen reader announces, and the
 * drawing itself is hidden from it. `trackData` may be left out, as the reference images block
 * does.
 */
function UseArrow({
  label,
  onPress,
  trackData,
}: {
  label: string;
  onPress: () => void;
  trackData?: TrackData;
}) {
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      trackData={trackData}
      onPress={onPress}
      style={styles.arrow}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <Path d="M3 8h9M8.5 4l4 4-4 4" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      </Svg>
    </RePressable>
  );
}

/**
 * The flexible spacer sits between the two slots: `aside` stays next to the title and `right` is
 * pushed to the far edge of the row. With either slot left out, the spacer still takes up the
 * remaining width.
 */
function Section({
  title,
  aside,
  right,
  children,
}: {
  title: string;
  aside?: ReactNode;
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {aside}
        <View style={styles.spacer} />
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The key joins index and URL, so a picture listed twice still gets two distinct keys, such as
 * `0_u` and `1_u`. Spoken numbers start at 1: the image at index 0 is announced as number 1.
 * `contain` fits the whole picture into its 70 by 70 box instead of cropping it.
 */
export function ReferenceImagesSection({
  images,
  onUse,
}: {
  images: InspirationImageOpt[];
  onUse: () => void;
}) {
  const { t } = useTranslation();
  // This return has to come after the translation hook, since React needs the same hooks to run on
  // each render, whether or not there are images.
  if (images.length === 0) return null;
  return (
    <Section
      title={t('imageOptions')}
      right={<UseArrow label={t('a11y_use_images')} onPress={onUse} />}
    >
      <View style={styles.images}>
        {images.map((image, index) => (
          <OrvelaImage
            key={`${index}_${image.url}`}
            source={{ uri: image.url }}
            contentFit="contain"
            accessibilityLabel={t('a11y_reference_image', { num: index + 1 })}
            style={styles.reference}
          />
        ))}
      </View>
    </Section>
  );
}

/**
 * `prompt` is shown as given, so the caller decides whether it is the original or a translation.
 * While `translating` is true the spinner takes the place of the translate button, so no second
 * request can be started from here until the first one settles.
 */
export function PromptSection({
  prompt,
  translating,
  onTranslate,
  onUse,
}: {
  prompt: string;
  translating: boolean;
  onTranslate: () => void;
  onUse: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Section
      title={t('Prompts')}
      aside={
        translating ? (
          <Spinner size="small" color="#939FA9" style={styles.translate} />
        ) : (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('translate')}
            trackData={TRACK_EVENTS.CREATE.inspirationDetailTranslatePrompt()}
            onPress={onTranslate}
            style={styles.translate}
            testID="inspiration-translate"
          >
            <Text style={styles.translateText}>{t('translate')}</Text>
          </RePressable>
        )
      }
      right={
        <UseArrow
          label={t('a11y_use_prompt')}
          onPress={onUse}
          trackData={TRACK_EVENTS.CREATE.inspirationDetailUsePromptCreate()}
        />
      }
    >
      <View testID="inspiration-prompt">
        <ExpandableDescriptionView content={prompt} numberOfLines={6} />
      </View>
    </Section>
  );
}

/**
 * Each optional field falls back on its own, so a LoRA without `art_model` still takes up a row,
 * with a blank name and type. `??` lets a weight of 0 through, which shows as 0; only null or
 * undefined leaves the label blank. The weight label is positioned absolutely inside the view that
 * wraps the banner, so it lies over the picture's lower edge.
 */
export function LoraSection({ loras }: { loras: InspirationLora[] }) {
  const { t } = useTranslation();
  // An empty list drops the heading as well as the rows.
  if (loras.length === 0) return null;
  return (
    <Section title={t('Lora')}>
      <View style={styles.loras}>
        {loras.map((lora, index) => (
          <View key={index} style={styles.lora}>
            <View>
              <OrvelaImage
                source={{ uri: lora.art_model?.banner?.url ?? '' }}
                accessibilityLabel={lora.art_model?.name ?? ''}
                style={styles.banner}
              />
              <Text style={styles.weight}>{lora.weight ?? ''}</Text>
            </View>
            <View style={styles.loraText}>
              <Text style={styles.chip}>{lora.art_model?.type ?? ''}</Text>
              <Text numberOfLines={2} style={styles.loraName}>
                {lora.art_model?.name ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * `parameterRows` gives pairs of translation key and value, and is called with undefined too, as
 * the metadata may not be there yet. The title key doubles as the React key, so it must not occur
 * twice among the rows. Cells are 102 wide and wrap: a window 360 wide leaves 328 after the
 * padding of 16 on both sides, so three cells (306) fit on a line and the fourth moves down.
 */
export function ParametersSection({ meta }: { meta: InspirationMeta | undefined }) {
  const { t } = useTranslation();
  return (
    <Section title={t('advancedParameters')}>
      <View style={styles.divider} />
      <View style={styles.cells}>
        {parameterRows(meta).map(([titleKey, value]) => (
          <View key={titleKey} style={styles.cell}>
            <Text style={styles.cellTitle}>{t(titleKey)}</Text>
            <Text style={styles.cellValue}>{value}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Undefined and an empty text are both falsy, so either one leaves out the whole block, heading
 * included.
 */
export function NegativePromptSection({ text }: { text: string | undefined }) {
  const { t } = useTranslation();
  if (!text) return null;
  return (
    <Section title={t('negative_prompts')}>
      <ExpandableDescriptionView content={text} numberOfLines={6} />
    </Section>
  );
}

/**
 * `loraText` takes the width left beside the 50 wide banner, which gives the two-line name an edge
 * to wrap at. `alignSelf` on `chip` keeps its background as narrow as its text; without it the
 * chip would stretch across the column.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  spacer: { flex: 1 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  translate: { marginLeft: 8, minHeight: 24, justifyContent: 'center' },
  translateText: { color: '#939FA9', fontSize: 12 },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  reference: { width: 70, height: 70, borderRadius: 6 },
  loras: { gap: 10 },
  lora: { flexDirection: 'row', alignItems: 'center' },
  banner: { width: 50, height: 50, borderRadius: 6 },
  weight: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  loraText: { marginLeft: 10, flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#26272C',
    color: '#939FA9',
    fontSize: 10,
  },
  loraName: { marginTop: 4, color: '#FFFFFF', fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.1)' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 102, paddingVertical: 8 },
  cellTitle: { color: '#8A8F98', fontSize: 12 },
  cellValue: { marginTop: 2, color: '#FFFFFF', fontSize: 13 },
});
