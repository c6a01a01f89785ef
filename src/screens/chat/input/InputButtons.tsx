/*
 * Provides the round icon buttons of the chat input and decides which of them appear together.
 * SendStopButtons derives its state from the message and the loading flag through the shared input
 * rules, and includes the more button when its caller passes one. The components hold no state:
 * presses go to the caller's callbacks, and most carry tracking data built by one helper.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RePressable } from '@/components/pressable';
import { EntityName, EntityType } from '@/tracking';

import { sendButtonOf, showsMoreButton } from './chatInputRules';
import { SvgPlus, SvgSend, SvgStop, SvgSuggest } from './inputIcons';
import { SparklingWrapper } from './SparklingWrapper';

const ACTIVE = '#FAD989';

/**
 * The parameter type is the union of the values in EntityName, so a name outside that table does
 * not compile.
 */
const track = (entityName: (typeof EntityName)[keyof typeof EntityName]) => ({
  entityType: EntityType.DIGITAL,
  entityName,
});

/**
 * Active and disabled are separate: active only tints the icon and marks the button as selected,
 * while disabled blocks the press and lowers the opacity to 0.4.
 */
export function SuggestButton(props: { active: boolean; disabled: boolean; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('Chat_Suggest')}
      accessibilityState={{ disabled: props.disabled, selected: props.active }}
      disabled={props.disabled}
      hitSlop={6}
      style={[styles.button, props.disabled && styles.dim]}
      trackData={track(EntityName.DIGITAL_CHAT_INPUT_THINKING_CLICK)}
      onPress={props.onPress}
    >
      <SvgSuggest color={props.active ? ACTIVE : '#FFFFFF'} />
    </RePressable>
  );
}

export function MoreButton(props: { active: boolean; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('Chat_More')}
      accessibilityState={{ selected: props.active }}
      hitSlop={6}
      style={styles.button}
      trackData={track(EntityName.DIGITAL_CHAT_INPUT_ADD_CLICK)}
      onPress={props.onPress}
    >
      <SvgPlus color={props.active ? ACTIVE : '#FFFFFF'} />
    </RePressable>
  );
}

/** Send while there is text, stop while a reply is on its way, and the more button between. */
export function SendStopButtons(props: {
  message: string;
  loading: boolean;
  /** The more button: absent where the caller places it itself. */
  more?: { active: boolean; onPress(): void };
  /** The editor shows the stop button in place of the send button while loading. */
  stopReplacesSend?: boolean;
  onSend(): void;
  onStop(): void;
}) {
  const { t } = useTranslation();
  // While loading, stopReplacesSend gives 'hidden' without asking sendButtonOf. Without that flag,
  // sendButtonOf alone decides, and a visible send button can stand next to stop.
  const send =
    props.stopReplacesSend && props.loading ? 'hidden' : sendButtonOf(props.message, props.loading);
  // The order here is the order on screen: send, more, stop. The more button needs both the
  // caller's more prop and the consent of showsMoreButton. Stop depends on loading alone, whatever
  // the text is.
  return (
    <>
      {send === 'hidden' ? null : (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('Chat_Send')}
          accessibilityState={{ disabled: send === 'disabled' }}
          disabled={send === 'disabled'}
          hitSlop={6}
          style={styles.button}
          trackData={track(EntityName.DIGITAL_CHAT_INPUT_SEND_CLICK)}
          onPress={props.onSend}
        >
          <SvgSend disabled={send === 'disabled'} />
        </RePressable>
      )}
      {props.more && showsMoreButton(props.message, props.loading) ? (
        <MoreButton {...props.more} />
      ) : null}
      {props.loading ? (
        <SparklingWrapper>
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('Chat_Stop')}
            hitSlop={6}
            style={styles.button}
            onPress={props.onStop}
          >
            <SvgStop />
          </RePressable>
        </SparklingWrapper>
      ) : null}
    </>
  );
}

/**
 * The button measures 28 by 28, and hitSlop adds 6 on each side, so the touch area is 28 + 6 + 6 =
 * 40 points wide and high.
 */
const styles = StyleSheet.create({
  button: { width: 28, height: 28, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
});
