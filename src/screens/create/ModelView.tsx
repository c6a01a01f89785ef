/*
 * Draws the create page's model row and routes its presses to the detail page, the version sheet,
 * the model picker or the inspiration list. The exported view chooses by input type: image and
 * video share one row component, each through a wrapper bound to its own page store, while
 * multi-image has a separate row with its own stores and version sheet. In the shared row a chosen
 * version goes through `onVersion` into the store's `setModel`, and the row redraws from the
 * store's model.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { SuperImageBackground } from '@/components/image';
import type { CreateML } from '@/module/create/models/createML';
import type { MultiImageModel } from '@/module/create/videoForm/multiImageConfig';
import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { FromType, MODEL_PICKER_TYPE } from '@/module/modelLibrary/modelPickerTypes';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import SelectModelVersion, { type SelectModelVersionHandle } from './SelectModelVersion';
import { ObjType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType, TRACK_EVENTS, trackClick } from '@/tracking';

import { MLSelectVersion, type MLSelectVersionHandle } from './MLSelectVersion';

export type ModelViewProps = ViewProps & {
  /** "图片", "视频" or "多图参考". */
  type: string;
  /**
   * Defaults to true in `ModelView` and has no effect on the multi-image row.
   */
  showInspiration?: boolean;
};

/**
 * Points down as drawn. The `arrow` style turns it by -90 degrees to point right, for rows that
 * lead onward.
 */
function SvgChevron({ color = '#FFFFFF', size = 12 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M3 4.5 6 7.5 9 4.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function SvgSwitch() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M3 6h11l-3-3M15 12H4l3 3"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The wrappers supply `model`, `scene` and `onVersion` together, so that the model shown, the
 * picker opened and the store written belong to the same form.
 */
interface ModelRowProps extends ViewProps {
  model: CreateML;
  scene: 'image' | 'video';
  showInspiration: boolean;
  onVersion: (record: CreateML) => void;
}

/** The checkpoint of the image or video form over its picture, with version and switch. */
function ModelRow({ model, scene, showInspiration, onVersion, style, ...rest }: ModelRowProps) {
  const { t } = useTranslation();
  // The version sheet is rendered with the row from the start, so it can be shown directly,
  // without the one-frame wait the LoRA list needs.
  const sheet = useRef<MLSelectVersionHandle>(null);
  // Sends two click events before navigating. The first, `createModelPress`, is also sent by
  // `openPicker`, so only the second tells a visit to the detail page apart.
  const openDetail = () => {
    trackClick(TRACK_EVENTS.CREATE.createModelPress());
    trackClick(TRACK_EVENTS.CREATE.createLeftMenuDetailButton());
    gotoDetail({
      id: model.id,
      type: ObjType.Model,
      imgInfo: model.imageInfo,
      title: t('AIGenerate'),
    });
  };
  const openVersions = () => {
    trackClick(TRACK_EVENTS.CREATE.createModelVersionPress());
    sheet.current?.show();
  };
  // No callback goes to the picker: a model picked there reaches this row only as a new `model`
  // prop. `scene` decides which kind of model is offered.
  const openPicker = () => {
    trackClick(TRACK_EVENTS.CREATE.createModelPress());
    push('ModelSelectPage', {
      type: scene === 'image' ? MODEL_PICKER_TYPE.IMAGE_MODEL : MODEL_PICKER_TYPE.VIDEO_MODEL,
      from: FromType.CREATE_PAGE,
    });
  };
  // Hands over the version as well as the model, both as held at the time of the press, so the
  // list opens for the version now shown in the chip.
  const openInspiration = () => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_INSPIRATION_ENTRY,
    });
    push('InspirationListPage', {
      modelId: model.id,
      versionID: model.versionID,
      name: model.name,
      scene,
    });
  };
  // `testID` stands before the spread, so a caller can replace it. Inside the picture the veil is
  // the first child: it darkens the image but lies beneath the texts and buttons, which are
  // painted later. The texts, the version chip and the round button are siblings, so each press
  // starts just one of the three actions.
  return (
    <View testID="create-model-row" {...rest} style={style}>
      <SuperImageBackground
        source={{ uri: model.imageInfo.url }}
        rating={model.imageInfo.rating}
        contentFit="cover"
        style={styles.row}
        imageStyle={styles.picture}
      >
        <View style={styles.veil} />
        <View style={styles.texts}>
          <Pressable accessibilityRole="button" onPress={openDetail}>
            <Text style={styles.label}>{t('models')}</Text>
            <Text numberOfLines={1} style={styles.name}>
              {model.name}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Versions')} ${model.versionName}`}
            style={styles.chip}
            onPress={openVersions}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {model.versionName}
            </Text>
            <SvgChevron />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('choose_model')}
          style={styles.switch}
          onPress={openPicker}
        >
          <SvgSwitch />
        </Pressable>
      </SuperImageBackground>
      {showInspiration ? (
        <Pressable accessibilityRole="button" style={styles.inspiration} onPress={openInspiration}>
          <Text style={styles.inspirationText}>{t('InspirationHub')}</Text>
          <View style={styles.arrow}>
            <SvgChevron color="rgba(255,255,255,0.7)" />
          </View>
        </Pressable>
      ) : null}
      <MLSelectVersion ref={sheet} value={model} onChange={onVersion} />
    </View>
  );
}

