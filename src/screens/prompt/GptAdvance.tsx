import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import { streamPolish, type PolishParams } from '@/module/prompt/promptPolish';
import { TRACK_EVENTS } from '@/tracking';

export interface GptAdvanceProps {
  params: PolishParams;
  /** Each piece of polished text, as it arrives. */
  onUpdatePrompt: (piece: string) => void;
  /** A run has ended; not called after a failure. */
  onThinkingEnd?: () => void;
}

const GREY = '#939FA9';

function PolishIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <Path
        d="M7 1l1.4 3.6L12 6l-3.6 1.4L7 11 5.6 7.4 2 6l3.6-1.4zM11.5 9.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z"
        fill={GREY}
      />
    </Svg>
  );
}

/** The polish button: streams a rewrite of the prompt; one run at a time. */
export function GptAdvance({ params, onUpdatePrompt, onThinkingEnd }: GptAdvanceProps) {
  const { t } = useTranslation();
  const [thinking, setThinking] = useState(false);
  // A second press in the same frame must see the run the first one started.
  const running = useRef(false);
  const stop = () => {
    running.current = false;
    setThinking(false);
  };
  const press = () => {
    if (running.current) return;
    Keyboard.dismiss();
    running.current = true;
    setThinking(true);
    streamPolish(params, {
      onPiece: onUpdatePrompt,
      onClose: () => {
        stop();
        onThinkingEnd?.();
      },
      onError: stop,
    });
  };
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('polishh')}
      accessibilityState={{ busy: thinking }}
      trackData={TRACK_EVENTS.CREATE.playItCreatePromptPolishClick()}
      onPress={press}
      style={styles.pill}
      testID="prompt-polish"
    >
      {thinking ? <Spinner size="small" color={GREY} /> : <PolishIcon />}
      <Text style={styles.label}>{t('polishh')}</Text>
    </RePressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: '#26272C',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  label: { color: GREY, fontSize: 12 },
});
