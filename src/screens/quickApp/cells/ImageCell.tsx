/*
 * Shows one picture of a quick-app form and lets the user replace it, take an example, paint a
 * mask over it or turn it into prompt text for other cells. The form owns the picture: a pick, an
 * example or a mask result goes out through onChange and counts only once it returns as value. A
 * local address is kept beside it, so that a fresh pick can be previewed before the form has it.
 * The smart prompt describes the form's picture, and its text reaches the cells in reverseNodeIds
 * through setFormValue.
 */
import { setStringAsync } from 'expo-clipboard';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Animated, { FadeIn } from 'react-native-reanimated';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { SvgCopy } from '@/components/icons';
import { RePressable } from '@/components/pressable';
import { holdRedrawResult } from '@/module/imageTools/canvas/redrawResults';
import { ImageUploader, type PickedImage } from '@/module/quickCreate/ImageUploader';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { getImageSize } from '@/services/utils';
import { TRACK_EVENTS } from '@/tracking';

import { TitleView } from '../QuickAppTitleView';
import { useFollowedValue } from './useFollowedValue';
import { useSmartPrompt } from './useSmartPrompt';

export interface ImageCellProps {
  title: string;
  what?: string;
  value?: unknown;
  /**
   * Called with a picked address that starts with "h", with a tapped example, or with a non-empty
   * mask result.
   */
  onChange?: (url: string) => void;
  isMaskDraw?: boolean;
  dark?: boolean;
  exampleImage?: string[];
  /**
   * The cells that can receive the described text. With none at mount, the smart prompt button and
   * its panel are left out.
   */
  reverseNodeIds?: { node_id: string }[];
  reverseModelType?: unknown;
  setFormValue?: (ids: string[], value: string) => void;
}

const noop = () => {};
/**
 * Shared defaults keep the same array on every render, where a literal in the parameter list would
 * make a new one each time.
 */
const NO_EXAMPLES: string[] = [];
const NO_TARGETS: { node_id: string }[] = [];
/**
 * The const assertion keeps this a fixed tuple of four colours and not a plain string array, so
 * its length stays known to the type checker.
 */
const RING = ['#5C6CFF', '#A35CFF', '#FF5CA8', '#FFB547'] as const;
export const FALLBACK_MASK_SIZE = 512;

/** The size of the picture at `url`: the picked one's when it is that picture, else measured. */
export async function maskSizeOf(url: string, picked: PickedImage | undefined) {
  // The picked picture is remembered even after an example or the form has replaced it, so its
  // size counts only while the addresses match. Pick a 1024 by 768 photo and then tap an example:
  // the addresses differ, and the example is measured. A missing or zero width or height is
  // measured too.
  if (picked && picked.url === url && picked.width && picked.height) {
    return { width: picked.width, height: picked.height };
  }
  try {
    return await getImageSize(url);
  } catch (error) {
    logger.log('获取图片尺寸失败:', error);
    // A failed measurement still gives a size, 512 by 512, so the caller can open the mask page
    // without handling an error.
    return { width: FALLBACK_MASK_SIZE, height: FALLBACK_MASK_SIZE };
  }
}

