/*
 * Offers the chat model recommended by the current conversation mode and switches to it on
 * request. One selector over the character store works out the recommended model, the model in use
 * and the matching list entry, while a second store holds the flags that arm the offer. The card
 * shows when both sides agree and the route is a known host. "Use" saves the model and clears the
 * flags after a delay; the close icon, the backdrop and escape clear them straight away.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { OrvelaGradientButton, RainbowText } from '@/components/button';
import { SvgClose } from '@/components/frame';
import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';
import { currentConversation, effectiveModelId } from '@/module/character/chatModelChoice';
import { saveCharacterSetting } from '@/module/character/saveCharacterSetting';
import { useChatModelSwitchStore } from '@/module/character/useChatModelSwitchStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { ownValue } from '@/services/utils/ownValue';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

/**
 * On other routes the card stays hidden even while the offer is armed.
 */
const HOSTS = ['DigitalNewPage', 'SubChatPage'];
const RESET_AFTER_USE_MS = 500;
const RAINBOW = ['#FED980', '#FF9BD2', '#9BB8FF'] as const;
/**
 * Two equal stops make the gradient button a flat colour.
 */
const DARK = ['#2B2E38', '#2B2E38'] as const;

export interface RecommendedModelOverlayProps {
  characterId: string;
}

/** After a new conversation mode: a card that offers the mode's recommended chat model. */
const dismissOffer = () => useChatModelSwitchStore.getState().reset();

export function RecommendedModelOverlay({ characterId }: RecommendedModelOverlayProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const routeName = useRoute().name;
  const { recommended, current, entry, isToolCharacter } = useCharacterStore(
    useShallow((s) => {
      const detail = ownValue(s.characterDetail, characterId);
      const tool = detail?.isToolCharacter === true;
      const best =
        currentConversation(s.conversationModelList, s.characterSetting, detail)
          ?.highly_recommend ?? '';
      // Tool characters have their own model list, so the entry must be looked up in the list that
      // fits the character.
      const list = tool ? s.toolCharacterModelList : s.characterModelList;
      return {
        recommended: best,
        current: effectiveModelId(s.characterSetting, detail),
        entry: best ? list.find((model) => model.gptModel === best) : undefined,
        isToolCharacter: tool,
      };
    }),
  );
  const armed = useChatModelSwitchStore((s) => s.displayModal && s.isSwitchChatModel);

  // An arming with nothing to suggest is cleared at once.
  useEffect(() => {
    // This can also run soon after "Use": once the save makes the model in use equal the
    // recommended one, the offer goes without waiting for the timer, whose later reset just
    // repeats this one.
    if (current === recommended) useChatModelSwitchStore.getState().reset();
  }, [current, recommended]);

  // The flags clear a moment after "Use"; leaving the page clears them at once instead.
  const pendingReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // No timer pending means nothing was used lately, so an ordinary unmount leaves the flags
      // alone.
      if (pendingReset.current === undefined) return;
      clearTimeout(pendingReset.current);
      useChatModelSwitchStore.getState().reset();
    },
    [],
  );

  const panel = useDialogA11y(t('Recommended Model'), { onEscape: dismissOffer });

  // Holding the test for entry in this constant also tells TypeScript that entry is defined after
  // the early return. That return has to follow the last hook, so the hook order stays the same
  // whether the card shows or not.
  const shows =
    recommended !== '' &&
    current !== recommended &&
    armed &&
    entry !== undefined &&
    HOSTS.includes(routeName);
  if (!shows) return null;

  const use = () => {
    TrackEventService.trackClick({
      ...TRACK_EVENTS.DIGITAL.digitalChatModelHighRecommendedUsed(),
    });
    if (entry.gptModel) {
      // A tool character's model lives in a separate field, so the choice is written there and its
      // ordinary model stays as it was. The save is not awaited, and the timer below starts
      // regardless of its result.
      void saveCharacterSetting(
        isToolCharacter ? { toolCharacterModel: entry.gptModel } : { model: entry.gptModel },
      );
    }
    // Left to run when the card goes (this component stays while its page does).
    pendingReset.current = setTimeout(() => {
      // Emptied before the reset, so the unmount cleanup can tell a finished timer from a waiting
      // one.
      pendingReset.current = undefined;
      dismissOffer();
    }, RESET_AFTER_USE_MS);
  };
  // Raises the card above the safe area by a distance that depends on the host: with an inset of
  // 34 it sits at 104 on SubChatPage and at 154 on the other one.
  const lift = bottom + (routeName === 'SubChatPage' ? 70 : 120);

  return (
    <OverlayPortal>
      <View style={StyleSheet.absoluteFill} testID="recommended-model-overlay">
        <BackdropPressable
          style={styles.backdrop}
          onPress={dismissOffer}
          accessibilityLabel={t('Close')}
        />
        {/* A tap on the card outside its controls reaches the backdrop beneath, which dismisses. */}
        <View {...panel} style={[styles.card, styles.passThrough, { bottom: lift }]}>
          <View style={styles.passive}>
            <Text style={styles.heading}>{t('Recommended Model')}</Text>
            <RainbowText colors={RAINBOW} style={styles.model}>
              {`“${t(entry.titleKey)}”`}
            </RainbowText>
          </View>
          <OrvelaGradientButton
            title={t('scan')}
            colors={DARK}
            onPress={use}
            style={styles.use}
            fontStyle={styles.useText}
          />
          <Pressable
            style={styles.close}
            onPress={dismissOffer}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="recommended-model-close"
          >
            <SvgClose width={12} height={12} color="#FFFFFF99" />
          </Pressable>
        </View>
      </View>
    </OverlayPortal>
  );
}

/**
 * With box-none the card itself takes no touches but its children still can; none on the text
 * block shuts out its children too, which leaves the two buttons as the touchable parts.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    position: 'absolute',
    left: 8,
    right: 8,
    minHeight: 100,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#1E2028',
    borderWidth: 1,
    borderColor: '#FFFFFF1A',
  },
  heading: { color: '#FFFFFFCC', fontSize: 14 },
  model: { fontSize: 18, fontWeight: 'bold' },
  use: { alignSelf: 'stretch', height: 40, borderRadius: 20 },
  useText: { color: '#FFFFFF', fontWeight: '600' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
