/*
 * Lays out the image enhance screen: a picture or an upload area, the factor and style options, a
 * folding advanced section and the generate button. The page hook owns the picture, the request
 * record, the setting and the cost; controls report changes to it through callbacks. The pickers
 * also keep a value of their own, so after mounting they are given the recorded one through a
 * handle once they are laid out. The measured scroll area sizes the first block, which puts the
 * advanced section below the visible part.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { SvgCollapse, SvgExpand } from '@/components/icons';
import { OrvelaImage } from '@/components/image';
import { toLowWebP } from '@/services/media';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { SvgDelete } from '../shared/toolGlyphs';
import { ToolGenerateButton } from '../shared/ToolGenerateButton';
import { ToolUploadArea } from '../shared/ToolUploadArea';
import { EnhanceAdvancedView } from './EnhanceAdvancedView';
import { OptionPickerView, type OptionPickerHandle } from './OptionPickerView';
import { optionsOf } from './optionsOf';
import { UpscaleSizeView } from './UpscaleSizeView';
import { useEnhancePage } from './useEnhancePage';

/**
 * Fixed so that the stage can take the rest of the area. It covers 4 of top padding, 28 for the
 * factors, a gap of 4, the style row's 52 and the toggle's 32, which leaves 16 for the size text.
 */
const OPTIONS_HEIGHT = 136;

/** Image enhance: a picture enlarged 2 to 8 times with style, engine, prompt and strengths. */
function AIImageEnhancedPageBase() {
  const { t } = useTranslation();
  // Undefined when the screen is opened without a picture.
  const params = useRoute<RouteProp<RootStackParamList, 'AIImageEnhanced'>>().params;
  usePageStayTime(PAGE_STAY_TIME_ENUM.AI图像增强);
  const page = useEnhancePage(params);
  const scroll = useRef<ScrollView>(null);
  const style = useRef<OptionPickerHandle>(null);
  // The visible size of the scroll view, 0 x 0 until its first layout. Given to the first block,
  // it makes that block fill the view exactly: at a height of 600 with a picture, the stage gets
  // 600 - 136 = 464. A keyboard that shrinks the view triggers another layout and so a new size.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onAreaLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The scroll waits for the next frame because the section has not been rendered when the state
  // is set; scrolling at once would aim at the old end. After closing, the end is the first block
  // again, so the same call brings the picture back into view.
  const toggleAdvanced = () => {
    page.setAdvancedOpen(!page.advancedOpen);
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
  };

  // The options block exists only while there is a picture, so deleting the picture unmounts the
  // factor and style controls and drops their local state. On the next mount the factor view
  // starts at its default, while the style picker gets page.request.style in onLayout, when its
  // ref is set. The advanced section depends on advancedOpen alone and can stay open without a
  // picture; generating cannot, as the button is then disabled.
  return (
    <SafeAreaPage>
      <NavBar
        style={styles.nav}
        title={t('AIImageUpscaler')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={
          page.picture ? (
            <Pressable
              testID="enhance-delete"
              accessibilityRole="button"
              accessibilityLabel={t('a11y_clear_picture')}
              style={styles.delete}
              onPress={page.remove}
            >
              <SvgDelete />
            </Pressable>
          ) : null
        }
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView ref={scroll} style={styles.fill} onLayout={onAreaLayout}>
          <View style={area}>
            <View style={styles.stage}>
              {page.picture ? (
                <OrvelaImage
                  testID="enhance-picture"
                  source={{ uri: toLowWebP(page.picture) }}
                  contentFit="contain"
                  alt={t('source_image')}
                  style={styles.picture}
                />
              ) : (
                <ToolUploadArea onPress={page.pick} />
              )}
            </View>
            {page.picture ? (
              <View
                style={styles.options}
                onLayout={() => style.current?.setValue(page.request.style)}
              >
                <UpscaleSizeView
                  imageWidth={page.request.width}
                  imageHeight={page.request.height}
                  onScaleChange={page.changeScale}
                />
                <OptionPickerView
                  ref={style}
                  testID="enhance-style"
                  title={t('OPS_style')}
                  configs={optionsOf(page.setting.style, t('fastToolsWarningTips'))}
                  defaultValue={page.setting.style.default_val ?? 0}
                  onConfigChange={(value) => page.setOption('style', value)}
                />
                <Pressable
                  testID="enhance-advanced-toggle"
                  accessibilityRole="button"
                  accessibilityState={{ expanded: page.advancedOpen }}
                  accessibilityLabel={t('Advanced_Config')}
                  style={styles.advancedRow}
                  onPress={toggleAdvanced}
                >
                  <Text style={styles.advancedText}>{t('Advanced_Config')}</Text>
                  <View style={styles.chevron}>
                    {page.advancedOpen ? <SvgCollapse /> : <SvgExpand />}
                  </View>
                </Pressable>
              </View>
            ) : null}
          </View>
          {page.advancedOpen ? (
            <EnhanceAdvancedView
              request={page.request}
              setting={page.setting}
              prompt={page.prompt}
              onPromptChange={page.setPrompt}
              onEngineChange={(value) => page.setOption('engine', value)}
              onStrengthChange={page.setStrength}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <ToolGenerateButton
          cost={page.cost}
          showCost
          disabled={!page.picture}
          onPress={page.generate}
        />
      </View>
    </SafeAreaPage>
  );
}

/**
 * The page takes no props, so memo keeps a parent's render from repeating this one; its own state
 * and hooks still update it.
 */
export const AIImageEnhancedPage = memo(AIImageEnhancedPageBase);

/**
 * The stage flexes and the options have a fixed height, so without a picture the upload area is
 * centred in the whole visible block.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nav: { backgroundColor: 'transparent' },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  options: { height: OPTIONS_HEIGHT, paddingHorizontal: 16, paddingTop: 4 },
  advancedRow: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 6 },
  advancedText: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  chevron: { width: 16, height: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