/** One picture: picked, an example, masked; with a described prompt for other cells. */
export function ImageCell({
  title,
  what,
  value,
  onChange = noop,
  isMaskDraw = false,
  exampleImage = NO_EXAMPLES,
  reverseNodeIds = NO_TARGETS,
  reverseModelType,
  setFormValue,
}: ImageCellProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // A value that is not a string is treated as no picture.
  const url = typeof value === 'string' ? value : '';
  const [imageUri, setImageUri] = useFollowedValue(url);
  const [loading, setLoading] = useState(false);
  // The last upload result, kept for the width and height that maskSizeOf can use without
  // measuring.
  const [picked, setPicked] = useState<PickedImage>();
  // Decided at the first render and never set again, so the button doesn't come or go if the
  // targets change later. The use handler reads the current targets.
  const [hasIntelliSense] = useState(reverseNodeIds.length > 0);
  // Takes the form's address and not imageUri, so a preview the form has not accepted is never
  // what gets described.
  const prompt = useSmartPrompt(url, reverseModelType);

  const pick = () => {
    // State changes only after a selection succeeds; a rejected one leaves the current picture as
    // it was.
    ImageUploader.select()
      .then((image) => {
        setPicked(image);
        setImageUri(image.url);
        // While this is set, the preview draws imageUri instead of the form's address, which may
        // still be the previous picture.
        setLoading(true);
        // Only a web address is taken over; anything else keeps the spinner.
        if (image.url.startsWith('h')) {
          onChange(image.url);
          setLoading(false);
        }
      })
      .catch(() => {});
  };
  const pickExample = (example: string) => {
    setImageUri(example);
    onChange(example);
  };
  const paintMask = async () => {
    if (!url) return;
    // The size must be known before navigating, because it travels to the page as route
    // parameters.
    const size = await maskSizeOf(url, picked);
    navigate('LocalRedrawPage', {
      url,
      imageWidth: size.width,
      imageHeight: size.height,
      needMerge: isMaskDraw,
      resultId: holdRedrawResult((merged) => {
        // An empty result leaves the form's picture alone. The callback is registered with
        // holdRedrawResult, and the route carries only the id that call returns.
        if (merged) onChange(merged);
      }),
    });
  };
  const copy = () => {
    if (!prompt.text) return;
    // Success is announced only after the clipboard write has finished; a failed write shows
    // nothing.
    setStringAsync(prompt.text)
      .then(() => dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('copy_successful')))
      .catch(() => {});
  };
  const use = () => {
    // Does nothing without text, without targets or without a form writer, so linked cells are
    // never overwritten with an empty prompt.
    if (!prompt.text || reverseNodeIds.length === 0 || !setFormValue) return;
    // One call covers all the targets: [{ node_id: '1' }, { node_id: '4' }] becomes ['1', '4']
    // with the same text.
    setFormValue(
      reverseNodeIds.map((target) => target.node_id),
      prompt.text,
    );
  };

  // imageUri decides between preview and upload button, but outside loading the preview draws url,
  // so the parent has to pass an accepted address back as value. In the panel, the use, copy and
  // refresh actions depend on text alone. They therefore appear with the first streamed words,
  // while the thinking row may still be showing.
  return (
    <View style={styles.cell}>
      <TitleView
        title={title}
        what={what}
        Components={
          hasIntelliSense ? (
            <RePressable
              accessibilityRole="button"
              trackData={TRACK_EVENTS.CREATE.quickAppCreateIntelliSenseClick()}
              onPress={prompt.press}
              style={styles.smart}
            >
              <Text style={styles.smartIcon}>✦</Text>
              <Text numberOfLines={1} style={styles.smartText}>
                {t('smart_prompt')}
              </Text>
            </RePressable>
          ) : null
        }
      />
      {imageUri ? (
        <View style={styles.preview}>
          <Image
            accessibilityLabel={title}
            source={{ uri: loading ? imageUri : url }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
          {loading ? <Spinner size="large" color="#FFFFFF" style={styles.spinner} /> : null}
          <View style={styles.corner}>
            {isMaskDraw ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('quick_app_mask')}
                style={styles.cornerButton}
                onPress={() => void paintMask()}
              >
                <Text style={styles.cornerText}>✎</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('quick_app_replace')}
              style={styles.cornerButton}
              onPress={pick}
            >
              <Text style={styles.cornerText}>⟳</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={styles.upload} onPress={pick}>
          <Text style={styles.uploadText}>{t('UploadImg')}</Text>
          <Text style={styles.uploadHint}>{t('SupportedImageFormats')}</Text>
        </Pressable>
      )}
      {hasIntelliSense && prompt.shown ? (
        <Animated.View
          entering={FadeIn.duration(300)}
          style={styles.panel}
          testID="smart-prompt-panel"
        >
          {prompt.thinking ? (
            <View style={styles.thinking}>
              <Spinner decorative size="small" color="#FFFFFF" />
              <Text style={styles.panelText}>{`${t('think_ing')}...`}</Text>
            </View>
          ) : null}
          <Text style={styles.panelText}>{prompt.text}</Text>
          {prompt.text ? (
            <View style={styles.actions}>
              <RePressable
                accessibilityRole="button"
                trackData={TRACK_EVENTS.CREATE.quickAppCreateIntelliSenseUse()}
                onPress={use}
                style={styles.use}
              >
                <Text style={styles.useText}>{t('use_prompt')}</Text>
              </RePressable>
              <View style={styles.icons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Copy')}
                  hitSlop={8}
                  onPress={copy}
                >
                  <SvgCopy width={18} height={18} />
                </Pressable>
                <RePressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Refresh')}
                  hitSlop={8}
                  trackData={TRACK_EVENTS.CREATE.quickAppCreateIntelliSenseRefresh()}
                  onPress={prompt.refresh}
                >
                  <Text style={styles.cornerText}>↻</Text>
                </RePressable>
              </View>
            </View>
          ) : null}
        </Animated.View>
      ) : null}
      {exampleImage.length > 0 ? (
        <>
          <TitleView title={t('pics_eg')} what={what} />
          <View style={styles.examples}>
            {exampleImage.map((example, index) => {
              // Compared with the form's address, so the ring follows a picture from any source
              // and appears only after the form has taken the example. An address listed twice is
              // ringed in both places.
              const chosen = example === url;
              const picture = (
                <Image
                  accessibilityLabel={`${t('pics_eg')} ${index + 1}`}
                  source={{ uri: example }}
                  contentFit="cover"
                  style={chosen ? styles.exampleChosen : styles.example}
                />
              );
              // The index in the key keeps repeated addresses apart, which the address alone could
              // not do.
              return (
                <Pressable
                  key={`${example}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => pickExample(example)}
                >
                  {chosen ? (
                    <LinearGradient colors={RING} style={styles.ring}>
                      {picture}
                    </LinearGradient>
                  ) : (
                    picture
                  )}
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A chosen example is 56 by 60 inside a 60 by 64 ring. That leaves 2 points of gradient on each
 * side and the same outer size as an unchosen one, so the row doesn't shift when the choice moves.
 */
const styles = StyleSheet.create({
  cell: { gap: 8 },
  smart: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smartIcon: { color: '#A35CFF', fontSize: 12 },
  smartText: { color: '#FFFFFF', fontSize: 12 },
  upload: {
    height: 80,
    borderRadius: 8,
    backgroundColor: '#1E1F24',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  uploadText: { color: '#FFFFFF', fontSize: 14 },
  uploadHint: { color: '#7B7F89', fontSize: 12 },
  preview: { height: 170, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1E1F24' },
  spinner: { ...StyleSheet.absoluteFill },
  corner: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 8 },
  cornerButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerText: { color: '#FFFFFF', fontSize: 14 },
  panel: { borderRadius: 8, padding: 12, backgroundColor: '#1E1F24', gap: 8 },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panelText: { color: '#FFFFFF', fontSize: 13, lineHeight: 19 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  use: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#5B13F1' },
  useText: { color: '#FFFFFF', fontSize: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  examples: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  example: { width: 60, height: 64, borderRadius: 6 },
  exampleChosen: { width: 56, height: 60, borderRadius: 5 },
  ring: { width: 60, height: 64, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
