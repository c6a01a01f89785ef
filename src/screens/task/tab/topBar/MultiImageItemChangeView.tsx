/*
 * Draws the model row for multi-image creation, with the chosen version's banner and name, and
 * hosts the sheet that changes the version. The picture and the text part both open that sheet
 * through a ref. The chosen model is read from one store, while a pick is written to another, the
 * submit form's, as a version number. The row's styles are exported and also dress the general
 * model row in ItemChangeView.tsx.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { SuperImage } from '@/components/image';
import { RePressable } from '@/components/pressable';
import type { MultiImageModel } from '@/module/create/videoForm/multiImageConfig';
import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { NSFWRating } from '@/services/enums';
import { EntityName, EntityType, TRACK_EVENTS, trackClick } from '@/tracking';

import SelectModelVersion, {
  type SelectModelVersionHandle,
} from '@/screens/create/SelectModelVersion';
import { SvgInfo } from './TopBarSvgInfo';

function SvgArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M3 4.5 6 7.5l3-3" stroke="#939FA9" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** The Task tab's row of the multi-image model: its chosen version, and the version sheet. */
export default function ItemChangeView() {
  const { t } = useTranslation();
  const { selectModel } = useMutiImageStore();
  // Null until the sheet has mounted, which is why `open` calls it with `?.`.
  const versions = useRef<SelectModelVersionHandle>(null);
  const open = () => {
    // Sent for either pressable, and separate from the `trackData` that each of them carries, so
    // the toggle is reported whichever part was pressed.
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_MULTI_IMAGE_TOGGLE,
    });
    versions.current?.show();
  };
  // getState() writes without subscribing, so changes in the form store do not redraw this row.
  // Only the version number is handed on, not the whole model.
  const onChange = (model: MultiImageModel) =>
    useMutiImageSubmitFormStore.getState().setModelVersionNo(model.model_ver_no);
  // Undefined while no model is chosen or the model has no banner; the picture then holds just the
  // info icon.
  const banner = selectModel?.banner;
  return (
    <View testID="multi-image-model-row" style={styles.card}>
      <RePressable
        testID="multi-image-model-picture"
        style={styles.picture}
        trackData={TRACK_EVENTS.CREATE.createLeftMenuDetailButton()}
        onPress={open}
      >
        {banner ? (
          <SuperImage
            source={{ uri: banner.url }}
            rating={NSFWRating.Safe}
            contentFit="cover"
            style={styles.fill}
          />
        ) : null}
        <View style={styles.info}>
          <SvgInfo />
        </View>
      </RePressable>
      <RePressable
        testID="multi-image-model-switch"
        style={styles.texts}
        trackData={TRACK_EVENTS.CREATE.createLeftMenuSwitchButton()}
        onPress={open}
      >
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1}>
            {t('multi_image')}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {selectModel?.version_name ?? ''}
          </Text>
        </View>
        <SvgArrow />
      </RePressable>
      <SelectModelVersion ref={versions} onChange={onChange} />
    </View>
  );
}

/**
 * A picture 30 high in a card 36 high leaves 3 above and below, equal to the horizontal padding of
 * 3. The picture clips the image to its rounded corners, and `info` is laid over its top right
 * corner without taking room.
 */
export const modelRowStyles = StyleSheet.create({
  card: {
    flex: 1,
    height: 36,
    marginLeft: 12,
    borderRadius: 8,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#23272D',
  },
  picture: { width: 30, height: 30, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  info: { position: 'absolute', top: 2, right: 2, width: 8, height: 8 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  column: { flex: 1 },
  title: { color: '#DD4FE0', fontSize: 12, fontWeight: '700' },
  name: { color: '#939FA9', fontSize: 12 },
});

/**
 * The component above reads `styles` only when it renders, and by then this constant has been set.
 */
const styles = modelRowStyles;
