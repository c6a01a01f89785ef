import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { CoverLayer } from '@/components/frame/layer/CoverLayer';

import { DRAW_CLIP } from './luckyPictures';

export interface LotteryAnimationProps {
  /** The clip has played to its end, or cannot play. */
  onEnd: () => void;
}

/** The draw clip over the whole screen, played once at twice the screen's width. */
export function LotteryAnimation({ onEnd }: LotteryAnimationProps) {
  const { width, height } = useWindowSize();
  const player = useVideoPlayer(DRAW_CLIP, (made) => {
    made.loop = false;
    made.play();
  });
  const end = useEffectEvent(() => {
    player.pause();
    onEnd();
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('playToEnd', () => {
        if (player.status === 'readyToPlay' || player.duration > 0) end();
      }),
      // A clip that cannot play would hold the screen for good.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') end();
      }),
    ];
    // In the browser a play before the view is mounted is lost: start again once it is.
    player.play();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <CoverLayer style={styles.layer}>
      <View style={styles.frame} testID="lottery-animation">
        <VideoView
          testID="lottery-clip"
          player={player}
          contentFit="fill"
          nativeControls={false}
          style={{ position: 'absolute', top: 0, height, width: width * 2, left: -width / 2 }}
        />
      </View>
    </CoverLayer>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  // The clip is twice as wide as the screen: the screen shows its middle, and never scrolls.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
