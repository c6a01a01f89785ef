/*
 * Draws a score line and, when numDesc is not empty, a smaller note under it. rankingScoreText
 * joins the label and the shortened number, so Score and 1234 give "Score 1.2K".
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { numFormat } from '@/services/utils';

export interface RankingScoreTextProps {
  score: number;
  numText: string;
  numDesc: string;
  scoreColor?: string;
  noteColor?: string;
  size?: TextStyle['fontSize'];
  align?: 'flex-start' | 'center' | 'flex-end';
}

/** The board's label and the short score, and its note under it when there is one. */
export const rankingScoreText = (numText: string, score: number) =>
  `${numText} ${numFormat(score, 1)}`;

/**
 * The defaults are white text against the right edge; a podium place overrides them with its
 * rank's colours, size 12 and centring.
 */
export function RankingScoreText({
  score,
  numText,
  numDesc,
  scoreColor = '#FFFFFF',
  noteColor = '#FFFFFF80',
  size = 14,
  align = 'flex-end',
}: RankingScoreTextProps) {
  return (
    <View style={{ alignItems: align }}>
      <Text numberOfLines={1} style={[base.score, { color: scoreColor, fontSize: size }]}>
        {rankingScoreText(numText, score)}
      </Text>
      {numDesc ? (
        <Text numberOfLines={1} style={[base.note, { color: noteColor }]}>
          {numDesc}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The size prop reaches only the score; the note stays at 10.
 */
const base = StyleSheet.create({
  score: { fontWeight: 'bold' },
  note: { fontSize: 10, marginTop: 1 },
});
