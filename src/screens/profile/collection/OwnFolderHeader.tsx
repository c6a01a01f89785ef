import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kindInfoOf, type CollectionKind } from '@/module/post/FolderType';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { push } from '@/services/navigation/navigationService';

import { CollectionView } from './CollectionView';
import { SvgListManage } from '../lists/profileIcons';

const noop = () => {};

export interface OwnFolderHeaderProps {
  /** The folder strip's kind. */
  kind: CollectionKind;
  /** The list key the unorganised items are opened under. */
  listKey: string;
  /** Runs before the unorganised items open. */
  onManage?: () => void;
}

/** An own list's folder strip and the entry to its unorganised items, opened to manage. */
export function OwnFolderHeader({ kind, listKey, onManage }: OwnFolderHeaderProps) {
  const { t } = useTranslation();
  const info = kindInfoOf(kind);
  const folders = useCollectionStore((s) => (info ? s[info.field] : null));
  const reload = useCollectionStore((s) => (info ? s[info.refresh] : noop));
  const manage = () => {
    onManage?.();
    push('CollectionPage', {
      type: listKey,
      id: 'default',
      name: t('UnorganizedWorks'),
      isPrivate: false,
      isAll: true,
      isManage: true,
    });
  };
  return (
    <View>
      <CollectionView type={kind} collection={folders} refreshCollection={reload} />
      <View style={look.heading}>
        <Text style={look.headingText}>{t('UnorganizedWorks')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_manage_list')}
          hitSlop={8}
          onPress={manage}
          style={look.manage}
          testID="manage-unorganized"
        >
          <SvgListManage />
        </Pressable>
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  heading: {
    height: 36,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  // The icon's 20 in a target of 24, the least a pointer needs.
  manage: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
