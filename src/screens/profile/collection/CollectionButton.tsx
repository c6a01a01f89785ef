import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { lineTarget } from '@/components/style';

import { OrvelaAuthButton } from '@/components/button/OrvelaAuthButton';
import { onItem } from '@/components/pressable';
import {
  useCollectButton,
  type CollectButtonInput,
} from '@/module/profile/collection/useCollectButton';

export type CollectionButtonProps = CollectButtonInput & {
  renderItem: (state: { collected: boolean; num: number }) => ReactNode;
  /** What the favourite is for, where one shows per card. */
  itemName?: string;
  testID?: string;
};

/** The heart and count of a profile card: collects or un-collects the item. */
export function CollectionButton({
  renderItem,
  itemName,
  testID,
  ...input
}: CollectionButtonProps) {
  const { t } = useTranslation();
  const { collected, num, press } = useCollectButton(input);
  return (
    <OrvelaAuthButton
      onPress={press}
      activeOpacity={0.3}
      accessibilityLabel={onItem(
        t,
        t(collected ? 'a11y_uncollect' : 'a11y_collect', { num }),
        itemName,
      )}
      testID={testID}
      style={look.button}
    >
      {renderItem({ collected, num })}
    </OrvelaAuthButton>
  );
}

const look = StyleSheet.create({
  // A 24-point target over the heart and count, which stay where they were.
  button: { flexDirection: 'row', alignItems: 'center', ...lineTarget(20) },
});
