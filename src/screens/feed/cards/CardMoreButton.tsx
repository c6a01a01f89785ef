import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { forcedColors } from '@/native/forcedColors';

import type { CommonObjectType } from '@/services/content';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  cardMoreEntrances,
  MoreEntranceBottomSheetManager,
} from '@/module/moderation/MoreEntranceBottomSheetManager';

import { MoreIcon } from '../feedIcons';

type Props = {
  id: string;
  /** The card's title (or, untitled, what names it), so each card's button is told apart. */
  title: string;
  authorID?: string;
  objectType: CommonObjectType;
  testID: string;
};

/** A card's more button at its top-right: not interested (on others' records) and report. */
export const CardMoreButton = memo(function CardMoreButton({
  id,
  title,
  authorID,
  objectType,
  testID,
}: Props) {
  const { t } = useTranslation();
  // Built once per author: a sign-in while shown does not rebuild it.
  const config = useMemo(
    () => cardMoreEntrances(authorID ?? '', userAssetsInfoStore.getState().userInfo.id),
    [authorID],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? t('a11y_more_for', { title }) : t('More_Methods')}
      {...leadsTo(`more:${id}`)}
      testID={testID}
      hitSlop={8}
      style={styles.more}
      onPress={() => MoreEntranceBottomSheetManager.show({ id, objectType, config })}
    >
      <View style={styles.face} {...forcedColors.partProps('backdrop')}>
        <MoreIcon width={15} height={15} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A 24-point target around the 20-point disc, centred where the disc sits.
  more: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
