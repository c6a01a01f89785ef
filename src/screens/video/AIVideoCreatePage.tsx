/*
 * Shows two generation forms behind a pair of tabs, each form with its own store, rows and submit
 * button. Both bodies are mounted from the start and the tab only hides one of them, so switching
 * loses nothing already entered or scrolled. Inside a body the rows are built as a flat keyed
 * list, mounted one per frame, and all of them read and write through the store they are given.
 * The submit row reports a missing prompt back to the body, which passes the mark on to the prompt
 * row.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationBarView, SafeAreaPage } from '@/components/frame';
import {
  useAIVideoImageToVideoCreateStore,
  useAIVideoTextToVideoCreateStore,
  type AIVideoCreateStore,
} from '@/module/video/aiVideoCreateStores';

import { BatchLoadView } from './BatchLoadView';
import { ImageWrapper } from './ImageWrapper';
import { ModelCellWrapper } from './ModelCell';
import { NegativePromptWrapper } from './NegativePromptWrapper';
import { OrioleStyleWrapper } from './OrioleStyleWrapper';
import { PrivacyWrapper } from './PrivacyWrapper';
import { PromptWrapper } from './PromptWrapper';
import { SeedWrapper } from './VideoSeedWrapper';
import {
  IMAGE_TO_VIDEO,
  SubmitWrapper,
  TEXT_TO_VIDEO,
  type AIVideoMode,
} from './VideoSubmitWrapper';
import { VideoCameraControlWrapper } from './VideoCameraControlWrapper';
import {
  GenerationModeOrioleWrapper,
  GenerationModeWrapper,
  PromptMagicWrapper,
  VideoCountWrapper,
  VideoDurationSelectorWrapper,
  VideoFluencyWrapper,
  VideoTypeWrapper,
} from './VideoChoiceWrappers';
import { VideoSizeCellWrapper } from './VideoSizeCell';
import { VideoDurationSliderWrapper, VideoRelevanceWrapper } from './VideoSliderWrappers';

/**
 * Both modes submit under this same value. It is passed on as data, not run through `t`.
 */
const SUBMIT_TYPE = '视频生成';

interface TabBodyProps {
  /**
   * Must stay the same for the life of a body; the page gives each body a fixed one.
   */
  store: AIVideoCreateStore;
  mode: AIVideoMode;
  /**
   * Hides the body by style only; its rows go on mounting and keep their state while it is false.
   */
  visible: boolean;
}

// Each row decides from the form whether it shows; a hidden one takes no space.
function imageCells(store: AIVideoCreateStore) {
  // Fixed for this list, so the rows that differ by mode cannot be given the wrong one.
  const mode = IMAGE_TO_VIDEO;
  return [
    <ImageWrapper key="image" store={store} />,
    <PromptWrapper key="prompt" store={store} />,
    <ModelCellWrapper key="model" store={store} mode={mode} />,
    <OrioleStyleWrapper key="style" store={store} />,
    <VideoTypeWrapper key="type" store={store} />,
    <GenerationModeWrapper key="mode" store={store} mode={mode} />,
    <GenerationModeOrioleWrapper key="modeOriole" store={store} />,
    <VideoDurationSelectorWrapper key="duration" store={store} mode={mode} />,
    <VideoFluencyWrapper key="fluency" store={store} />,
    <VideoCountWrapper key="count" store={store} />,
    <PromptMagicWrapper key="magic" store={store} />,
    <VideoDurationSliderWrapper key="durationSlider" store={store} mode={mode} />,
    <VideoRelevanceWrapper key="relevance" store={store} />,
    <VideoCameraControlWrapper key="camera" store={store} />,
    <PrivacyWrapper key="privacy" store={store} />,
    <NegativePromptWrapper key="negative" store={store} />,
    <SeedWrapper key="seed" store={store} />,
  ];
}

/**
 * Unlike the image list, this one makes the prompt required, has a size row and leaves out the
 * image and type rows. The order here is the order on screen and also the order of mounting, so
 * rows near the top appear first.
 */