/**
 * Subscribes to the model alone, so edits to other fields of the image form do not re-render the
 * row through this component. The setter is fetched from the store when a version is chosen and
 * needs no subscription.
 */
function ImageModelRow(props: Omit<ModelRowProps, 'model' | 'scene' | 'onVersion'>) {
  const model = useImageCreatePageStore((s) => s.model);
  return (
    <ModelRow
      {...props}
      model={model}
      scene="image"
      onVersion={(record) => useImageCreatePageStore.getState().setModel(record)}
    />
  );
}

/**
 * The video counterpart. Being another component type, it is mounted afresh when the input type
 * changes, so an open version sheet does not carry over from the image form.
 */
function VideoModelRow(props: Omit<ModelRowProps, 'model' | 'scene' | 'onVersion'>) {
  const model = useVideoCreatePageStore((s) => s.model);
  return (
    <ModelRow
      {...props}
      model={model}
      scene="video"
      onVersion={(record) => useVideoCreatePageStore.getState().setModel(record)}
    />
  );
}

/** The multi-image model: its version over its banner, switched in the built-in list. */
function MultiImageRow() {
  const { t } = useTranslation();
  const sheet = useRef<SelectModelVersionHandle>(null);
  const { selectModel } = useMutiImageStore();
  // The row reads `selectModel` from one store and writes the choice to another, the submit form,
  // where only the `model_ver_no` of the chosen entry is kept.
  const onChange = (model: MultiImageModel) =>
    useMutiImageSubmitFormStore.getState().setModelVersionNo(model.model_ver_no);
  // The sheet sits beside the Pressable in a fragment, not inside it, so that it is not part of
  // the button that opens it. Here the whole row is one button, with no detail page or picker
  // behind it. Without a `selectModel` the row is still drawn, with an undefined picture address
  // and an empty name.
  return (
    <>
      <Pressable
        testID="create-model-row"
        accessibilityRole="button"
        onPress={() => sheet.current?.show()}
      >
        <SuperImageBackground
          source={{ uri: selectModel?.banner.url }}
          contentFit="cover"
          style={styles.row}
          imageStyle={styles.picture}
        >
          <View style={styles.veil} />
          <View style={styles.texts}>
            <Text style={styles.label}>{t('multi_image')}</Text>
            <Text numberOfLines={1} style={styles.name}>
              {selectModel?.version_name ?? ''}
            </Text>
          </View>
          <View style={styles.arrow}>
            <SvgChevron />
          </View>
        </SuperImageBackground>
      </Pressable>
      <SelectModelVersion ref={sheet} onChange={onChange} />
    </>
  );
}

/** The create page's model row for the image, video and multi-image input types. */
export function ModelView({ type, showInspiration = true, ...rest }: ModelViewProps) {
  // Returns before the view props are used: `style`, `testID` and the rest do not reach the
  // multi-image row.
  if (type === QUICK_CREATE_TYPE.MULTI_IMAGE) return <MultiImageRow />;
  if (type === QUICK_CREATE_TYPE.VIDEO) {
    return <VideoModelRow {...rest} showInspiration={showInspiration} />;
  }
  // Also the fallback for a type that is none of the known ones.
  return <ImageModelRow {...rest} showInspiration={showInspiration} />;
}

/**
 * The chip grows with the version name from 76 to 128 points. At its widest, 16 points of padding,
 * the gap of 4 and the 12-point chevron leave 96 for the text, which shrinks and is cut to one
 * line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    height: 88,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: '#1E1F24',
  },
  picture: { borderRadius: 12 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  texts: { flex: 1, gap: 4 },
  label: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  chip: {
    minWidth: 76,
    maxWidth: 128,
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  chipText: { flexShrink: 1, color: '#FFFFFF', fontSize: 12 },
  switch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  inspiration: {
    height: 40,
    marginTop: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1E1F24',
  },
  inspirationText: { color: '#FFFFFF', fontSize: 14 },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
