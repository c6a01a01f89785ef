/*
 * Pairs a credit check with the alert it opens. Both share one `useAlert` instance, so the caller
 * must render the returned `BalanceNotEnough` for a failed check to become visible.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useAlert } from '@/components/alert';

import { playBalanceShort } from './playBalance';

const HEAD = require('@/assets/common/icon_calculate.png');

/**
 * The play page's own credit check (the account's has another rule): `checkBalanceNotEnough`
 * opens the alert and answers true when the credits cannot pay the cost.
 */
export function useCheckBalance() {
  const { t } = useTranslation();
  const { AlertView, showAlert, hideAlert } = useAlert();
  const checkBalanceNotEnough = useCallback(
    (cost: number) => {
      // Enough credits give false and leave the alert alone, so a caller goes on only when the
      // answer is false.
      if (!playBalanceShort(cost)) return false;
      showAlert();
      return true;
    },
    [showAlert],
  );
  // Memoised because React takes a new function for a different component type: made anew on each
  // render, the alert would be unmounted and mounted again.
  const BalanceNotEnough = useMemo(
    () =>
      function BalanceNotEnough() {
        return (
          <AlertView
            customHead={
              <Image source={HEAD} style={styles.head} accessibilityIgnoresInvertColors />
            }
            title={t('InsufficientBalance')}
            message={t('InsufficientBalanceTip')}
            cancelText={t('cancel_book')}
            onCancel={hideAlert}
          />
        );
      },
    [AlertView, t, hideAlert],
  );
  return { checkBalanceNotEnough, BalanceNotEnough };
}

const styles = StyleSheet.create({ head: { width: 128, height: 128 } });
