import { useCallback, useEffect } from 'react';

import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { getCountSummary } from '@/services/content';
import { trackClick } from '@/tracking';

import { selectedSoundKind, SOUND_KIND, usedCountOf, type SoundKind } from './soundKinds';
import { useSoundSwitchState } from './useSoundSwitchState';

export const VIDEO_AUDIO_FREE = 'video_audio_free';
const ENTITY_TYPE = 'class_p-generate-page_generate-popup';

/** Asks the server for the free sound-effect uses left; anything else leaves the count. */
export async function updateVideoAudioFree(): Promise<void> {
  const reply = await getCountSummary([VIDEO_AUDIO_FREE]);
  // A reply without a list counts as no counters.
  const first = Array.isArray(reply?.items) ? reply.items[0] : undefined;
  if (first?.type !== VIDEO_AUDIO_FREE || typeof first.count !== 'number') return;
  const { videoAudioFree, setVideoAudioFree } = useSoundSwitchState.getState();
  setVideoAudioFree({ usedCount: usedCountOf(videoAudioFree.allCount, first.count) });
}

/** Copies the sound choice into the multi-image form when it differs. */
export function copySoundToMultiImage(isSound: boolean, kind: SoundKind): void {
  const store = useMutiImageSubmitFormStore.getState();
  const audio_effect = isSound && kind === SOUND_KIND.AUDIO_EFFECT;
  const bgm_effect = isSound && kind === SOUND_KIND.BGM;
  const video = store.meta.generate_video;
  if (
    store.soundEffect === isSound &&
    video.audio_effect === audio_effect &&
    video.bgm_effect === bgm_effect
  ) {
    return;
  }
  store.updateForm({
    soundEffect: isSound,
    meta: { ...store.meta, generate_video: { ...video, audio_effect, bgm_effect } },
  });
}

const page = () => useVideoCreatePageStore.getState();
const modelInfo = () => ({ id: page().model.id });

/** The sound row's actions; fetches the free uses and keeps the multi-image form in step. */
export function useSoundSwitchFn() {
  const isBgm = useVideoCreatePageStore((s) => s.isBgm);
  const isSound = useVideoCreatePageStore((s) => s.isSoundEffects || s.isBgm);
  const selectedType = useQuickCreateStore((s) => s.nowSelectedType);
  const kind = selectedSoundKind(isBgm);

  useEffect(() => {
    if (!isBgm) void updateVideoAudioFree();
  }, [isBgm]);

  useEffect(() => {
    if (selectedType === QUICK_CREATE_TYPE.MULTI_IMAGE) copySoundToMultiImage(isSound, kind);
  }, [selectedType, isSound, kind]);

  const onChange = useCallback((on: boolean) => {
    page().setIsBgm(false);
    page().setIsSoundEffects(on);
  }, []);
  const onSelectButtonChange = useCallback((key: SoundKind) => {
    if (key === SOUND_KIND.AUDIO_EFFECT) {
      if (page().isSoundEffects) return;
      page().setIsSoundEffects(true);
      page().setIsBgm(false);
      return;
    }
    if (page().isBgm) return;
    page().setIsBgm(true);
    page().setIsSoundEffects(false);
  }, []);
  const switchHookBeforeChange = useCallback((on: boolean) => {
    trackClick({
      entityType: ENTITY_TYPE,
      entityName: ENTITY_TYPE,
      objId: String(on),
      obj_info: modelInfo(),
    });
    return false;
  }, []);
  const selectHookBeforeChange = useCallback((key: SoundKind) => {
    trackClick({
      entityType: ENTITY_TYPE,
      entityName:
        key === SOUND_KIND.AUDIO_EFFECT
          ? 'video_editor_advance_audio_effect'
          : 'video_editor_advance_bgm_effect',
      obj_info: modelInfo(),
    });
    return false;
  }, []);

  return {
    setIsBgm: page().setIsBgm,
    setIsSoundEffects: page().setIsSoundEffects,
    onChange,
    switchHookBeforeChange,
    selectHookBeforeChange,
    onSelectButtonChange,
    updateVideoAudioFree,
  };
}
