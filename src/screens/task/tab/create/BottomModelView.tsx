/*
 * Draws the multi-image row of the create bar: a small picture slot, one line of prompt text and
 * an expand button. Prompt and first picture come live from the multi-image form store, so the row
 * shows what was last entered there. The text opens the quick editor over the current screen,
 * while the expand button leaves for the full create page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { push } from '@/services/navigation/navigationService';

import { CreateTypeIcon, ExpandIcon } from './createTypeIcons';
import { CREATE_TYPE } from './createTypes';

/**
 * Built once at module level, so renders without a `leftIcon` reuse the same element.
 */
const DEFAULT_LEFT_ICON = (
  <CreateTypeIcon type={CREATE_TYPE.MULTI_IMAGE} color="#FFFFFF" size={18} />
);

/** The multi-image prompt line: the first reference picture, the prompt, the full page. */
export function BottomModelView({ leftIcon = DEFAULT_LEFT_ICON }: { leftIcon?: ReactNode }) {
  const { t } = useTranslation();
  const prompt = useMutiImageSubmitFormStore((s) => s.getPrompt());
  // Selects the URL string rather than the list, so an empty list gives undefined and the icon
  // takes the slot.
  const firstUrl = useMutiImageSubmitFormStore((s) => s.getImageList()[0]?.url);
  const openEditor = () =>
    QuickCreateBarManager.open({ tabStyle: '无TAB', createType: CREATE_TYPE.MULTI_IMAGE });
  const openPage = () => {
    // The quick bar is closed before navigating, so its editor does not stay open once CreatePage
    // is pushed.
    QuickCreateBarManager.close();
    push('CreatePage', { type: CREATE_TYPE.MULTI_IMAGE });
  };
  return (
    <View style={styles.row}>
      <View style={styles.left} testID="multi-image-left">
        {firstUrl ? <Image source={{ uri: firstUrl }} style={styles.thumb} /> : leftIcon}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="multi-image-text"
        onPress={openEditor}
        style={styles.textArea}
      >
        <Text numberOfLines={1} style={styles.text}>
          {prompt == null ? t('EnterPrompt') : prompt}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('multi_image')}
        testID="multi-image-page"
        onPress={openPage}
        style={styles.icon}
      >
        <ExpandIcon color="#8A8C94" />
      </Pressable>
    </View>
  );
}

/**
 * `left` and `thumb` are both 28 × 28, so swapping icon for picture does not shift the text.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 6 },
  left: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 28, height: 28, borderRadius: 6 },
  textArea: { flex: 1, height: 44, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
