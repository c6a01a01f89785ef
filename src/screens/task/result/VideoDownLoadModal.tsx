/*
 * Offers three ways to take a video away and runs the chosen one. The video with its sound is
 * downloaded straight from the given address; the other two first ask the server for separate
 * addresses, then download the silent copy or copy the sound's address. A loading dialog covers
 * the work. After a success the click is tracked and the hosting panel closed, while a failure
 * keeps the panel open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { useDialog } from '@/components/dialog';
import { SvgClose } from '@/components/frame';
import { Toast } from '@/components/toast';
import { logger } from '@/native/logger';
import { CommonApi, DownloadScene, downloadMedia } from '@/services/media';
import { copyText } from '@/services/utils';
import { EntityName, EntityType, trackClick } from '@/tracking';

export interface VideoDownLoadModalProps {
  /** The video shown; may be empty. */
  videoUrl: string;
  /** Closes the hosting panel. */
  onClose(): void;
}

interface DownloadChoice {
  id: string;
  titleKey: string;
  /**
   * Decides the branch taken in run, where a value that is neither of the two video scenes is
   * handled as sound.
   */
  scene: DownloadScene;
  /**
   * Sent with the tracked click to tell the choices apart.
   */
  objId: string;
}

const CHOICES: readonly DownloadChoice[] = [
  {
    id: '1',
    titleKey: 'audio_download_video',
    scene: DownloadScene.视频含音频下载,
    objId: 'download_video',
  },
  {
    id: '2',
    titleKey: 'audio_download_silentvideo',
    scene: DownloadScene.视频不含音频下载,
    objId: 'download_silentvideo',
  },
  { id: '3', titleKey: 'audio_download_audio', scene: DownloadScene.mp3, objId: 'download_audio' },
];

const TOAST_MS = 1500;

/** Save a video with its sound, without it, or copy the address of the sound alone. */
function VideoDownLoadModalBase({ videoUrl, onClose }: VideoDownLoadModalProps) {
  const { t } = useTranslation();
  const dialog = useDialog();

  // Catches the errors of its awaited work itself, so a row can start it without waiting for the
  // promise.
  const run = async ({ scene, objId }: DownloadChoice) => {
    // Checked before the loading dialog is shown, so there is nothing to hide on this way out, and
    // the panel stays open.
    if (!videoUrl) {
      Toast.show(t('Download_failed'), TOAST_MS);
      return;
    }
    dialog.show();
    try {
      if (scene === DownloadScene.视频含音频下载) {
        await downloadMedia(videoUrl, 'video');
      } else {
        // One reply can carry both addresses, and each branch below uses just the one it needs.
        const urls = await CommonApi.getVideoDownloadUrl({ url: videoUrl });
        if (scene === DownloadScene.视频不含音频下载) {
          await downloadMedia(urls?.video_url ?? '', 'video');
        } else {
          // Thrown before the copy, so a reply without the address leaves the clipboard alone and
          // ends in the catch below, like a failed request.
          if (!urls?.audio_url) throw new Error('No sound address');
          copyText(urls.audio_url);
          Toast.show(t('audio_download'), TOAST_MS);
          trackClick({
            entityType: EntityType.VIDEO_DOWNLOAD,
            entityName: EntityName.MORE_TYPE_DOWNLOAD,
            objId,
          });
          // This branch finishes by itself. The loading dialog is hidden without a status because
          // the toast has already told the outcome, and the return keeps the download message and
          // a second tracked click from following.
          dialog.hide();
          onClose();
          return;
        }
      }
      // Both video branches meet here after their download has been awaited, so the success
      // message cannot come before the file is done.
      dialog.hideWithStatus('success', t('Download_successful'));
      trackClick({
        entityType: EntityType.VIDEO_DOWNLOAD,
        entityName: EntityName.MORE_TYPE_DOWNLOAD,
        objId,
      });
      onClose();
    } catch (error) {
      logger.log('视频下载失败:', error);
      // Turns the loading dialog into an error. Since onClose is not called, the user can try
      // another choice in the same panel.
      dialog.hideWithStatus('error', t('Download_failed'));
    }
  };

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{t('supportDownload')}</Text>
        <Pressable accessibilityRole="button" testID="video-download-close" onPress={onClose}>
          <SvgClose width={12} height={12} fill="#D9D9D9" />
        </Pressable>
      </View>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.id}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => void run(choice)}
        >
          <Text style={styles.rowTitle}>{t(choice.titleKey)}</Text>
          <DownloadIcon />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With memo, a render of the host reaches this content only when videoUrl or onClose has changed.
 */
export const VideoDownLoadModal = memo(VideoDownLoadModalBase);

/**
 * The path draws a shaft from (14, 8) down to (14, 17), a head from (10, 13) and (18, 13) that
 * meets at its tip, and a base line from 9 to 19 at height 20, within the circle of radius 13
 * around (14, 14).
 */
function DownloadIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx="14" cy="14" r="13" fill="#2A2D30" />
      <Path
        d="M14 8v9m-4-4l4 4 4-4M9 20h10"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { color: '#fff', fontSize: 14 },
});
