/*
 * Connects two optional sliders, duration and relevance, to a video form store. Each asks a
 * selector whether the current model supports its setting, renders nothing if not, and otherwise
 * writes changes back through `updateForm`.
 */
import { useTranslation } from 'react-i18next';

import {
  KLING_VIDEO_RELEVANCE_MAX,
  KLING_VIDEO_RELEVANCE_MIN,
  KLING_VIDEO_RELEVANCE_STEP,
  WAN2_1_VIDEO_TURBO_VIDEO_DURATION_MAX,
  WAN2_1_VIDEO_TURBO_VIDEO_DURATION_MIN,
  WAN2_1_VIDEO_TURBO_VIDEO_DURATION_STEP,
} from '@/module/create/generationConstants';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import {
  selectEnableVideoDurationSlider,
  selectEnableVideoRelevance,
} from '@/module/video/aiVideoSelectors';
import { SliderCell } from '@/screens/video/cells/QuickAppSliderCell';

import { IMAGE_TO_VIDEO, type AIVideoMode } from './VideoSubmitWrapper';

/** The duration slider of "Orvela Swallow", on the image tab only. */
export function VideoDurationSliderWrapper({
  store,
  mode,
}: {
  store: AIVideoCreateStore;
  /**
   * Passed in by the page because the chosen tab is not read from the store here.
   */
  mode: AIVideoMode;
}) {
  const { t } = useTranslation();
  const enabled = store(selectEnableVideoDurationSlider);
  const value = store((s) => s.videoDuration);
  // Both conditions are needed: a model that supports the slider still hides it outside the image
  // tab. The check follows the hooks so that switching tabs does not change how many of them run.
  if (mode !== IMAGE_TO_VIDEO || !enabled) return null;
  return (
    <SliderCell
      title={t('Video_Length')}
      value={value}
      min={WAN2_1_VIDEO_TURBO_VIDEO_DURATION_MIN}
      max={WAN2_1_VIDEO_TURBO_VIDEO_DURATION_MAX}
      step={WAN2_1_VIDEO_TURBO_VIDEO_DURATION_STEP}
      fixed={0}
      onChange={(videoDuration) => store.getState().updateForm({ videoDuration })}
    />
  );
}

/** How closely the video follows the prompt, for the Kling-family models. */
export function VideoRelevanceWrapper({ store }: { store: AIVideoCreateStore }) {
  const { t } = useTranslation();
  const enabled = store(selectEnableVideoRelevance);
  const value = store((s) => s.videoRelevance);
  // Hiding the slider leaves the stored relevance untouched, so the same value is there when a
  // supporting model is chosen again.
  if (!enabled) return null;
  return (
    <SliderCell
      title={t('Relevance')}
      what={t('Relevance_D')}
      value={value}
      min={KLING_VIDEO_RELEVANCE_MIN}
      max={KLING_VIDEO_RELEVANCE_MAX}
      step={KLING_VIDEO_RELEVANCE_STEP}
      fixed={1}
      onChange={(videoRelevance) => store.getState().updateForm({ videoRelevance })}
    />
  );
}
