/*
 * Lets the user attach, preview and remove one picture for the next message. The picture lives in
 * the chat UI store, so other parts of the chat can read it, and only the preview's open state is
 * local. The creation bar's input type decides whether picking and previewing are enabled.
 * Removing stays possible in every mode, so a picture attached earlier can still be cleared.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgClear } from '@/components/icons';
import { PreviewImageModel } from '@/components/image';
import { color } from '@/components/tw/tw';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { SvgAddImage } from './agentChatIcons';

const SLOT = 50;
// The remove icon's touch area reaches 4 past it on each side.
const REMOVE_ICON = 18;
/**
 * Widens the remove button without enlarging its icon: 18 + 2 * 4 gives a 26 wide box. Its offset
 * of -8 leaves the icon itself 4 outside the slot's corner.
 */
const REMOVE_SLOP = 4;
/**
 * Shared by the dashed border and the add icon, with a grey fallback when the theme lookup gives
 * null or undefined.
 */
const PLACEHOLDER = color('placeholder') ?? '#AAAAAA';

/** The agent row's image slot: it attaches one picture to the next message. */
export function ChatImageBarView() {
  const { t } = useTranslation();
  const image = useChatUIStore((s) => s.selectImage);
  const setSelectImage = useChatUIStore((s) => s.setSelectImage);
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  const [previewing, setPreviewing] = useState(false);
  // Only picture and video creation take a picture; an earlier one stays and can be removed.
  const enabled = inputType === QUICK_INPUT_TYPE.IMAGE || inputType === QUICK_INPUT_TYPE.VIDEO;

  // Waits for the uploader and stores the result only on success. Any rejection is caught here, so
  // the press handler can discard the promise without an unhandled rejection.
  const pick = async () => {
    try {
      const { url, width, height } = await ImageUploader.select();
      // Replaces the whole attachment, so url and size always come from the same pick.
      setSelectImage({ url, width, height });
    } catch {
      // Closed without a pick: the attachment stays as it was.
    }
  };

  // Without an attachment the slot is a single add button. Storing a picture switches to the
  // thumbnail below, and removing it sets null and returns here.
  if (!image) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('agentChat.addImage')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void pick()}
        style={[styles.slot, styles.empty, !enabled && styles.dim]}
        testID="agent-image-slot"
      >
        <SvgAddImage fill={PLACEHOLDER} />
      </Pressable>
    );
  }
  // The dimming covers the whole slot, yet only the thumbnail button is disabled. The remove
  // button is a sibling placed after it, so it lies on top and takes its own presses.
  return (
    <View style={[styles.slot, !enabled && styles.dim]} testID="agent-image-slot">
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={t('agentChat.attachedImage')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setPreviewing(true)}
        style={styles.fill}
      >
        <Image
          source={{ uri: image.url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          // Named by the button around it.
          accessibilityLabel=""
          style={styles.thumb}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('agentChat.removeImage')}
        onPress={() => setSelectImage(null)}
        style={styles.remove}
      >
        <SvgClear width={REMOVE_ICON} height={REMOVE_ICON} />
      </Pressable>
      <PreviewImageModel
        visible={previewing}
        images={[{ url: image.url }]}
        initialIndex={0}
        onClose={() => setPreviewing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT, height: SLOT },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PLACEHOLDER,
  },
  fill: { flex: 1 },
  thumb: { width: SLOT, height: SLOT, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -4 - REMOVE_SLOP,
    right: -4 - REMOVE_SLOP,
    width: REMOVE_ICON + 2 * REMOVE_SLOP,
    height: REMOVE_ICON + 2 * REMOVE_SLOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.45 },
});
