/*
 * Holds the state behind one inspiration work's detail view and the actions that reuse the work.
 * The record is fetched by id, and the prompt, reference images and cover are derived from it on
 * each render instead of being stored. Translation is a toggle laid over the original prompt. The
 * reuse actions first leave the screens, then either fill the video form stores and open the quick
 * create bar, or send the work to the create flow and report the outcome in a dialog.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { CommentApi } from '@/module/detail/comment/CommentApi';
import { useSaveWorkToNote } from '@/module/detail/saveWorkToNote';
import { inspirationCoverOf } from '@/module/inspiration/inspirationCovers';
import {
  collapseWhiteSpace,
  referenceImagesOf,
  videoFramesOf,
} from '@/module/inspiration/inspirationDetailRules';
import {
  modelInspirationApi,
  type InspirationDetail,
} from '@/module/inspiration/modelInspirationApi';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { QUICK_INPUT_TYPE, QUICK_TAB_STYLE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { VideoGenerateMode } from '@/services/enums';
import { errorToKey, getLanguage } from '@/services/i18n';
import { pop } from '@/services/navigation/navigationService';
import { isNotFound } from '@/services/net/cancelled';
import { EntityName, EntityType, trackClick } from '@/tracking';

const click = (entityName: string) => trackClick({ entityType: EntityType.CREATION, entityName });

/** The page, the list and the create page: the bar opens over what lay below them. */
const SCREENS_TO_LEAVE = 3;

const openVideoBar = () =>
  QuickCreateBarManager.open({
    tabStyle: QUICK_TAB_STYLE.WITHOUT_TABS,
    inputType: QUICK_INPUT_TYPE.VIDEO,
  });

/**
 * A failed fetch changes the two flags and leaves `detail` as it was, so a record that has already
 * loaded isn't lost.
 */
interface Loaded {
  detail: InspirationDetail | null;
  failed: boolean;
  /** The failure was the service saying it knows no such work. */
  missing: boolean;
  /** Asked again on each retry. */
  attempt: number;
}

/** One inspiration work: its record, the prompt's translation and the ways to reuse it. */
export function useInspirationDetailPage(id: string) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const saveToNote = useSaveWorkToNote();
  // The selector returns a boolean, so other changes in that store don't render the page again.
  const isVideo = useQuickCreateBarStore((s) => s.inputType === QUICK_INPUT_TYPE.VIDEO);
  const [loaded, setLoaded] = useState<Loaded>({
    detail: null,
    failed: false,
    missing: false,
    attempt: 0,
  });
  const [translatedPrompt, setTranslatedPrompt] = useState('');
  const [translating, setTranslating] = useState(false);
  const [translated, setTranslated] = useState(false);

  // Runs on mount, when `id` changes and when `retry` raises `attempt`, for example from 0 to 1.
  // The cleanup clears `live`, so a late reply for an earlier id or attempt is dropped and can't
  // overwrite the newer one.
  useEffect(() => {
    let live = true;
    modelInspirationApi.fetchDetail({ id }).then(
      (detail) => {
        // Spreading the last state carries `attempt` over unchanged; a different value here would
        // start the effect again.
        if (live) setLoaded((last) => ({ ...last, detail, failed: false, missing: false }));
      },
      (error: unknown) => {
        if (live) setLoaded((last) => ({ ...last, failed: true, missing: isNotFound(error) }));
      },
    );
    return () => {
      live = false;
    };
  }, [id, loaded.attempt]);

  const meta = loaded.detail?.origin_meta;
  const prompt = meta?.prompt ?? '';
  // Only the original goes through `collapseWhiteSpace`; a translation is shown as the service
  // returned it, and the request for it sends the raw prompt.
  const shownPrompt = translated ? translatedPrompt : collapseWhiteSpace(prompt);
  const referenceImages = referenceImagesOf(meta);
  // The cover remembered when a card was pressed in the list can be drawn before the record
  // arrives. Without one, the record's cover is used, and with no URL there either the result is
  // undefined.
  const cover =
    inspirationCoverOf(id) ??
    (loaded.detail?.cover?.url ? { url: loaded.detail.cover.url } : undefined);

  // Works as a toggle: with a translation on show, a press goes back to the original without a
  // request. Each switch to the translation asks the service again, in the app's current language.
  const handleTranslate = () => {
    if (translated) {
      setTranslated(false);
      return;
    }
    setTranslating(true);
    CommentApi.translateComment({ content: prompt, target_lang: getLanguage() })
      .then(({ translated_content }) => {
        setTranslatedPrompt(translated_content);
        setTranslated(true);
      })
      .catch(() => {
        // The untranslated prompt stays.
      })
      .finally(() => setTranslating(false));
  };

  // Passes on the text that is on show, so with the translation switched on it is the translated
  // prompt that reaches the form. `images: null` clears the form's images, leaving the prompt to
  // stand alone.
  const applyPrompt = () => {
    click(EntityName.CREATE_INSPIRATION_DETAIL_PROMPT);
    pop(SCREENS_TO_LEAVE);
    useVideoCreateFormStore.getState().updateForm({ images: null, prompt: shownPrompt });
    openVideoBar();
  };

  // The form's images, the analyse flag and the image-to-video mode are all set before the bar is
  // opened, so they are in place when it appears.
  const applyImages = () => {
    click(EntityName.CREATE_INSPIRATION_DETAIL_IMAGE);
    pop(SCREENS_TO_LEAVE);
    useVideoCreateFormStore.getState().updateForm({ images: videoFramesOf(referenceImages) });
    useVideoQuickCreateBarStore.getState().setDoAnalyze(true);
    useVideoCreatePropsStore
      .getState()
      .updateProps({ currentGenerateMode: VideoGenerateMode.Img2Vid });
    openVideoBar();
  };

  // The pop comes first, so the dialog shows over the screen that is left. Both outcomes end it:
  // success hides it, and failure closes it with the translated error.
  const remix = () => {
    click(EntityName.CREATE_INSPIRATION_DETAIL_SAME);
    pop(SCREENS_TO_LEAVE);
    dialog.show();
    sendToCreate({ id, from: '作品', scene: '其他页' }).then(
      () => dialog.hide(),
      (error: unknown) => dialog.hideWithStatus('error', t(errorToKey(error))),
    );
  };

  return {
    cover,
    isVideo,
    meta,
    failed: loaded.failed,
    missing: loaded.failed && loaded.missing,
    // Raising `attempt` is what makes the effect fetch again. `failed` is cleared at once, so the
    // failure view can go while the request runs, and the returned `missing` turns false with it
    // because it requires `failed`.
    retry: () => setLoaded((last) => ({ ...last, failed: false, attempt: last.attempt + 1 })),
    shownPrompt,
    hasPrompt: prompt !== '',
    translating,
    referenceImages,
    handleTranslate,
    applyPrompt,
    applyImages,
    remix,
    saveNote: () => saveToNote(id, loaded.detail?.cover?.url),
  };
}
