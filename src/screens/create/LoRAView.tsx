/*
 * Draws the LoRAs attached to the image or video form and lets the user reweight, re-version,
 * remove and add them. The exported view picks a wrapper by input type; the wrapper binds its own
 * page store to one shared list component, which draws a card per LoRA. The only local state is
 * the index of the LoRA the version sheet belongs to, so edits go to the store by position and
 * come back as new props. Whether a LoRA fits is worked out again on each render from the current
 * model's `gen`.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { iconTarget } from '@/components/style';
import Svg, { Path } from '@/components/icons/Svg';

import { TitleTextView } from '@/components/create';
import { SvgClose } from '@/components/frame';
import { SuperImage } from '@/components/image';
import { SliderView } from '@/components/popup';
import type { CreateML, CreateMLGen } from '@/module/create/models/createML';
import {
  LORA_STRENGTH_MAX,
  LORA_STRENGTH_MIN,
  LORA_STRENGTH_STEP,
} from '@/module/create/generationConstants';
import { MODEL_PICKER_TYPE } from '@/module/modelLibrary/modelPickerTypes';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { push } from '@/services/navigation/navigationService';

import { MLSelectVersion, type MLSelectVersionHandle } from './MLSelectVersion';
import { canAddLoRA, loraFits } from './loraRules';

export type LoRAViewProps = ViewProps & {
  /** "图片" or "视频". */
  type: string;
};

const ADD_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The 18-point delete circle plus 6 on each side gives a touch area of up to 30 points.
 */
const DELETE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * Shared fallback for a store without `loras`. An inline `[]` in the selector would be a new array
 * on each call, which the store hook takes for a change, and that can end in an endless render
 * loop.
 */
const NO_LORAS: CreateML[] = [];
/**
 * `as const` keeps `position` the literal 'absolute'; widened to string, the spreads in `unfit`
 * and `stripVeil` would not type-check as view styles.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function SvgPlus() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 4v12M4 10h12" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot of the mark is a stroke only 0.6 units long, made round by the line caps.
 */
function SvgWarning() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 2.5 18.5 17h-17L10 2.5z" fill="#FFB547" />
      <Path d="M10 8v4.2M10 14.2v.6" stroke="#1E1F24" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function SvgDown() {
  return (
    <Svg width={8} height={8} viewBox="0 0 12 12">
      <Path d="M3 4.5 6 7.5 9 4.5" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

interface LoRACardProps {
  lora: CreateML;
  fits: boolean;
  onPicture: () => void;
  onWeight: (weight: number) => void;
  onDelete: () => void;
}

/**
 * Draws the same picture twice: sharp over the whole square, then blurred inside the bottom strip,
 * whose `overflow: 'hidden'` cuts it off. The strip is painted after the unfit veil and covers it
 * there, which is why it has a dark layer of its own. For a LoRA without a weight the slider
 * stands at 0; that fallback is for display and stores nothing.
 */
function LoRACard({ lora, fits, onPicture, onWeight, onDelete }: LoRACardProps) {
  const { t } = useTranslation();
  return (
    <View testID={`lora-card-${lora.id}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Versions')} ${lora.name}`}
        style={styles.picture}
        onPress={onPicture}
      >
        <SuperImage
          source={{ uri: lora.imageInfo.url }}
          rating={lora.imageInfo.rating}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {fits ? null : (
          <View testID="lora-unfit-veil" style={styles.unfit}>
            <SvgWarning />
          </View>
        )}
        <View style={styles.strip}>
          <SuperImage
            source={{ uri: lora.imageInfo.url }}
            rating={lora.imageInfo.rating}
            blurRadius={8}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          {fits ? null : <View style={styles.stripVeil} />}
          <Text numberOfLines={1} style={styles.stripText}>
            {lora.versionName}
          </Text>
          <SvgDown />
        </View>
      </Pressable>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {lora.name}
        </Text>
        <SliderView
          accessibilityLabel={lora.name}
          value={lora.weight ?? 0}
          onChange={onWeight}
          min={LORA_STRENGTH_MIN}
          max={LORA_STRENGTH_MAX}
          step={LORA_STRENGTH_STEP}
          fixed={2}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')} ${lora.name}`}
        hitSlop={DELETE_SLOP}
        style={styles.delete}
        onPress={onDelete}
      >
        <SvgClose width={10} height={10} />
      </Pressable>
    </View>
  );
}

/**
 * `setLoRA` and `deleteLoRA` address a LoRA by its position in `loras`, so the array has to be in
 * the store's own order, not sorted or filtered on the way.
 */
interface LoRAListProps extends ViewProps {
  scene: 'image' | 'video';
  modelGen: CreateMLGen | undefined;
  loras: CreateML[];
  /**
   * Takes a partial record because it has two kinds of caller: the slider sends only `{ weight }`,
   * the version sheet a whole record.
   */
  setLoRA: (index: number, patch: Partial<CreateML>) => void;
  deleteLoRA: (index: number) => void;
}

function LoRAList({ scene, modelGen, loras, setLoRA, deleteLoRA, style, ...rest }: LoRAListProps) {
  const { t } = useTranslation();
  const sheet = useRef<MLSelectVersionHandle>(null);
  const [sheetIndex, setSheetIndex] = useState(0);
  // Undefined for an empty list, or once the list has shrunk below the index: with index 1 and one
  // LoRA left, `loras[1]` does not exist and no sheet is rendered.
  const sheetLoRA = loras[sheetIndex];
  const add = () =>
    push('ModelSelectPage', {
      type: scene === 'image' ? MODEL_PICKER_TYPE.IMAGE_STYLE : MODEL_PICKER_TYPE.VIDEO_STYLE,
      gen: modelGen,
    });
  // Selects first and shows a frame later. Shown at once, the sheet would still hold the props of
  // the LoRA chosen before: with `sheetIndex` 0 and a press on the third card, it first has to be
  // given `loras[2]`.
  const openSheet = (index: number) => {
    setSheetIndex(index);
    // The sheet of that LoRA mounts with this render when none was there.
    requestAnimationFrame(() => sheet.current?.show());
  };
  // `testID` comes after the spread, so a caller cannot replace it, while the caller's `style`
  // comes last and wins over `box`.
  return (
    <View {...rest} testID="create-lora-row" style={[styles.box, style]}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('Additional_Model')}</Text>
        {canAddLoRA(loras.length, modelGen) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('add_lora')}
            hitSlop={ADD_SLOP}
            style={styles.add}
            onPress={add}
          >
            <SvgPlus />
          </Pressable>
        ) : null}
      </View>
      {loras.length > 0 ? (
        <View style={styles.list}>
          <TitleTextView title={t('LORA_model')} />
          {loras.map((lora, index) => (
            <LoRACard
              key={lora.id}
              lora={lora}
              fits={loraFits(lora, modelGen)}
              onPicture={() => openSheet(index)}
              onWeight={(weight) => setLoRA(index, { weight })}
              onDelete={() => deleteLoRA(index)}
            />
          ))}
        </View>
      ) : null}
      {sheetLoRA ? (
        <MLSelectVersion
          ref={sheet}
          value={sheetLoRA}
          isShowWarning={!loraFits(sheetLoRA, modelGen)}
          onChange={(record) => setLoRA(sheetIndex, record)}
          onDelete={() => deleteLoRA(sheetIndex)}
        />
      ) : null}
    </View>
  );
}

