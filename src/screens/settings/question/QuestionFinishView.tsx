/*
 * Shows a drawn tick and the closing text from `QuestionStore` in a scrolling page. It subscribes
 * to `finishDesc` alone, so a change to other store fields does not by itself redraw it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { QuestionStore } from '@/module/account/onboarding/useQuestionStore';

import { withLineBreaks } from './formItems';

function FinishPicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#FF8A00" opacity={0.2} />
      <Path d="M28 50l14 14 26-30" stroke="#FF8A00" strokeWidth={6} fill="none" />
    </Svg>
  );
}

/**
 * The line breaks are put in at draw time, so a text held with backslash-"n" pairs still breaks on
 * screen.
 */
export function QuestionFinishView() {
  const finishDesc = QuestionStore((s) => s.finishDesc);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <FinishPicture />
      <Text style={styles.text}>{withLineBreaks(finishDesc)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 100, alignItems: 'center' },
  text: { color: 'rgba(255,255,255,0.85)', fontSize: 14, lineHeight: 22, marginTop: 20 },
});
