/*
 * Shows one generated picture or video, with its rating deciding what can be done with it. The
 * frame's shape comes from the given size or, for pictures without one, from measuring the file
 * after mounting. Explicit media is drawn as a rated still with no preview, download or edit
 * actions. Other pictures open a preview and offer two edit actions, while other videos get a
 * looping player with native controls and a download button.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { Video } from '@/components/video';
import { SEGMENT_TYPE, type AgentImage } from '@/module/agentChat/agentChatRecords';
import { NSFWRating } from '@/services/enums';
import { getImageSize } from '@/services/utils/getImageSize';

import { SvgDownload } from './agentChatIcons';

/**
 * Videos use this fixed height, so the computed ratio has no effect on them.
 */
export const VIDEO_HEIGHT = 400;

/**
 * The url and size are optional because a segment may come without them. A missing url renders
 * nothing, and a missing width or height counts as 0.
 */
export interface ChatAgentMediaProps {
  url?: string;
  type: string;
  width?: number;
  height?: number;
  biz_nsfw?: number;
  biz_is_nsfw_plus?: boolean;
  /** The conversation is generating: the edit actions wait. */
  disabled?: boolean;
  onPreview: (url: string) => void;
  onDownload: (url: string, type: string) => void;
  onEditImage: (image: AgentImage) => void;
  onSameCreate: (image: AgentImage) => void;
}

/** Width over height: the given size, else the loaded picture's, else square. */
function useAspectRatio(url: string, type: string, width: number, height: number): number {
  // Both sides must be non-zero: 1200 by 800 gives 1.5, while 1200 by 0 gives null and leads to
  // measuring. This also avoids dividing by zero.
  const known = width && height ? width / height : null;
  // The url is stored with its ratio so that a result can be matched to the picture it was
  // measured from.
  const [loaded, setLoaded] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    // Only pictures are measured. An explicit video without a size therefore keeps the square
    // frame.
    if (known || type !== SEGMENT_TYPE.IMAGE || !url) return;
    // Cleared by the cleanup when the inputs change or the component unmounts, so a late answer
    // for an earlier url is dropped.
    let live = true;
    getImageSize(url).then(
      (size) => {
        if (live && size.width && size.height) setLoaded({ url, ratio: size.width / size.height });
      },
      // A picture whose size cannot be read stays square.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, type, known]);
  if (known) return known;
  // After a url change, the old ratio is still in state until the new size arrives. Comparing urls
  // gives the new picture a square frame meanwhile instead of the previous picture's shape.
  return loaded?.url === url ? loaded.ratio : 1;
}

/** One generated picture or video of a reply, with its actions. */
export function ChatAgentMedia({
  url = '',
  type,
  width = 0,
  height = 0,
  biz_nsfw,
  biz_is_nsfw_plus,
  disabled = false,
  onPreview,
  onDownload,
  onEditImage,
  onSameCreate,
}: ChatAgentMediaProps) {
  const { t } = useTranslation();
  const ratio = useAspectRatio(url, type, width, height);
  // This return must stay below the hooks, which have to run on every render. The ratio hook
  // accepts an empty url and skips measuring it.
  if (!url) return null;
  // Either flag is enough. The first must be exactly 1, so missing values and other numbers count
  // as not explicit.
  const explicit = biz_nsfw === 1 || biz_is_nsfw_plus === true;
  const rating = explicit ? NSFWRating.Explicit : NSFWRating.Safe;
  // Carries the size as given, not the measured one, so the edit handlers may receive 0 for width
  // and height.
  const image: AgentImage = { url, width, height };
  // Explicit videos take the picture branch as well, so no player is mounted for them.
  const asPicture = type === SEGMENT_TYPE.IMAGE || explicit;

  return (
    <View style={styles.box} testID={`agent-media-${asPicture ? 'image' : 'video'}`}>
      {asPicture ? (
        explicit ? (
          <View testID="agent-media-frame" style={[styles.full, { aspectRatio: ratio }]}>
            <OrvelaImage
              source={{ uri: url }}
              rating={rating}
              contentFit="cover"
              enablePlaceHolder={false}
              accessibilityLabel={t('agentChat.generatedImage')}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('agentChat.generatedImage')}
            onPress={() => onPreview(url)}
            testID="agent-media-frame"
            style={[styles.full, { aspectRatio: ratio }]}
          >
            <OrvelaImage
              source={{ uri: url }}
              rating={rating}
              contentFit="cover"
              enablePlaceHolder={false}
              style={StyleSheet.absoluteFill}
            />
          </Pressable>
        )
      ) : (
        <Video
          source={{ uri: url }}
          isLooping
          useNativeControls
          resizeMode="cover"
          style={styles.video}
        />
      )}
      {explicit ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('agentChat.download')}
          onPress={() => onDownload(url, type)}
          style={styles.download}
        >
          <SvgDownload />
        </Pressable>
      )}
      {asPicture && !explicit ? (
        <View style={styles.actions}>
          {[
            { key: 'editpic_agent', press: onEditImage },
            { key: 'samestylepic_agent', press: onSameCreate },
          ].map(({ key, press }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => press(image)}
              style={[styles.action, disabled && styles.dim]}
            >
              <Text style={styles.actionText}>{t(key)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  full: { width: '100%' },
  video: { width: '100%', height: VIDEO_HEIGHT },
  download: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  action: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D35',
  },
  actionText: { color: '#FFFFFF', fontSize: 13 },
  dim: { opacity: 0.4 },
});