/**
 * Selects `gen` and the LoRAs separately, so changes elsewhere in the image form do not re-render
 * the list through this component.
 */
function ImageLoRAs(props: ViewProps) {
  const modelGen = useImageCreatePageStore((s) => s.model.gen);
  const loras = useImageCreatePageStore((s) => s.loras ?? NO_LORAS);
  const { setLoRA, deleteLoRA } = useImageCreatePageStore.getState();
  return (
    <LoRAList
      {...props}
      scene="image"
      modelGen={modelGen}
      loras={loras}
      setLoRA={setLoRA}
      deleteLoRA={deleteLoRA}
    />
  );
}

/**
 * The same binding for the video store. It is a different component type from `ImageLoRAs`, so
 * switching the input type remounts the list and sets `sheetIndex` back to 0.
 */
function VideoLoRAs(props: ViewProps) {
  const modelGen = useVideoCreatePageStore((s) => s.model.gen);
  const loras = useVideoCreatePageStore((s) => s.loras ?? NO_LORAS);
  const { setLoRA, deleteLoRA } = useVideoCreatePageStore.getState();
  return (
    <LoRAList
      {...props}
      scene="video"
      modelGen={modelGen}
      loras={loras}
      setLoRA={setLoRA}
      deleteLoRA={deleteLoRA}
    />
  );
}

/** The LoRAs of the image or video form: weight, version and delete per LoRA, and the add button. */
export function LoRAView({ type, ...rest }: LoRAViewProps) {
  // Only the video type is compared; every other value, not just the image one, gets the image
  // form's LoRAs.
  return type === QUICK_CREATE_TYPE.VIDEO ? <VideoLoRAs {...rest} /> : <ImageLoRAs {...rest} />;
}

/**
 * The version strip has to fit the 50-point picture: text of up to 36, a gap of 2 and the 8-point
 * arrow make 46. `delete` is positioned absolutely in the card's corner, so it takes no width from
 * `middle`.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 14, gap: 10, backgroundColor: '#1E1F24' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A 24-point target around the 20-point plus, which stays where it was.
  add: iconTarget(20),
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  list: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: '#26282E',
  },
  picture: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden' },
  unfit: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    overflow: 'hidden',
  },
  stripVeil: { ...FILL, backgroundColor: 'rgba(0,0,0,0.75)' },
  stripText: { maxWidth: 36, color: '#FFFFFF', fontSize: 9 },
  middle: { flex: 1, gap: 4 },
  name: { color: '#FFFFFF', fontSize: 13 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
