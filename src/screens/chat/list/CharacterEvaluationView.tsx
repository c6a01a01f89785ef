/*
 * Shows the character's review in a box that opens and closes on a press. The text layout event
 * tells whether the review exceeds the collapsed height, and that sets a small marker which is
 * drawn while the box is closed. Names come from the character and user stores and are passed to
 * the text formatter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { formatText } from '@/services/utils/format/formatText';
import { ownValue } from '@/services/utils/ownValue';

const COLLAPSED_LINES = 3;

export interface CharacterEvaluationViewProps {
  evaluation?: string;
  /** The character's id. */
  id: string;
}

/** The character's review, three lines until pressed. */
export function CharacterEvaluationView({ evaluation = '', id }: CharacterEvaluationViewProps) {
  const { t } = useTranslation();
  // Falls back to an empty name until the character's detail is in the store.
  const name = useCharacterStore((s) => ownValue(s.characterDetail, id)?.name ?? '');
  const userName = userAssetsInfoStore((s) => selectUserInfo(s).name);
  const [expanded, setExpanded] = useState(false);
  // Set once and not taken back, so a later layout that reports three lines or fewer keeps the
  // marker. Four reported lines set it, three do not.
  const [longer, setLonger] = useState(false);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!evaluation) return null;
  const onLayout = (e: TextLayoutEvent) => {
    if (e.nativeEvent.lines.length > COLLAPSED_LINES) setLonger(true);
  };
  return (
    <Pressable
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.box}
      testID="character-evaluation"
    >
      <Text
        style={styles.text}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        onTextLayout={onLayout}
      >
        {`${t('tavern12')}:${formatText(evaluation, name, userName)}`}
      </Text>
      {longer && !expanded ? <View style={styles.more} testID="evaluation-more" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(17,17,17,0.8)',
  },
  text: { color: '#C8CCD4', fontSize: 13, lineHeight: 20 },
  more: {
    alignSelf: 'flex-end',
    width: 12,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#8A8F98',
    marginTop: 4,
  },
});
