import { useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OverlayView } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { toHighWebP } from '@/services/media/webp';

const CHAT_DEFAULT_BG = require('@/assets/chat/chat_default_bg.png');

export interface ChatBackgroundViewProps {
  bg?: string;
  /** The character's figure, drawn over the background. */
  character?: string;
  /** After the pictures have loaded: with two, once both have. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The two-layer picture under a chat: the background and the character over it. */
export function ChatBackgroundView({
  bg,
  character,
  onLoadEnd = noop,
  style,
}: ChatBackgroundViewProps) {
  // With two pictures the first load end passes; every later one reports.
  const firstPassed = useRef(false);
  const bgSource = useMemo(() => (bg ? { uri: toHighWebP(bg) } : CHAT_DEFAULT_BG), [bg]);
  const characterSource = useMemo(
    () => (character ? { uri: toHighWebP(character) } : undefined),
    [character],
  );
  const loaded = () => {
    if (character && !firstPassed.current) {
      firstPassed.current = true;
      return;
    }
    onLoadEnd();
  };
  return (
    <OverlayView style={style} testID="chat-background">
      <OrvelaImage
        testID="chat-background-bg"
        source={bgSource}
        contentPosition="top center"
        contentFit="cover"
        enablePlaceHolder={false}
        transition={0}
        style={fill}
        onLoadEnd={loaded}
      />
      <OverlayView>
        {characterSource ? (
          <OrvelaImage
            testID="chat-background-character"
            source={characterSource}
            contentPosition="top center"
            contentFit="cover"
            enablePlaceHolder={false}
            transition={0}
            style={fill}
            onLoadEnd={loaded}
          />
        ) : null}
      </OverlayView>
    </OverlayView>
  );
}

const fill: ViewStyle = { width: '100%', height: '100%' };
