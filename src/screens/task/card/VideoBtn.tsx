import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { withChannelComponent } from '@/services/config';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

/** The two colours of the chip. */
export const Colors = { videpBgColor: '#777', textColor: '#fff' } as const;

const FEATURE = 'app_taskflow_video_icon';

export interface VideoBtnProps {
  id: string;
  coverUrl: string;
}

/** Channel A: no chip, only its exposure. */
export function VideoBtnNone() {
  useEffect(() => {
    trackExposure({
      entityType: EntityType.CREATION,
      entityName: EntityName.APP_VIDEO_BUTTON_SHOW_A,
      objId: FEATURE,
    });
  }, []);
  return null;
}

/** Channel B: a "Video" chip that makes a video from this picture. */
export function VideoBtn({ id, coverUrl }: VideoBtnProps) {
  useEffect(() => {
    trackExposure({
      entityType: EntityType.CREATION,
      entityName: EntityName.APP_VIDEO_BUTTON_SHOW_B,
      objId: FEATURE,
    });
  }, []);
  const onPress = () => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.APP_VIDEO_BUTTON,
      objId: 'app_video_button',
    });
    sendToCreate({ id, from: '玩一玩', scene: '其他页', image: coverUrl }).catch(() => {
      // The bar shows its own state; nothing to add here.
    });
  };
  return (
    <Pressable accessibilityRole="button" hitSlop={4} style={styles.strip} onPress={onPress}>
      <Text style={styles.chip}>Video</Text>
    </Pressable>
  );
}

/** The chip of the image result's A/B channel. */
export const ChannelVideoBtn = withChannelComponent<VideoBtnProps>(
  { A: VideoBtnNone, B: VideoBtn },
  FEATURE,
);

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  chip: {
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 4,
    paddingBottom: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.textColor,
    backgroundColor: Colors.videpBgColor,
  },
});
