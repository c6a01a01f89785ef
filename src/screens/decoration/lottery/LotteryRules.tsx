/*
 * Lists the rules in a grey bubble, placed from the anchor that the header stored when its rules
 * icon was touched. One pressable fills the window and holds the bubble, so a tap on the bubble or
 * beside it hides the modal, as does the system's close request.
 */
import { DialogModal } from '@/components/modal/DialogModal';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RootModalHost } from '@/components/modal';
import { dp } from '@/components/tw';
import { selectRulesPositionY, useLotteryStore } from '@/module/decoration/useLotteryStore';

import { rulesBubbleTop } from './rulesAnchor';

/**
 * Shown in this order, one dotted row each. A new rule needs its key here as well as its text in
 * the translations.
 */
const RULE_KEYS = [
  'lucky_gift_rules1',
  'lucky_gift_rules2',
  'lucky_gift_rules3',
  'lucky_gift_rules4',
  'lucky_gift_rules5',
] as const;

/**
 * Shared by the bubble and its pointer, so that the two look like one shape.
 */
const GREY = '#414244FF';

/** The rules in a bubble under the rules icon; any tap closes it. */
export function LotteryRules() {
  const { t } = useTranslation();
  // The header writes this before the modal is mounted, so the first render already has the new
  // position.
  const anchorY = useLotteryStore(selectRulesPositionY);
  return (
    <DialogModal
      title={t('ActivityRules')}
      animationType="fade"
      onRequestClose={() => RootModalHost.hide()}
    >
      <Pressable
        style={styles.window}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => RootModalHost.hide()}
        testID="lottery-rules"
      >
        <View
          style={[styles.bubble, { top: rulesBubbleTop(anchorY), right: dp(4) }]}
          testID="lottery-rules-bubble"
        >
          <View style={styles.pointer} />
          {RULE_KEYS.map((key) => (
            <View key={key} style={styles.row}>
              <View style={styles.dot} />
              <Text style={styles.text}>{t(key)}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The pointer is a triangle made of borders on a view without size: the transparent left and right
 * borders form a base of 24 points, and the grey bottom border gives a height of 12 with the tip
 * up. `top: -12` sets it right on the bubble's upper edge, so change it together with the border
 * width.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  bubble: {
    position: 'absolute',
    maxWidth: 200,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: GREY,
  },
  pointer: {
    position: 'absolute',
    top: -12,
    right: 8,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: GREY,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  dot: {
    width: 6,
    height: 6,
    marginTop: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  text: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: 'rgba(255,255,255,0.9)' },
});
