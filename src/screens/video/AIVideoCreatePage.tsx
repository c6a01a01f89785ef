import { useState } from 'react';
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
import { PromptWrapper } from './PromptWrapper';
import { IMAGE_TO_VIDEO, SubmitWrapper, TEXT_TO_VIDEO, type AIVideoMode } from './SubmitWrapper';
import { VideoSizeCellWrapper } from './VideoSizeCell';

const SUBMIT_TYPE = '视频生成';

interface TabBodyProps {
  store: AIVideoCreateStore;
  mode: AIVideoMode;
  visible: boolean;
}

// The setting rows (style, video type, generation modes, duration, fluency, count, prompt
// magic, relevance, camera control, privacy, negative prompt, seed) take their places in
// these lists as they land.
function imageCells(store: AIVideoCreateStore) {
  return [
    <ImageWrapper key="image" store={store} />,
    <PromptWrapper key="prompt" store={store} />,
    <ModelCellWrapper key="model" store={store} mode={IMAGE_TO_VIDEO} />,
  ];
}

function textCells(store: AIVideoCreateStore) {
  return [
    <PromptWrapper key="prompt" store={store} />,
    <ModelCellWrapper key="model" store={store} mode={TEXT_TO_VIDEO} />,
    <VideoSizeCellWrapper key="size" store={store} />,
  ];
}

function TabBody({ store, mode, visible }: TabBodyProps) {
  const cells = mode === IMAGE_TO_VIDEO ? imageCells(store) : textCells(store);
  return (
    <View style={[styles.body, !visible && styles.hidden]} testID={`tab-body-${mode}`}>
      <ScrollView style={styles.body}>
        <View style={styles.column}>
          <BatchLoadView limit={1}>{cells}</BatchLoadView>
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      <SubmitWrapper store={store} mode={mode} type={SUBMIT_TYPE} />
    </View>
  );
}

/** Video generation with the built-in models: image-to-video and text-to-video tabs. */
export function AIVideoCreatePage() {
  const { t } = useTranslation();
  const [textTab, setTextTab] = useState(false);
  const tabs = [
    { label: t('Img2Vid'), on: !textTab, press: () => setTextTab(false) },
    { label: t('Txt2Vid'), on: textTab, press: () => setTextTab(true) },
  ];
  return (
    <SafeAreaPage darkMode>
      <NavigationBarView mode="dark" backgroundColor="transparent" title={t('AI_Video')} />
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.on }}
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
