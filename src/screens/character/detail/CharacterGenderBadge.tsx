/*
 * Draws a gender's symbol in its own colour, with the colour table also deciding which genders are
 * shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GenderIcon } from '../characterIcons';

const GENDER_COLORS: Readonly<Record<string, string>> = {
  male: '#6083FF',
  female: '#EE5CE7',
  non_binary: '#7660FE',
};

/** The gender symbol beside a character's name; nothing for other genders. */
export function CharacterGenderBadge({
  gender,
  style,
}: {
  gender: string;
  /**
   * Applied after the box style, so it wins: the detail header's width of 10 replaces 16, while
   * the icon's size stays 16.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const color = GENDER_COLORS[gender];
  if (!color) return null;
  return (
    <View style={[styles.box, style]} testID={`gender-${gender}`}>
      <GenderIcon gender={gender} color={color} size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