function textCells(store: AIVideoCreateStore, prompt: { refused: boolean; onWritten(): void }) {
  const mode = TEXT_TO_VIDEO;
  return [
    <PromptWrapper
      key="prompt"
      store={store}
      required
      refused={prompt.refused}
      onWritten={prompt.onWritten}
    />,
    <ModelCellWrapper key="model" store={store} mode={mode} />,
    <OrioleStyleWrapper key="style" store={store} />,
    <GenerationModeWrapper key="mode" store={store} mode={mode} />,
    <GenerationModeOrioleWrapper key="modeOriole" store={store} />,
    <PromptMagicWrapper key="magic" store={store} />,
    <VideoSizeCellWrapper key="size" store={store} />,
    <VideoDurationSelectorWrapper key="duration" store={store} mode={mode} />,
    <VideoDurationSliderWrapper key="durationSlider" store={store} mode={mode} />,
    <VideoFluencyWrapper key="fluency" store={store} />,
    <VideoCountWrapper key="count" store={store} />,
    <VideoRelevanceWrapper key="relevance" store={store} />,
    <VideoCameraControlWrapper key="camera" store={store} />,
    <PrivacyWrapper key="privacy" store={store} />,
    <NegativePromptWrapper key="negative" store={store} />,
    <SeedWrapper key="seed" store={store} />,
  ];
}

/**
 * One tab's form with its submit row below the scroll area, so the button stays in view while the
 * rows scroll. With `limit={1}` the 17 image rows take the first render and 16 more frames to
 * appear; the 16 text rows take 15 more.
 */
function TabBody({ store, mode, visible }: TabBodyProps) {
  // A generate refused for want of a prompt marks the prompt until it is written.
  const [promptRefused, setPromptRefused] = useState(false);
  // Keeps one identity across renders, so a child that lists it as an effect dependency does not
  // run that effect again.
  const onPromptWritten = useCallback(() => setPromptRefused(false), []);
  // Called as plain functions rather than rendered as components, so `BatchLoadView` receives the
  // rows themselves and can count them; a wrapping component would count as a single child. Only
  // the text list takes the refusal mark.
  const cells =
    mode === IMAGE_TO_VIDEO
      ? imageCells(store)
      : textCells(store, { refused: promptRefused, onWritten: onPromptWritten });
  return (
    <View style={[styles.body, !visible && styles.hidden]} testID={`tab-body-${mode}`}>
      <ScrollView style={styles.body}>
        <View style={styles.column}>
          <BatchLoadView limit={1}>{cells}</BatchLoadView>
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      <SubmitWrapper
        store={store}
        mode={mode}
        type={SUBMIT_TYPE}
        onPromptMissing={() => setPromptRefused(true)}
      />
    </View>
  );
}

/** Video generation with the built-in models: image-to-video and text-to-video tabs. */
export function AIVideoCreatePage() {
  const { t } = useTranslation();
  // One flag is enough for two tabs; false, the image tab, is where the page opens.
  const [textTab, setTextTab] = useState(false);
  // Rebuilt on each render so that `on` follows the flag; exactly one of the two is on.
  const tabs = [
    { label: t('Img2Vid'), on: !textTab, press: () => setTextTab(false) },
    { label: t('Txt2Vid'), on: textTab, press: () => setTextTab(true) },
  ];
  // The bodies are written out side by side instead of choosing one, since a choice would unmount
  // the other and drop its scroll position and refusal mark.
  return (
    <SafeAreaPage darkMode>
      <NavigationBarView mode="dark" backgroundColor="transparent" title={t('AI_Video')} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.on }}
            aria-selected={tab.on}
            onPress={tab.press}
            style={styles.tab}
          >
            <Text style={[styles.tabText, !tab.on && styles.tabTextOff]}>{tab.label}</Text>
            <View style={[styles.underline, !tab.on && styles.underlineOff]} />
          </Pressable>
        ))}
      </View>
      <TabBody store={useAIVideoImageToVideoCreateStore} mode={IMAGE_TO_VIDEO} visible={!textTab} />
      <TabBody store={useAIVideoTextToVideoCreateStore} mode={TEXT_TO_VIDEO} visible={textTab} />
    </SafeAreaPage>
  );
}

/**
 * The "off" and "hidden" styles come second in their arrays and override only what they name. The
 * underline of the unselected tab turns transparent instead of being removed, so its label keeps
 * the same height.
 */
const styles = StyleSheet.create({
  tabs: { height: 55, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  tabTextOff: { color: '#77777C' },
  underline: { marginTop: 8, width: 40, height: 1, backgroundColor: '#FFFFFF' },
  underlineOff: { opacity: 0 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  column: { paddingHorizontal: 12 },
  spacer: { height: 30, backgroundColor: '#121214' },
});

export default AIVideoCreatePage;
