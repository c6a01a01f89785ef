/*
 * Uploads one image or video and supplies the view that goes with it. Both upload calls lead into
 * one run, which resets the status, awaits the upload and then either reports the address or
 * records the kind of failure. The view reads that status: a progress ring while uploading, a
 * failure panel with a button afterwards. A shared ref lets the panel start the ring and the run
 * end it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaAuthButton } from '@/components/button';
import { ProgressStatus } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';
import { uploadMedia, type MediaAsset, type ResourcesCategory } from '@/services/media';

import { DotDotDotView } from '../../task/progress/DotDotDotView';
import {
  TaskProgressRing,
  type TaskProgressRingHandle,
} from '../../task/progress/TaskProgressRing';

/**
 * A value the upload or the asset does not supply arrives here as 0, so 0 can mean unknown.
 */
export interface UploadedVideoInfo {
  duration: number;
  frame_count: number;
  resolution: number | string;
}

export interface MediaUploadOptions {
  onUploadSuccess: (url: string, videoInfo?: UploadedVideoInfo) => void;
  /**
   * Runs when the button on the failure panel is pressed, not at the moment the upload fails. Left
   * out, it navigates back.
   */
  onUploadFail?: () => void;
}

const CONTENT_REFUSED = 30005;
/**
 * Anything can be thrown, so null, strings and other non-objects give undefined, which never
 * equals the refusal code.
 */
const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;

/** Uploads an own medium behind a progress overlay that turns into a failure panel. */
export function useMediaUpload({ onUploadSuccess, onUploadFail = goBack }: MediaUploadOptions) {
  // Turns false after success and failure alike. A failure is remembered in status alone, until
  // the next run resets it.
  const [uploading, setUploading] = useState(false);
  const [status, setStatus] = useState<ProgressStatus>(ProgressStatus.Uploading);
  const ring = useRef<TaskProgressRingHandle>(null);

  const run = useCallback(
    async (asset: MediaAsset, category: ResourcesCategory, video: boolean) => {
      setStatus(ProgressStatus.Uploading);
      setUploading(true);
      try {
        const result = await uploadMedia(asset, category);
        // The ring exists only while the progress panel is mounted, hence the optional call.
        ring.current?.end();
        // Called inside the try, so an error it throws synchronously ends in the failure panel as
        // well.
        onUploadSuccess(
          result.url,
          video
            ? {
                duration: asset.duration ?? 0,
                frame_count: result.videoFrameCount ?? 0,
                resolution: result.videoResolution ?? 0,
              }
            : undefined,
        );
      } catch (failure) {
        // The refusal code has its own message for images only; a video failing with the same code
        // shows the general one.
        setStatus(
          !video && codeOf(failure) === CONTENT_REFUSED
            ? ProgressStatus.ImageViolation
            : ProgressStatus.UploadFailed,
        );
      } finally {
        setUploading(false);
      }
    },
    [onUploadSuccess],
  );

  // The run catches its own failures, so its promise can be dropped here.
  const uploadImage = useCallback(
    (asset: MediaAsset, category: ResourcesCategory) => void run(asset, category, false),
    [run],
  );
  const uploadVideo = useCallback(
    (asset: MediaAsset, category: ResourcesCategory) => void run(asset, category, true),
    [run],
  );

  const UploadProgressView = useCallback(
    () => <UploadProgressPanel status={status} ringRef={ring} onRetry={onUploadFail} />,
    [status, onUploadFail],
  );
  return { uploading, uploadImage, uploadVideo, UploadProgressView };
}

function UploadProgressPanel({
  status,
  ringRef,
  onRetry,
}: {
  status: ProgressStatus;
  ringRef: React.RefObject<TaskProgressRingHandle | null>;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  // The ring is started from onLayout because its ref is attached by then; during render it would
  // still be null on the first pass.
  if (status === ProgressStatus.Uploading) {
    return (
      <View style={styles.panel} onLayout={() => ringRef.current?.start()}>
        <TaskProgressRing ref={ringRef} />
        <View style={styles.waitRow}>
          <Text style={styles.text}>{t('UploadingPleaseWait')}</Text>
          <DotDotDotView style={styles.text} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <Text style={styles.failIcon} aria-hidden>
        !
      </Text>
      <Text style={styles.title}>{t('UploadFailed')}</Text>
      <Text style={styles.text}>
        {t(
          status === ProgressStatus.ImageViolation
            ? 'uploadImageViolatesRules'
            : 'Generation_Process_4',
        )}
      </Text>
      <OrvelaAuthButton
        accessibilityRole="button"
        isGradientButton
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.title}>{t('Retry')}</Text>
      </OrvelaAuthButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  waitRow: { flexDirection: 'row' },
  text: { color: '#C9CDD4', fontSize: 14, textAlign: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  failIcon: {
    width: 116,
    height: 116,
    borderRadius: 58,
    backgroundColor: '#3A1F25',
    color: '#FF5A6E',
    fontSize: 64,
    textAlign: 'center',
    lineHeight: 116,
  },
  retry: { alignSelf: 'stretch', height: 48 },
});
