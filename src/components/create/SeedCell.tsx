/*
 * Shows a generation seed and offers three ways to replace it: typing, drawing a random one or
 * reusing an earlier one. The row keeps no seed itself; each way ends in `onChange`, and the
 * parent must pass the new value back for it to show. Typed input is checked before it is
 * reported, while a drawn or reused seed is passed on directly.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputPopup, usePopupView } from '@/components/popup';

import { makeRandomSeed, MAX_SEED } from './makeRandomSeed';
import { RandomSeedIcon } from './RandomSeedIcon';
import { SvgReuse } from './SvgReuse';
import { TitleView } from './TitleView';

export { makeRandomSeed } from './makeRandomSeed';

export interface SeedCellProps {
  /**
   * Null, undefined and 0 all count as no seed and are shown as -1.
   */
  value?: number | null;
  /** The seed of an earlier creation; the reuse button shows for a set seed other than -1. */
  recycledSeed?: number | null;
  onChange?: (seed: number) => void;
  /** The row's title and help; the create page's seed texts when not given. */
  title?: string;
  /**
   * Used only together with `title`; without a title the standard seed help is shown and this is
   * ignored.
   */
  what?: string;
}

/**
 * Lets the handlers call `onChange` without checking that one was given.
 */
const noop = () => {};

/** Whether a typed seed is one the service takes. */
export const isValidSeed = (seed: number) => seed !== 0 && seed > -1 && seed <= MAX_SEED;

/** The seed row: the seed (tap to type one), the dice and, for a recycled seed, reuse. */
export function SeedCell({ value, recycledSeed, onChange = noop, title, what }: SeedCellProps) {
  const { t } = useTranslation();
  // The seed text opens the pop-up through `show`, and `ref` ties both calls to the `InputPopup`
  // below.
  const { ref, show, hide } = usePopupView();
  // Hides the button for null, undefined and 0 as well as -1, none of which is a seed to go back
  // to.
  const canReuse = !!recycledSeed && recycledSeed !== -1;

  return (
    <View style={styles.cell}>
      <TitleView
        title={title ?? t('fixed_seed')}
        what={title === undefined ? t('Seed_info') : what}
      />
      <View style={styles.row}>
        <Pressable
          testID="seed-cell-value"
          accessibilityRole="button"
          accessibilityLabel={`${title ?? t('fixed_seed')} ${value ? String(value) : '-1'}`}
          style={styles.value}
          onPress={show}
        >
          <Text style={styles.valueText} numberOfLines={1}>
            {value ? String(value) : '-1'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('random_seed_label')}
          hitSlop={8}
          style={styles.button}
          onPress={() => onChange(makeRandomSeed())}
        >
          <RandomSeedIcon fill="#FFFFFF" width={20} height={20} />
        </Pressable>
        {canReuse ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('reuse_seed_label')}
            hitSlop={8}
            style={styles.button}
            onPress={() => onChange(recycledSeed)}
          >
            <SvgReuse fill="#FFFFFF" width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      <InputPopup
        ref={ref}
        value={value ?? undefined}
        onChange={(typed) => {
          // Closes first, so the pop-up goes away even when the typed value is refused.
          hide();
          // 12.5 fails the integer test, and 0 and -1 fail the range test; in such cases nothing
          // is reported and the old seed stays.
          if (Number.isInteger(typed) && isValidSeed(typed)) onChange(typed);
        }}
      />
    </View>
  );
}

export default SeedCell;

/**
 * The value box takes the width the 40-point square buttons leave, so it grows when the reuse
 * button is absent.
 */
const styles = StyleSheet.create({
  cell: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
  valueText: { fontSize: 14, color: '#FFFFFF' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
});
