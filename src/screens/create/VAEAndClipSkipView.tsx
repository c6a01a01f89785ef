/*
 * Shows a summary of model settings and a bottom sheet for changing them, both fed by the image
 * page store. Each control writes to the store as it changes, so the summary follows while the
 * sheet is still open. The model's gen value selects the available VAE names and decides whether
 * the engine appears at all.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AlertDialogProvider } from '@/components/alert';
import { TitleTextView } from '@/components/create';
import { SelectListView, SliderView } from '@/components/popup';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { Engine } from '@/services/enums';

import { CLIP_SKIP_RANGE } from './advancedRules';
import { KeyValueView } from './KeyValueView';

/**
 * Maps each engine to a translation key, not to a finished label. The sheet's engine list is built
 * from these keys, so an added entry appears there too.
 */
const ENGINE_NAMES: Record<Engine, string> = {
  [Engine.Normal]: 'createModeType1',
  [Engine.Orvela_2_0]: 'createModeType2',
  [Engine.Orvela_2_1]: 'createModeType6',
};

/** The VAE, clip skip and engine summary; a press opens the sheet that changes them. */
export function VAEAndClipSkipView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { ref: sheetRef, show: showSheet } = useBottomSheet();
  // The selector returns a new object each time. The shallow comparison limits renders to changes
  // in one of these fields.
  const page = useImageCreatePageStore(
    useShallow((s) => ({
      gen: s.model.gen,
      vae: s.vae,
      clipSkip: s.clipSkip,
      engine: s.engine,
      setVAE: s.setVAE,
      setClipSkip: s.setClipSkip,
      setEngine: s.setEngine,
    })),
  );
  const isSD = page.gen === 'SD';
  // The translated labels serve as keys, so they must differ from each other within a language.
  // Unset values become empty strings, which keeps their entries in the summary.
  const summary: Record<string, string> = {
    [t('VAE')]: page.vae ?? '',
    [t('ClipSkip')]: page.clipSkip === null ? '' : String(page.clipSkip),
  };
  if (isSD) {
    // Compared with null and not tested for truth, so an engine numbered 0 would still get its
    // name. A number outside the table gives an empty label.
    const name = page.engine === null ? undefined : ENGINE_NAMES[page.engine];
    summary[t('Engine')] = name ? t(name) : '';
  }
  const vaes = CreateConfigManager.getVAE(page.gen).map((name) => ({ name, value: name }));
  // Object keys are strings at run time despite the cast, so each is turned back into a number to
  // match the engine value held in the store.
  const engines = (Object.keys(ENGINE_NAMES) as unknown as Engine[]).map((key) => ({
    name: t(ENGINE_NAMES[key]),
    value: Number(key),
  }));
  // An unset clip skip puts the slider at its minimum while the summary stays blank, and nothing
  // is stored until the slider reports a change.
  return (
    <View style={style} {...rest}>
      <KeyValueView values={summary} onPress={() => showSheet()} testID="vae-summary" />
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t('a11y_model_settings')}
        height="50%"
        enableCancel
        enableConfirm
      >
        <AlertDialogProvider>
          <ScrollView contentContainerStyle={styles.body}>
            <View>
              <TitleTextView title={t('VAE')} />
              <SelectListView
                title={t('VAE')}
                items={vaes}
                value={page.vae}
                onChange={(value) => page.setVAE(value as string)}
                style={styles.control}
              />
            </View>
            <View>
              <TitleTextView title={t('ClipSkip')} info={t('clipSkipTips')} />
              <SliderView
                {...CLIP_SKIP_RANGE}
                accessibilityLabel={t('ClipSkip')}
                value={page.clipSkip ?? CLIP_SKIP_RANGE.min}
                onChange={page.setClipSkip}
                bottomSheetMode
                style={styles.control}
              />
            </View>
            {isSD ? (
              <View>
                <TitleTextView title={t('Engine')} info={t('Engine_D')} />
                <SelectListView
                  title={t('Engine')}
                  items={engines}
                  value={page.engine}
                  onChange={(value) => page.setEngine(value as Engine)}
                  style={styles.control}
                />
              </View>
            ) : null}
          </ScrollView>
        </AlertDialogProvider>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, backgroundColor: '#24252A' },
  control: { marginTop: 12 },
});
