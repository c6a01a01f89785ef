/*
 * Shows the title and the introduction from `QuestionStore`. Each piece from `introPieces` becomes
 * a `Text` nested in one outer `Text`, so highlighted parts flow inline with the rest instead of
 * standing as blocks.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { QuestionStore } from '@/module/account/onboarding/useQuestionStore';

import { introPieces } from './formItems';

/**
 * Pieces have no id and two may share a text, so the position serves as key; they hold no state
 * that could end up on the wrong piece.
 */
export function QuestionIntroView() {
  const title = QuestionStore((s) => s.title);
  const startDesc = QuestionStore((s) => s.startDesc);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>
        {introPieces(startDesc).map((piece, at) => (
          <Text key={at} style={piece.highlighted ? styles.highlight : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 100 },
  title: { color: '#FFF', fontSize: 20, fontWeight: '700', marginBottom: 16 },
  text: { color: 'rgba(255,255,255,0.85)', fontSize: 14, lineHeight: 22 },
  highlight: { color: '#FF8A00', fontWeight: '700' },
});
