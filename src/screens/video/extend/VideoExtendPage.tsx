/*
 * Lays out the dark page for prolonging a video: a transparent navigation bar, a scrolling column
 * of form sections and the submit section. The page hands the sections no form values and no
 * callbacks, so whatever they share has to travel through a store they read themselves. The prompt
 * section is mounted twice, told apart by its `type`. The submit section follows the ScrollView
 * instead of sitting in it, so it stays put while the column scrolls.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBarView, SafeAreaPage } from '@/components/frame';

import { GenerationModeWrapper } from './GenerationModeWrapper';
import { OriginVideoWrapper } from './OriginVideoCell';
import { PromptWrapper } from './ExtendPromptWrapper';
import { SubmitWrapper } from './ExtendSubmitWrapper';
import { VideoDurationSelectorWrapper } from './VideoDurationSelectorWrapper';

/** Extends a finished video of the user's by 5 or 10 seconds; the form is the extend store. */
export function VideoExtendPage() {
  const { t } = useTranslation();
  return (
    <SafeAreaPage darkMode>
      <NavigationBarView mode="dark" backgroundColor="transparent" title={t('videoProlong')} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <OriginVideoWrapper />
          <GenerationModeWrapper />
          <VideoDurationSelectorWrapper />
          <PromptWrapper type="prompt" />
          <PromptWrapper type="negative_prompt" />
        </View>
      </ScrollView>
      <SubmitWrapper />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#121214' },
  column: { paddingHorizontal: 12, paddingBottom: 24 },
});

export default VideoExtendPage;
