/*
 * Draws the bottom bar of the create page from props, apart from the two balances, which it reads
 * from the user store. A press on generate passes a balance check, is tracked and then reaches the
 * parent's callback. The free switch follows a similar path, with an optional hook that can refuse
 * the change. Price figures and badge text are worked out by the helpers in submitRules, and the
 * bar holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RainbowButton } from '@/components/button';
import { SwitchToggleView } from '@/components/create';
import { COMMONLY_USED_ICONS } from '@/components/icons/commonlyUsedIcons';
import { RePressable } from '@/components/pressable';
import { SvgReuse } from '@/components/create/SvgReuse';
import { useUserStore } from '@/module/account/user/useUserStore';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

import { discountBadgeText, formatBalance, struckPrice } from './submitRules';

export interface SubmitViewProps {
  /**
   * The price to pay with any discount already taken off. The struck full price is derived from
   * it, for example 100 from a cost of 80 at 20 percent off.
   */
  cost: number;
  isDiscount: boolean;
  discountRate: number;
  discountOffRate: number;
  onReset?: () => void;
  onSubmit?: () => void;
  /**
   * Decides whether the switch is drawn at all, while freeGenerate is the state it shows.
   */
  enableFreeGenerate?: boolean;
  freeGenerate?: boolean;
  onFreeGenerateChange?: (on: boolean) => void;
  /** True refuses the toggle. */
  onBeforeFreeGenerateChangeHook?: (on: boolean) => boolean | void;
}

/**
 * Kept outside the component, like the two points below, so the button gets the same objects on
 * every render.
 */
const GRADIENT = ['#5C6CFF', '#A35CFF', '#FF5CA8'] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The bottom bar of the create page: reset, generate with its cost, free switch and balances. */
export function SubmitView({
  cost,
  isDiscount,
  discountRate,
  discountOffRate,
  onReset,
  onSubmit,
  enableFreeGenerate = false,
  freeGenerate = false,
  onFreeGenerateChange,
  onBeforeFreeGenerateChangeHook,
}: SubmitViewProps) {
  const { t } = useTranslation();
  // Selecting only the assets keeps changes elsewhere in the user store from rendering the bar
  // again.
  const { calculate, power } = useUserStore((s) => s.assets);
  // A null result means that there is nothing to announce, and the badge is then left out.
  const badge = discountBadgeText({ isDiscount, discountRate, discountOffRate });
  const submit = () => {
    // A cost the balance can't cover stops here, so neither the tracking event nor onSubmit
    // follows. With a cost of 90 and balances of 30 and 50, the press submits nothing.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: cost })) return;
    TrackEventService.trackClick({ ...TRACK_EVENTS.CREATE.createSubmit() });
    onSubmit?.();
  };
  const toggleFree = (next: boolean) => {
    // Only an explicit true refuses. A missing hook, or one that returns nothing or false, lets
    // the change through. A refused change is not tracked, and since the switch shows the
    // freeGenerate prop, its value stays as it was.
    if (onBeforeFreeGenerateChangeHook?.(next) === true) return;
    TrackEventService.trackClick({ ...TRACK_EVENTS.CREATE.createFreeGenerate() });
    onFreeGenerateChange?.(next);
  };
  // The badge sits beside the button, not inside it, so that it can overlap the button's top edge.
  // When no free switch is offered, an empty View takes its place: the row spreads its children
  // apart, and with a single child the balances would move to the left edge.
  return (
    <View style={styles.bar}>
      <View style={styles.mainRow}>
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('reset')}
          style={styles.reset}
          trackData={TRACK_EVENTS.CREATE.createReset()}
          onPress={() => onReset?.()}
        >
          <SvgReuse width={18} height={18} fill="#FFFFFF" />
        </RePressable>
        <View style={styles.generateBox}>
          <RainbowButton
            accessibilityRole="button"
            colors={GRADIENT}
            start={START}
            end={END}
            style={styles.generate}
            onPress={submit}
          >
            <Text style={styles.generateText}>{t('generate')}</Text>
            <View style={styles.costRow} testID="create-page-cost">
              <Image source={COMMONLY_USED_ICONS.arithmetic} style={styles.coin} />
              {isDiscount ? (
                <Text style={styles.struck} testID="create-page-struck">
                  {struckPrice(cost, discountOffRate)}
                </Text>
              ) : null}
              <Text style={styles.cost}>{cost}</Text>
            </View>
          </RainbowButton>
          {badge !== null ? (
            <View style={styles.badge} testID="create-page-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.infoRow}>
        {enableFreeGenerate ? (
          <View style={styles.free}>
            <SwitchToggleView
              value={freeGenerate}
              accessibilityLabel={t('Free_Creation')}
              backgroundColorOff="#7A7D87"
              onChange={toggleFree}
            />
            <Text style={styles.freeText}>{t('Free_Creation')}</Text>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.balances}>
          <Image source={COMMONLY_USED_ICONS.arithmetic} style={styles.coin} />
          <Text style={styles.balance} testID="create-page-calculate">
            {formatBalance(calculate)}
          </Text>
          <Image source={COMMONLY_USED_ICONS.power} style={[styles.coin, styles.gap]} />
          <Text style={styles.balance} testID="create-page-power">
            {formatBalance(power)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely against generateBox, 8 above its top edge, so showing or
 * hiding it never moves the button.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: '#16171B' },
  mainRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  reset: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  generateBox: { flex: 1, marginLeft: 12, height: 48 },
  generate: { flex: 1, borderRadius: 24 },
  generateText: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: '#FFFFFF' },
  costRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 12, height: 12, marginRight: 3 },
  gap: { marginLeft: 12 },
  struck: {
    fontSize: 12,
    color: 'rgba(255,255,255,0.5)',
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  cost: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
  badge: {
    position: 'absolute',
    top: -8,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#F5C242',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#3B2A00' },
  infoRow: {
    height: 24,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  free: { flexDirection: 'row', alignItems: 'center' },
  freeText: { marginLeft: 6, fontSize: 12, color: '#FFFFFF' },
  balances: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: 12, color: '#FFFFFF' },
});
