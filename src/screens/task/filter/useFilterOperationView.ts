/*
 * Holds the state behind the filter result screen and the actions that change it. On mount it
 * refreshes the effect list and asks for the picture's download address; later, generate stores an
 * effect's video under its item number and selects it. The value of current then decides what
 * download saves and what shareImgConfig offers: the picture for 0, otherwise the video in that
 * slot of effectResList.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { getImageDownloadUrl } from '@/module/create/getImageDownloadUrl';
import { ShareKey, type ShareImageConfig, type ShareKeyValue } from '@/module/share/shareKeys';
import { TaskApi } from '@/module/task/taskApi';
import type { GenerationTask } from '@/module/task/taskRecords';
import { filterTaskStore, selectEffectList } from '@/module/imageTools/filterTaskStore';
import type { SnapshotHandle } from '@/screens/share/SnapshotView';
import { NO_IMAGE, isAndroid } from '@/services/config';
import { TaskType } from '@/services/enums';
import { t } from '@/services/i18n';
import { downloadMedia, saveMedia } from '@/services/media';
import { OrvelaTrackEvent } from '@/tracking';
import { useSendKey } from '@/services/net';

/** The share row's channels; Pinterest takes pictures on Android only. */
export const FILTER_SHARE_KEYS: readonly ShareKeyValue[] = [
  ShareKey.Facebook,
  ShareKey.Instagram,
  ShareKey.WhatsApp,
  ...(isAndroid ? [ShareKey.Pinterest] : []),
  ShareKey.More,
];

/** Selection, effect videos and downloads of the filter result screen. */
export function useFilterOperationView(data: GenerationTask) {
  const dialog = useDialog();
  const shotViewRef = useRef<SnapshotHandle>(null);
  const effects = filterTaskStore(selectEffectList);
  const effectVideos = useSendKey();
  // Empty until the address request succeeds, and it stays empty if that request fails, since the
  // failure is swallowed.
  const [downloadUrl, setDownloadUrl] = useState('');
  const [current, setCurrent] = useState(0);
  const [generatingIndex, setGeneratingIndex] = useState<number | null>(null);
  // Indexed by item number and not by position in effects, so slot 0 is never filled.
  const [effectResList, setEffectResList] = useState<(string | undefined)[]>([]);
  const picture = data.imgUrls[0]?.imgInfo.url ?? '';
  const user = userAssetsInfoStore(selectUserInfo);
  const effectVideo = effectResList[current];

  // The picture shares its download address, an effect its video.
  const shareImgConfig = useMemo<ShareImageConfig>(() => {
    const author = {
      head: user.head ?? '',
      id: user.id ?? '',
      name: user.name ?? '',
      isFollow: false,
    };
    return current === 0 ? { imgUrl: downloadUrl, author } : { videoUrl: effectVideo, author };
  }, [current, downloadUrl, effectVideo, user.head, user.id, user.name]);

  useEffect(() => {
    void filterTaskStore.getState().refreshEffectList();
    // A result without an address carries the no-image picture.
    if (!picture || picture === NO_IMAGE) return;
    // Cleared on unmount, so that a late reply does not set state on a closed screen.
    let live = true;
    getImageDownloadUrl(picture)
      .then((reply) => {
        if (live && reply?.url) setDownloadUrl(reply.url);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when the screen opens
  }, []);

  const generate = async (index: number) => {
    const effect = effects[index - 1];
    // Item 1 is effects[0], so number 0 or one past the end finds no effect and stops here. Only
    // one generation runs at a time.
    if (!effect || generatingIndex != null) return;
    setGeneratingIndex(index);
    try {
      const reply = await TaskApi.getEffectVideo(
        {
          task_id: data.id,
          effect_id: effect.id,
          image_before: data.sourceImg,
          image_after: picture,
        },
        effectVideos,
      );
      if (reply?.video_url) {
        // Works on the latest list and copies it, as React needs a new array to see the change.
        // Storing item 2 in an empty list gives length 3 with only slot 2 filled.
        setEffectResList((list) => {
          const next = [...list];
          next[index] = reply.video_url;
          return next;
        });
        setCurrent(index);
      }
    } catch {
      // The item stays as it was; the user may try again.
    } finally {
      // Runs after success and failure alike; otherwise the effects without a video would stay
      // disabled.
      setGeneratingIndex(null);
    }
  };

  const download = async () => {
    dialog.show();
    try {
      if (current === 0) {
        // The ref is null until the capture layer is mounted; a missing shot is thrown so that it
        // ends in the same error message as a failed save.
        const shot = await shotViewRef.current?.shot();
        if (!shot) throw new Error('Nothing to capture');
        await saveMedia(shot.fileData, 'photo');
      } else {
        await downloadMedia(effectResList[current] ?? '', 'video');
        // Reached only once the video has been saved; the picture path sends no such event.
        OrvelaTrackEvent.downloadPicture(TaskType.Filter);
      }
      dialog.showWithStatus('success', t('Download_successful'));
    } catch {
      dialog.showWithStatus('error', t('Download_failed'));
    }
  };

  return {
    shotViewRef,
    effects,
    picture,
    downloadUrl,
    current,
    setCurrent,
    generatingIndex,
    effectResList,
    generate,
    download,
    shareImgConfig,
  };
}
