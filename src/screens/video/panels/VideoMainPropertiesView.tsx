/*
 * Draws the card of main video settings. On each render it gathers the multi-image mode, the
 * multi-image model's setting, the page model's gen and the video props, passes them to
 * mainRowFlags and mounts a row only where its flag is true. The rows are mounted without props,
 * so no form value passes through the card. The sound row has no flag here, and the privacy row
 * depends on the mode alone.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { PrivacyView } from '@/screens/create/PrivacyView';

import {
  CountWrapper,
  DurationSelectorWrapper,
  DynamicModeWrapper,
  FluencyWrapper,
  GenerationModeWrapper,
  OrioleGenerationModeWrapper,
  PromptMagicWrapper,
  RelevanceWrapper,
  SizeWrapper,
} from './mainWrappers';
import { MovementAmplitudeWrapper } from './MovementAmplitudeWrapper';
import { OrioleSelectListView } from './OrioleSelectListView';
import { useBarMultiImage, useMultiImageSetting } from './panelHooks';
import { SoundSwitch } from './SoundSwitch';
import { mainRowFlags } from './videoMainRows';

/** The main video settings of the create page: the rows the chosen model offers. */
export function VideoMainPropertiesView({ style, ...rest }: ViewProps) {
  const multiImage = useBarMultiImage();
  const setting = useMultiImageSetting();
  const gen = useVideoCreatePageStore((s) => s.model.gen);
  // Called without a selector, so any change in the props store renders the card again;
  // mainRowFlags receives the whole state.
  const props = useVideoCreatePropsStore();
  const flags = mainRowFlags({ multiImage, props, setting, gen });
  // The caller's style comes after the card's own and wins where both set a property. The rest is
  // spread last, so a testID passed in replaces the default one.
  return (
    <View testID="video-main-properties" style={[styles.card, style]} {...rest}>
      {flags.isEnableStyle ? <OrioleSelectListView /> : null}
      {flags.isEnableGenerateMode ? <GenerationModeWrapper /> : null}
      {flags.isEnableOrioleGenerationMode ? <OrioleGenerationModeWrapper /> : null}
      {flags.isEnableSize ? <SizeWrapper /> : null}
      {flags.isEnablePromptMagic ? <PromptMagicWrapper /> : null}
      {flags.isEnableDurationSelector ? <DurationSelectorWrapper /> : null}
      {flags.isEnableFluency ? <FluencyWrapper /> : null}
      {flags.isEnableRelevance ? <RelevanceWrapper /> : null}
      {flags.isEnableCount ? <CountWrapper /> : null}
      {flags.isEnableDynamicMode ? <DynamicModeWrapper /> : null}
      {flags.isEnableMovementAmplitude ? <MovementAmplitudeWrapper /> : null}
      <SoundSwitch />
      {multiImage ? null : <PrivacyView />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
});
