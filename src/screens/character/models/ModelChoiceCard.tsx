/*
 * Lays out a settings card and the pop-up that belongs to it. Pressing the box shows the pop-up,
 * and the content is built by the caller's function, which receives hide so that it can close the
 * pop-up itself. The card holds no choice of its own: a new one appears when the parent passes
 * different props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { PopupPanel, usePopupView } from '@/components/popup';

export interface ModelChoiceCardProps {
  title: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** A larger title when no sub-title stands under it. */
  largeLoneTitle?: boolean;
  /** The applying choice, translated; without it the card has no box. */
  choice?: { name: string; desc: string };
  /**
   * Also the base of the name's test id: 'conversation-model-card-box' gives
   * 'conversation-model-card-box-name'.
   */
  boxTestID: string;
  popupTitle: string;
  /** The pop-up's content; `hide` closes the pop-up. */
  children: (hide: () => void) => ReactNode;
}

/** A settings card naming the applying choice; its box opens a pop-up to pick another. */
export function ModelChoiceCard({
  title,
  subTitle,
  style,
  largeLoneTitle = false,
  choice,
  boxTestID,
  popupTitle,
  children,
}: ModelChoiceCardProps) {
  const { ref, show, hide } = usePopupView();
  // The larger title needs both the flag and a missing or empty sub-title. Without a choice the
  // box is left out, and with it the card's only control that calls show, though the panel is
  // still rendered. The children function runs at each render of the card, so it should stay cheap
  // and free of side effects.
  return (
    <View style={[styles.card, style]}>
      <Text style={largeLoneTitle && !subTitle ? styles.titleAlone : styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {choice ? (
        <Pressable accessibilityRole="button" style={styles.box} onPress={show} testID={boxTestID}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID={`${boxTestID}-name`}>
              {choice.name}
            </Text>
            <Svg width={14} height={14} viewBox="0 0 16 16">
              <Path d="M6 3.5L10.5 8 6 12.5" stroke="#FFFFFF99" strokeWidth={1.6} fill="none" />
            </Svg>
          </View>
          <Text style={styles.desc} numberOfLines={3}>
            {choice.desc}
          </Text>
        </Pressable>
      ) : null}
      <PopupPanel
        ref={ref}
        title={popupTitle}
        darkMode
        enableCancel={false}
        maxHeightRatio={0.8}
        paddingHorizontal={0}
      >
        {children(hide)}
      </PopupPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF0D' },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  titleAlone: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  subTitle: { color: '#FFFFFF80', fontSize: 12, lineHeight: 17, marginTop: 4 },
  box: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#FFFFFF12' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  desc: { color: '#FFFFFF80', fontSize: 12, lineHeight: 17, marginTop: 6 },
});
