/*
 * Shows the picked character read-only: cover, name, description and tags, taken from the first
 * entry of the post store. Beside them stand a button that leaves for character creation and a
 * chip that joins or leaves an activity. The chip works on state held elsewhere: leaving writes to
 * the post store, while joining drives the parent's sheet through `setPopupType` and `show`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable/RePressable';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import { characterPickOf } from '@/module/post/pickItems';
import { usePostStore } from '@/module/post/usePostStore';
import { navigate } from '@/services/navigation/navigationService';

import { ActivityChip } from './ActivityChip';
import type { SheetMode } from './PostFormSheet';
import { FieldText, PostedCover, ReadOnlyField, RequiredTags, TagStrip } from './postedObjectParts';

export interface CharacterPostFormProps {
  gotoSelect: () => void;
  hasInitActivity: boolean;
  /** The activities the post may join. */
  activityList: readonly unknown[];
  /**
   * The joined activity; its presence decides what a chip press does, and its `limitTags` feed the
   * required tags.
   */
  activityDetail?: ActivityDetail;
  setPopupType: (mode: SheetMode) => void;
  show: () => void;
}

/** The picked character as it will be entered into the activity; nothing here is typed. */
export function CharacterPostForm({
  gotoSelect,
  hasInitActivity,
  activityList,
  activityDetail,
  setPopupType,
  show,
}: CharacterPostFormProps) {
  const { t } = useTranslation();
  // With nothing picked, the optional reads below fall back to an empty text or an empty tag list,
  // so the form still draws.
  const picked = usePostStore((s) => characterPickOf(s.contentList[0]));

  // One handler serves both states of the chip: a joined activity is dropped by storing an empty
  // id, otherwise the chooser opens.
  const onChipPress = () => {
    if (activityDetail) {
      usePostStore.getState().changePostData({ activity_id: '' });
      return;
    }
    // The sheet is shared with the tags and starts in 'tag' mode, so the mode has to be set as
    // well as the sheet shown, or it could list tags here.
    setPopupType('event');
    show();
  };

  // The private note at the end is shown unless `characterPublic` is truthy.
  return (
    <View testID="character-post-form">
      <PostedCover
        url={picked?.imgInfo.url}
        rating={picked?.imgInfo.rating}
        gotoSelect={gotoSelect}
      />
      <RePressable role="button" onPress={() => navigate('CreateCharacter')} style={styles.create}>
        <Text style={styles.createText}>{t('Create_Character')}</Text>
      </RePressable>
      <ReadOnlyField title="CharacterName">
        <FieldText text={picked?.characterName ?? ''} />
      </ReadOnlyField>
      <ReadOnlyField title="prompt">
        <FieldText text={picked?.characterDesc ?? ''} />
        <View style={styles.chipRow}>
          <ActivityChip
            activity={activityDetail}
            hasInitActivity={hasInitActivity}
            canAdd={activityList.length > 0}
            onChoose={onChipPress}
          />
        </View>
      </ReadOnlyField>
      <ReadOnlyField title="Tag">
        <TagStrip tags={picked?.characterTag ?? []} />
      </ReadOnlyField>
      <RequiredTags tags={activityDetail?.limitTags} />
      {!picked?.characterPublic ? (
        <Text style={styles.private}>ⓘ {t('character_post_privatenote')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  create: {
    marginTop: 12,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#2E2F36',
    justifyContent: 'center',
    alignItems: 'center',
  },
  createText: { color: '#FFF', fontSize: 14, fontWeight: '600' },
  chipRow: { flexDirection: 'row', marginTop: 10 },
  private: { marginTop: 16, color: '#A0A1AB', fontSize: 12 },
});
