import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { forcedColors } from '@/native/forcedColors';

import { dp } from '@/components/tw/dp';
import { selectUserId, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { objectKindOf } from '@/module/home/moduleCardRules';
import type { ModularComponent } from '@/module/home/modularRecords';
import {
  cardMoreEntrances,
  MoreEntranceBottomSheetManager,
  type MoreEntranceItem,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import { useItemBanState } from '@/module/moderation/useItemBanState';
import { MoreIcon } from '@/screens/feed/feedIcons';
import type { CommonObjectType } from '@/services/content';

/** What a module card reads: a module element, or a recently used entry of the pickers. */
export type ModuleItem = Pick<ModularComponent, 'id' | 'type' | 'title' | 'imgInfo'> &
  Partial<Omit<ModularComponent, 'id' | 'type' | 'title' | 'imgInfo'>> & {
    /** The picker that built a recently used entry ("快应用" and the like). */
    typeStr?: string;
  };

export type LoadPriority = 'high' | 'low' | 'normal';

/** The kind, ban state and more entries of a card's element. */
export function useCardModeration(item: ModuleItem) {
  const objectType = useMemo(() => objectKindOf(item.type), [item.type]);
  const userID = item.author?.id ?? '';
  const banned = useItemBanState({ id: item.id, userID, objectType });
  const ownId = userAssetsInfoStore(selectUserId);
  const config = useMemo(() => cardMoreEntrances(userID, ownId), [userID, ownId]);
  return { objectType, userID, banned, config };
}

/** The round more button of a card's top right corner. */
export function CardMoreButton({
  id,
  title,
  objectType,
  config,
  style,
}: {
  id: string;
  /** The card's title, so each card's button is told apart. */
  title: string;
  objectType: CommonObjectType;
  config: readonly MoreEntranceItem[];
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? t('a11y_more_for', { title }) : t('More_Methods')}
      {...leadsTo(`more:${id}`)}
      testID={`module-more-${id}`}
      hitSlop={dp(8)}
      style={[parts.more, style]}
      onPress={() => MoreEntranceBottomSheetManager.show({ id, objectType, config })}
    >
      <View style={parts.moreFace} {...forcedColors.partProps('backdrop')}>
        <MoreIcon width={15} height={15} />
      </View>
    </Pressable>
  );
}

/** The gradient frame around the model chosen in the video model picker. */
export function SelectedFrame({ selected, children }: { selected: boolean; children: ReactNode }) {
  if (!selected) return <>{children}</>;
  return (
    <LinearGradient
      testID="selected-frame"
      colors={['#ee609c', '#cf6cc9']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={parts.selected}
    >
      {children}
    </LinearGradient>
  );
}

export const parts = StyleSheet.create({
  // A 24-point target around the 20-point disc, centred where the disc sits.
  more: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreFace: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { padding: 1, borderRadius: 8 },
});
