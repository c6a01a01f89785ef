/*
 * Draws a question heading above a tall multi-line text field. It keeps no text of its own:
 * `value` comes from the parent and edits go out through `onChangeText`, so the parent has to pass
 * the edited text back in.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

import { ItemHeading } from './ItemHeading';

export interface MultiInputItemProps {
  title: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  redStart?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  sort: number;
}

/**
 * `inputStyle` follows the base style in the array and so wins where both set a property;
 * `containerStyle` goes on the outer view around heading and field.
 */
export function MultiInputItem({
  title,
  placeholder = '请输入',
  value,
  onChangeText,
  redStart,
  containerStyle,
  inputStyle,
  sort,
}: MultiInputItemProps) {
  return (
    <View style={containerStyle}>
      <ItemHeading title={title} sort={sort} redStart={redStart} />
      <LimitedTextInput
        maxLength={TEXT_LIMIT.PROMPT}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor="rgba(255,255,255,0.4)"
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 400,
    color: '#FFF',
    fontSize: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
});
