import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavBar, SvgBack } from '@/components/frame';

import { ChatInputView } from './input/ChatInputView';
import type { SubChatPageState } from './useSubChatPage';

export type SubChatViewProps = SubChatPageState & {
  onBack(): void;
  /** The chat itself, under the bar. */
  children?: React.ReactNode;
};

const BACKGROUND = '#1E2028';

/** The chat page's frame: the character's name and cover, and a banner when it is unusable. */
export function SubChatView({ name, coverUrl, unusable, onBack, children }: SubChatViewProps) {
  const { t } = useTranslation();
  // The input lies over the page (its panels and the full-screen picture need the whole of it),
  // so the chat ends above the part of it at the bottom.
  const [inputHeight, setInputHeight] = useState(0);
  return (
    <View style={styles.page} testID="sub-chat-page">
      {coverUrl ? (
        <Image
          source={{ uri: coverUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID="sub-chat-cover"
        />
      ) : null}
      <View style={styles.shade} />
      <NavBar
        style={styles.bar}
        title={name}
        titleStyle={styles.title}
        leftView={
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={16}
            style={styles.back}
          >
            <SvgBack width={24} height={24} fill="#FFFFFF" />
          </Pressable>
        }
      />
      {unusable ? (
        <View style={styles.banner} accessibilityRole="alert" testID="sub-chat-unusable">
          <Text style={styles.bannerText}>{t('CharacterUnavailable')}</Text>
        </View>
      ) : null}
      <View style={[styles.chat, { paddingBottom: inputHeight }]}>{children}</View>
      <ChatInputView bgImage={coverUrl} onBottomHeight={setInputHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(18,18,20,0.45)',
  },
  bar: { backgroundColor: 'transparent' },
  chat: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  banner: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255,84,84,0.9)',
  },
  bannerText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
