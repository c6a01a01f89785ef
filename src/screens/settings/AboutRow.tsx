/*
 * Draws one pressable line with the title on the left and the tag and arrow on the right. It keeps
 * no state: the caller supplies the text, the flag and the press handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import { LangText } from '@/components/text';

export interface AboutRowProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  title: string;
  /** The title's language when it is not the app's. */
  lang?: string;
  /**
   * Left out it counts as false, and the row shows only its arrow.
   */
  isNew?: boolean;
  onPress: () => void;
}

/** A row of the About page: its title, an optional "New" tag and an arrow. */
export function AboutRow({ title, lang, isNew = false, onPress }: AboutRowProps) {
  return (
    <RePressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <LangText lang={lang} style={styles.title}>
        {title}
      </LangText>
      <View style={styles.end}>
        {isNew ? <Text style={styles.tag}>New</Text> : null}
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M7 4l6 6-6 6" stroke="rgba(255,255,255,0.6)" strokeWidth={1.6} fill="none" />
        </Svg>
      </View>
    </RePressable>
  );
}

/**
 * The tag is a Text, whose rounded corners need overflow hidden on iOS, or its red background may
 * be drawn square.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  title: { color: '#FFF', fontSize: 15 },
  end: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    color: '#FFF',
    backgroundColor: '#FF3B30',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 6,
  },
});
