/*
 * Shows timed lyrics in a small scrolling window with one highlighted line. The text is parsed
 * once per lyricsData, the playback time picks the line during render, and an effect then scrolls
 * that line to the middle.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { centredOffset, currentLineOf, parseLyrics } from '@/module/task/results/songRules';

export interface LyricsViewProps {
  lyricsData?: string | null;
  /** ms */
  currentTime: number;
  height?: number;
  isPlaying: boolean;
}

const LINE_HEIGHT = 18;
/**
 * Must equal the space one line takes in styles.line: 8 above, 18 of text and 18 below make 44. If
 * the two drift apart, the scroll error grows with each line.
 */
const LINE_BOX = LINE_HEIGHT + 8 + 8 + 10;

/** A window of the lyrics that follows the playback while it plays. */
export function LyricsView({ lyricsData, currentTime, height = 20, isPlaying }: LyricsViewProps) {
  const lines = useMemo(() => parseLyrics(lyricsData), [lyricsData]);
  // Index of the highlighted line, -1 until one is found. New lyricsData does not reset it; a
  // caller changing songs remounts the component with a new key.
  const [current, setCurrent] = useState(-1);
  const scroll = useRef<ScrollView>(null);

  // Only a playing song moves the highlight; a seek before the first line keeps it.
  const found = isPlaying ? currentLineOf(lines, currentTime) : -1;
  // Setting state while rendering makes React render again at once, and the comparison with
  // current is what ends that loop.
  if (found !== -1 && found !== current) setCurrent(found);

  useEffect(() => {
    if (current === -1) return;
    scroll.current?.scrollTo({
      y: centredOffset(current * LINE_BOX, LINE_BOX, height),
      animated: true,
    });
  }, [current, height]);

  return (
    <ScrollView
      ref={scroll}
      style={{ height, width: '100%' }}
      contentContainerStyle={{ minHeight: height + lines.length * 20 }}
      showsVerticalScrollIndicator={false}
    >
      {lines.map((line, index) => (
        <Text
          key={line.order}
          numberOfLines={1}
          style={[styles.line, index === current ? styles.current : styles.other]}
        >
          {line.text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: 12,
    lineHeight: LINE_HEIGHT,
    marginVertical: 8,
    marginBottom: 18,
  },
  current: { color: '#FFFFFFEB', opacity: 1 },
  other: { color: '#FFFFFF4D', opacity: 0.7 },
});
