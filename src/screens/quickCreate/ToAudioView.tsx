/*
 * Shows one slot that holds either an add tile or the picked video, and offers a text description
 * of that video as the prompt. Adding a video runs the picker, stores the result, installs the
 * Generate callback and then requests the description. The description comes back through the
 * store, where an effect turns it into a confirm dialog. The parse mode in the audio bar store
 * links these steps: it says whether a reply is offered, written directly or dropped.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import {
  useAudioQuickCreateBarStore,
  VIDEO_PASER_TYPE,
} from '@/module/audio/useAudioQuickCreateBarStore';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import { AudioVideoUploader } from '@/module/quickCreate/AudioVideoUploader';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { AddTile, SlotTile } from './slotTiles';

const audioBar = () => useAudioQuickCreateBarStore.getState();

/** The sound-effect row: the one video a sound track is made for. */
export function ToAudioView() {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const { doCreate } = useDoCreate();
  const video = useAudioQuickCreateBarStore((s) => s.video);
  const gettingSign = useAudioQuickCreateBarStore((s) => s.gettingSign);
  const description = useAudioQuickCreateBarStore((s) => s.videoDescription);

  useEffect(() => {
    audioBar().setVideoPaserType(VIDEO_PASER_TYPE.SHOW_PROMPT_SELECT_ALERT);
    return () => {
      // A description arriving after the row is gone replaces the prompt without asking.
      if (audioBar().videoPaserType !== VIDEO_PASER_TYPE.STOP) {
        audioBar().setVideoPaserType(VIDEO_PASER_TYPE.OVERWRITE);
      }
    };
  }, []);

  useEffect(() => {
    // Also ends the second run of this effect, which the clearing at its end causes.
    if (!description.trim()) return;
    useQuickCreateBarStore.getState().setClosekeybord(true);
    Keyboard.dismiss();
    alert.show({
      message: `${t('SE_confirm')}\n\n${description}`,
      enableCancel: true,
      confirmText: t('gpt_Confirm'),
      cancelText: t('cancel_book'),
      onConfirm: () => {
        useAudioCreateStore.getState().setPrompt(description);
        QuickCreateBarManager.openKeyboard();
      },
      onCancel: () => QuickCreateBarManager.openKeyboard(),
    });
    // Cleared once the dialog has its own copy of the text, so a later render does not ask again
    // and an identical description can still trigger a new dialog.
    audioBar().setVideoDescription('');
  }, [alert, description, t]);

  const add = async () => {
    // An earlier Generate may have left the mode at STOP, which would drop the description of the
    // new video.
    audioBar().setVideoPaserType(VIDEO_PASER_TYPE.SHOW_PROMPT_SELECT_ALERT);
    useQuickCreateBarStore.getState().setClosekeybord(true);
    let picked;
    try {
      picked = await AudioVideoUploader.select();
      audioBar().addVideo({ ...picked, type: '视频' });
    } catch {
      QuickCreateBarManager.openKeyboard();
      return;
    }
    QuickCreateBarManager.openKeyboard();
    // Installed before the parsing is awaited, so that Generate works while the description is
    // still loading.
    useQuickCreateBarStore.getState().setOnCreatePress(() => {
      // Generate first: a description arriving later is dropped.
      audioBar().setVideoPaserType(VIDEO_PASER_TYPE.STOP);
      Keyboard.dismiss();
      doCreate();
    });
    await audioBar().parseVideoDescription(picked.url);
  };

  return (
    <View style={styles.row} testID="slot-row-audio">
      {video.url ? (
        <SlotTile
          uri={video.coverUrl ?? ''}
          label={t('Video')}
          busy={gettingSign !== null}
          testID="slot-audio-video"
          onRemove={() => audioBar().deleteVideo()}
        />
      ) : (
        <AddTile label={t('Add_Video_tips')} testID="slot-add-video" onPress={() => void add()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
