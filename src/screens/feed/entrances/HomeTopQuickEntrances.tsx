/*
 * Draws the home page's search bar, a button shaped like a text field, whose press reports a click
 * and then pushes the search page. Nothing is typed here: the grey text is a translated prompt
 * that also serves as the accessibility label. The exported component takes no props and is
 * memoised, so a render of its parent alone does not draw it again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp } from '@/components/tw';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { SearchIcon } from '../feedIcons';

/**
 * Needs nothing from the component, so it sits at module level and the Pressable gets the same
 * function on every render.
 */
function openSearch(): void {
  trackClick({ entityType: EntityType.HOME, entityName: EntityName.HOME_SEARCH_BUTTON });
  push('SearchPage');
}

function HomeTopQuickEntrancesBase() {
  const { t } = useTranslation();
  return (
    <View style={base.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SearchForMore')}
        onPress={openSearch}
        style={base.box}
      >
        <SearchIcon size={dp(20)} />
        <View style={base.divider} />
        <Text style={base.placeholder} numberOfLines={1}>
          {t('SearchForMore')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The home page's search bar; a press opens the search page. */
export const HomeTopQuickEntrances = memo(HomeTopQuickEntrancesBase);

const base = StyleSheet.create({
  row: {
    width: '100%',
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  box: {
    flex: 1,
    height: 34,
    marginLeft: 10,
    marginRight: 15,
    marginTop: 6,
    borderRadius: 90,
    borderWidth: 1,
    borderColor: '#404042',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: { width: 1, height: 14, marginLeft: 14, backgroundColor: '#FFF' },
  placeholder: { marginLeft: 14, fontSize: 14, lineHeight: 20, height: 20, color: '#999999' },
});
