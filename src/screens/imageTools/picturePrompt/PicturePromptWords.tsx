/*
 * Shows a picture and the two prompts made from it, one as tags and one in natural language, with
 * buttons to copy the picked prompt or use it. The state and the actions come from
 * usePicturePromptWords; this component only lays them out. While the hook reports busy, the
 * replace button is gone and both bottom buttons are disabled. Pressing a card sends its index to
 * the hook, and copy and use then take no argument because the hook knows the selection.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaAuthButton } from '@/components/button';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { RePressable } from '@/components/pressable';

import { ReplacePictureButton } from '../shared/ReplacePictureButton';
import { PromptCardView } from './PromptCardView';
import { usePicturePromptWords } from './usePicturePromptWords';

/**
 * The order matters: a title's index picks its text from page.variants and is the value sent to
 * page.select. Index 0 is the tag prompt and index 1 the sentence. Swapping the titles would put
 * the wrong heading over each text.
 */
const CARD_TITLES = ['tagDescriptionLanguage', 'naturalLanguage'] as const;

/** Describes a picture as two prompts to copy or hand to the quick-create bar. */
export function PicturePromptWords() {
  const { t } = useTranslation();
  const page = usePicturePromptWords();
  // The back button uses the hook's backToBar in place of a plain step back. The bottom row sits
  // outside the ScrollView and so stays in reach however long the prompts are. A variant that is
  // missing is shown as an empty card.
  return (
    <SafeAreaPage backgroundColor="#121418">
      <NavBar
        style={styles.nav}
        title={t('imagePrompt')}
        leftView={OrvelaViewUtils.getLeftButton(page.backToBar, false, '#FFF')}
      />
      {/* Taller than a short window, the picture and its prompts scroll above the buttons. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.pictureBox}>
          {page.picture?.url ? (
            <OrvelaImage
              source={page.picture.url}
              style={styles.picture}
              contentFit="contain"
              enablePlaceHolder={false}
              accessibilityLabel={t('a11y_described_picture')}
            />
          ) : null}
          {page.picture?.url && !page.busy ? (
            <ReplacePictureButton onPress={() => void page.replace()} />
          ) : null}
        </View>
        <Text style={styles.section}>{t('mageDescription')}</Text>
        <View style={styles.cards}>
          {CARD_TITLES.map((title, index) => (
            <PromptCardView
              key={title}
              title={t(title)}
              text={page.variants[index] ?? ''}
              selected={page.selection.index === index}
              busy={page.busy}
              onPress={() => page.select(index)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, page.busy && styles.dimmed]}>
        <RePressable
          style={styles.copy}
          accessibilityRole="button"
          disabled={page.busy}
          onPress={() => void page.copy()}
        >
          <Text style={styles.copyText}>{t('Copy')}</Text>
        </RePressable>
        <OrvelaAuthButton
          accessibilityRole="button"
          isGradientButton
          disabled={page.busy}
          onPress={page.use}
          style={styles.use}
        >
          <Text style={styles.useText}>{t('scan')}</Text>
        </OrvelaAuthButton>
      </View>
    </SafeAreaPage>
  );
}

/**
 * The picture box has a fixed height of 246 and hides its overflow, so the picture is cut to the
 * rounded corners. The fill style gives the scroll view the height above the button row. Dimming
 * changes only the look; the disabled props are what stop the presses.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  pictureBox: { height: 246, marginTop: 8, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  section: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginTop: 20, marginBottom: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
  copy: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
  copyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  use: { flex: 1 },
  useText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
