/*
 * Lets the user choose a camera movement and, for the modes that have an example picture, how far
 * it goes. The available modes come from the create configuration, while the chosen mode and its
 * offset come from the form store and are written back with updateForm. The mode found in the
 * configuration decides whether the picture and the slider appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleView } from '@/components/create';
import { OrvelaImage } from '@/components/image';
import { useCreateConfigStore } from '@/module/create/config/CreateConfigManager';
import {
  KLING_CAMERA_CONTROL_OFFSET_MAX,
  KLING_CAMERA_CONTROL_OFFSET_MIN,
  KLING_CAMERA_CONTROL_OFFSET_STEP,
} from '@/module/create/generationConstants';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { selectEnableCameraControl } from '@/module/video/aiVideoSelectors';

import { SelectListCell, SliderCell } from './cells';
import { useVideoCameraControlModeText } from './useVideoCameraControlModeText';

/** Camera movement of "Orvela Wren": the mode, its example picture and its extent. */
export function VideoCameraControlWrapper({ store }: { store: AIVideoCreateStore }) {
  const { t } = useTranslation();
  const { getName } = useVideoCameraControlModeText();
  const enabled = store(selectEnableCameraControl);
  const mode = store((s) => s.videoCameraControlMode);
  const offset = store((s) => s.videoCameraControlOffset);
  // Subscribed rather than read once, so a configuration that loads later refreshes the list and
  // the example.
  const modes = useCreateConfigStore((s) => s.createConfig.videoCameraControlModeItems);
  // Kept below the hooks so that their order is the same whether or not the section is shown.
  if (!enabled) return null;
  // The extent slider follows the example picture, not the item's offset flag.
  const example = modes.find((item) => item.mode === mode)?.example || '';
  // The mode serves as both key and value, so modes must be unique in the configuration; the name
  // is looked up separately. A chosen mode missing from the list, or one with no example, hides
  // the picture and the slider together, and the stored offset is left untouched.
  const items = modes.map((item) => ({
    key: item.mode,
    value: item.mode,
    name: getName(item.mode),
  }));
  // Taken from the state without subscribing, since the handlers need the action and not a new
  // render.
  const { updateForm } = store.getState();
  return (
    <View style={styles.section}>
      <TitleView title={t('Camera_Movement_Control')} what={t('Camera_Movement_Control_T')} />
      {example ? (
        <View style={styles.example}>
          <OrvelaImage
            source={{ uri: example }}
            style={styles.picture}
            contentFit="contain"
            enablePlaceHolder={false}
            testID="camera-example"
          />
        </View>
      ) : null}
      <SelectListCell
        title={t('Camera_Movement_Style')}
        value={mode}
        items={items}
        onChange={(videoCameraControlMode) => updateForm({ videoCameraControlMode })}
      />
      {example ? (
        <SliderCell
          title={t('Camera_Movement_Extent')}
          value={offset}
          min={KLING_CAMERA_CONTROL_OFFSET_MIN}
          max={KLING_CAMERA_CONTROL_OFFSET_MAX}
          step={KLING_CAMERA_CONTROL_OFFSET_STEP}
          fixed={1}
          onChange={(videoCameraControlOffset) => updateForm({ videoCameraControlOffset })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  example: {
    height: 180,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#1E1E22',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '100%' },
});

export default VideoCameraControlWrapper;
