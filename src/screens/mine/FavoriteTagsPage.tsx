/*
 * Edits the favourite tags as a local draft that reaches the server when the save button is
 * pressed. The draft starts as a copy of the store's collected tags, and the upper list draws it
 * while the lower one draws every interest tag, checked by id against the draft. A press in either
 * list goes through the same toggle, so both redraw from one state. A successful save asks the
 * store to refresh, and the refreshed favourites come back into the draft through the comparison
 * made during render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { UserAccountApi } from '@/module/account/user/userApi';
import {
  selectCollectedTags,
  selectInterestTags,
  useTagStore,
  type Tag,
} from '@/module/home/useTagStore';
import { logger } from '@/native/logger';
import { goBack } from '@/services/navigation/navigationService';

import { collectTagsBody, toggleTag } from './tagChoice';
import { TagsItems } from './TagsItems';

const WHITE_BORDER = { borderColor: '#FFFFFF' };

/** Two tiles a row; an odd last tile leaves half a row empty. */
function TagRows({
  tags,
  render,
}: {
  tags: readonly Tag[];
  render: (tag: Tag) => React.ReactNode;
}) {
  const rows: Tag[][] = [];
  // slice stops at the end of the array, so five tags give rows of 2, 2 and 1, and an empty list
  // gives no rows.
  for (let i = 0; i < tags.length; i += 2) rows.push(tags.slice(i, i + 2));
  return (
    <>
      {rows.map((row) => (
        <View key={row.map((tag) => tag.id).join('|')} style={styles.row}>
          {row.map((tag) => (
            <View key={tag.id} style={styles.half}>
              {render(tag)}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </>
  );
}

/** The user's favourite tags among the feature tags; saved with the button at the bottom. */
export function FavoriteTagsPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const interestTags = useTagStore(selectInterestTags);
  const collectedTags = useTagStore(selectCollectedTags);
  // A copy keeps the draft's array apart from the store's. The initializer runs on mount alone;
  // later store changes arrive through the comparison below.
  const [chosen, setChosen] = useState<Tag[]>(() => [...collectedTags]);

  // The saved favourites, whenever the store has some.
  const [shownTags, setShownTags] = useState(collectedTags);
  // Arrays are compared by reference. Setting state during render makes React render again at
  // once, and recording the new array first makes the next comparison equal, which ends the cycle.
  if (shownTags !== collectedTags) {
    setShownTags(collectedTags);
    // A non-empty list replaces the draft, unsaved presses included. An empty one leaves the draft
    // as it is.
    if (collectedTags.length > 0) setChosen([...collectedTags]);
  }

  // The updater form builds on the latest draft, so two quick presses both count.
  const toggle = (tag: Tag) => setChosen((now) => toggleTag(now, tag));
  const save = async () => {
    dialog.show();
    try {
      await UserAccountApi.editUserInfo(collectTagsBody(chosen));
      // Not awaited, so the dialog reports the result of the save without waiting for the refresh.
      void useTagStore.getState().refreshCollectedTags();
      dialog.hideWithStatus('success');
    } catch (error) {
      // The draft is untouched here, so the user can press save again with the same choice.
      logger.log('favourite tags not saved', error);
      dialog.hideWithStatus('error');
    }
  };

  return (
    <SafeAreaPage darkMode>
      <NavBar
        title={t('settingTag1')}
        style={styles.nav}
        titleStyle={styles.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <ScrollView contentContainerStyle={styles.content} testID="favorite-tags">
        <View testID="favorite-tags-chosen">
          <TagRows
            tags={chosen}
            render={(tag) => (
              <TagsItems
                tag={tag}
                enableRemove
                isSelected
                onTagPress={toggle}
                style={WHITE_BORDER}
              />
            )}
          />
        </View>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('All')}
        </Text>
        <View testID="favorite-tags-offered">
          <TagRows
            tags={interestTags}
            render={(tag) => (
              <TagsItems
                tag={tag}
                isSelected={chosen.some((each) => each.id === tag.id)}
                onTagPress={toggle}
              />
            )}
          />
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.save}>
        <Text style={styles.saveText}>{t('save_settings')}</Text>
      </Pressable>
    </SafeAreaPage>
  );
}

/**
 * The row is as high as a tile (48), and equal flex splits its width in two halves with a gap of
 * 8.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: '#121214' },
  navTitle: { color: '#FFFFFF' },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { height: 48, flexDirection: 'row', gap: 8, marginTop: 8 },
  half: { flex: 1 },
  heading: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginTop: 20 },
  save: {
    height: 48,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#DEE9F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#333', fontSize: 15, fontWeight: '700' },
});
