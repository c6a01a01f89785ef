/*
 * Lays out one work: its media on top, its details below and the reuse buttons in a bar at the
 * bottom. The route supplies just an id; `useInspirationDetailPage` turns it into the cover, the
 * details, the load state and the handlers, and the sections receive their parts of that as props.
 * A failed load replaces the sections alone, so the media, the back button and the bottom bar stay
 * usable.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { ScreenFailureView } from '@/components/errorBoundary';
import { SvgBack } from '@/components/frame';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { MediaControl } from '@/components/media/playback';
import { RePressable } from '@/components/pressable';
import { ScreenHeading } from '@/components/text';
import { mediaBoxHeight } from '@/module/inspiration/inspirationDetailRules';
import { NSFWRating } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';
import { clampText, TEXT_LIMIT } from '@/services/utils/format/textLimit';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { TRACK_EVENTS } from '@/tracking';

import {
  LoraSection,
  NegativePromptSection,
  ParametersSection,
  PromptSection,
  ReferenceImagesSection,
} from './InspirationSections';
import { useInspirationDetailPage } from './useInspirationDetailPage';

/**
 * Stands in for a cover side that is missing or zero. With both sides missing the ratio is 1, so a
 * window 400 wide asks for a video 400 high before the cap.
 */
const FALLBACK_SIDE = 200;

/** One work of the inspiration list: its media, prompt, LoRAs and parameters, and their reuse. */
export function InspirationDetailsPage() {
  const { t } = useTranslation();
  const { id } = useRoute<RouteProp<RootStackParamList, 'InspirationDetailsPage'>>().params;
  const page = useInspirationDetailPage(id);
  const window = useWindowSize();
  // The page has no safe-area wrapper, so the back button and the bottom bar add these insets
  // themselves: a top inset of 47 puts the button at 55.
  const insets = useSafeAreaInsets();
  const cover = page.cover;
  const boxHeight = mediaBoxHeight(cover, window);
  const videoWidth = window.width;
  // Keeps the cover's ratio at full window width until the height reaches 60% of the window. In a
  // 400 × 800 window a 512 × 768 cover asks for 600 and gets 480; the width stays 400, so the
  // video's box no longer has the cover's ratio.
  const videoHeight = Math.min(
    (window.width * (cover?.height || FALLBACK_SIDE)) / (cover?.width || FALLBACK_SIDE),
    window.height * 0.6,
  );
  // While the detail is loading `failed` is false, so the sections are drawn with whatever `meta`
  // holds, and the LoRA list falls back to an empty one. A blank prompt trims to an empty string,
  // which is why the picture's label uses `||` to reach the general name. A missing work gets its
  // own message and test id but keeps the retry. The bar sits outside the scroll view, so it stays
  // in place while the details scroll.
  return (
    <View style={styles.page}>
      {/* The page draws no title over its media; its name is heard here. */}
      <ScreenHeading title={t('InspirationHub')} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View style={[styles.media, { height: boxHeight }]} testID="inspiration-media">
          {page.isVideo ? (
            <MediaControl
              url={cover?.video ?? ''}
              rating={NSFWRating.Safe}
              videoProps={{
                style: { width: videoWidth, height: videoHeight },
                shouldPlay: true,
                isLooping: false,
              }}
            />
          ) : (
            <OrvelaImage
              source={{ uri: cover?.url ?? '' }}
              rating={(cover?.rating ?? NSFWRating.Safe) as NSFWRating}
              contentFit="contain"
              enablePlaceHolder={false}
              // Named by what it shows, its prompt, when the work has one.
              accessibilityLabel={
                clampText(page.shownPrompt.trim(), TEXT_LIMIT.PICTURE_NAME) ||
                t('a11y_inspiration_cover')
              }
              style={styles.fill}
            />
          )}
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={goBack}
            style={[styles.back, { top: insets.top + 8 }]}
          >
            <SvgBack width={20} height={20} fill="#fff" />
          </RePressable>
        </View>
        {page.failed ? (
          <View style={styles.failure}>
            <ScreenFailureView
              text={page.missing ? t('InspirationNotFound') : undefined}
              onRetry={page.retry}
              testID={page.missing ? 'inspiration-not-found' : 'inspiration-detail-failure'}
            />
          </View>
        ) : (
          <>
            <ReferenceImagesSection images={page.referenceImages} onUse={page.applyImages} />
            {page.hasPrompt ? (
              <PromptSection
                prompt={page.shownPrompt}
                translating={page.translating}
                onTranslate={page.handleTranslate}
                onUse={page.applyPrompt}
              />
            ) : null}
            <LoraSection loras={page.meta?.lora_models ?? []} />
            <ParametersSection meta={page.meta} />
            <NegativePromptSection text={page.meta?.negative_prompt} />
          </>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
        {page.isVideo ? null : (
          <OrvelaCommonButton
            title={t('saveCurrentParameters')}
            trackData={TRACK_EVENTS.CREATE.inspirationDetailSaveNote()}
            onPress={page.saveNote}
            style={styles.button}
          />
        )}
        <OrvelaGradientButton
          title={t('Remix')}
          trackData={TRACK_EVENTS.CREATE.inspirationDetailCreateSame()}
          onPress={page.remix}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The two bar buttons share the row equally through `flex: 1`; for a video the save button is left
 * out and "Remix" takes the whole width. The back button is positioned absolutely, so it takes no
 * room from the centred media.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
  media: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { height: 320 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  button: { flex: 1 },
});

export default InspirationDetailsPage;
