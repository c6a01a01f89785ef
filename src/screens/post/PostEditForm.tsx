/*
 * Lays out the edit step of a post: the media block for the post's type, the fields that the type
 * shows, and a footer with the publishing buttons. The texts, tags and activity are not kept here;
 * each edit goes to the post store, and the new values come back through props. One bottom sheet
 * serves both the tags and the activities, with a local mode that says which. An activity is
 * checked against the chosen works before it is taken, and the activity taken can in turn require
 * tags.
 */
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { Toast } from '@/components/toast/Toast';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useCheckPostData } from '@/module/post/useCheckPostData';
import { usePostStore, type PostDraft, type PostTagOption } from '@/module/post/usePostStore';
import { PostType } from '@/services/enums';

import { ArticleCoverSlot } from './ArticleCoverSlot';
import { ItemWrapper } from './ItemWrapper';
import { PostFormFooter } from './PostFormFooter';
import { PostFormSheet, type SheetMode } from './PostFormSheet';
import {
  DESC_MAX,
  formActivityOf,
  postFields,
  refusedSubTypes,
  SUB_TYPE_KEYS,
  TITLE_MAX,
  usableActivities,
  type FieldKey,
  type FormActivity,
} from './postFormRules';
import { PostTagBox } from './PostTagBox';
import { VideoPostSlots } from './VideoPostSlots';
import { WorksImageGrid } from './WorksImageGrid';

export interface PostEditFormProps {
  postType: PostType;
  postData: PostDraft;
  /**
   * Locks the activity: the chip then shows its title without the cross and ignores presses.
   */
  hasInitActivity?: boolean;
  /**
   * The chip and the required tags follow this detail, not the activity id in postData, so a
   * changed id shows only once the detail changes too.
   */
  activityDetail?: ActivityDetail;
  uploading: boolean;
  loading: boolean;
  isEdit: boolean;
  isDraft: boolean;
  needCheckPostData: boolean;
  onUploadVideo: () => void;
  /**
   * The video slot calls this through a wrapper without arguments, so a press event cannot be
   * taken for toContent.
   */
  onUploadImage: (toContent?: boolean) => void;
  onPublish: () => void;
  gotoSelect: () => void;
  createArticleDraft: () => void;
}

/**
 * The title is a translation key, turned into text here; the star is nested in the same text so
 * that both wrap as one.
 */
function FieldTitle({ title, required }: { title: string; required: boolean }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.fieldTitle}>
      {required ? <Text style={styles.required}>* </Text> : null}
      {t(title)}
    </Text>
  );
}

/**
 * Shows the string's length, which counts UTF-16 units: an emoji such as 🏆 adds 2, not 1.
 */
function Counter({ length, max }: { length: number; max: number }) {
  return (
    <Text style={styles.counter}>
      {length}
      <Text style={styles.counterMax}>/{max}</Text>
    </Text>
  );
}

function PostEditFormBase(props: PostEditFormProps) {
  const { postType, postData, hasInitActivity = false, activityDetail, isEdit, isDraft } = props;
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const [mode, setMode] = useState<SheetMode>('tag');
  // The check's state lives here because two parts need it: the image grid shows it, and the
  // footer is disabled while it runs.
  const { checking, showTips, checkPostData } = useCheckPostData();
  const contentList = usePostStore((s) => s.contentList);
  const postTag = usePostStore((s) => s.postTag);
  // The selector returns a new object each time, so the shallow comparison is what keeps this
  // value the same until one of the four lists changes. The memo below relies on that.
  const lists = useActivityStore(
    useShallow(({ dailyActivity, cycleActivity, realisticActivity, ipActivity }) => ({
      dailyActivity,
      cycleActivity,
      realisticActivity,
      ipActivity,
    })),
  );
  // Depends on the chosen content as well as the type, so adding or removing works can change
  // which activities are offered.
  const usable = useMemo(
    () => usableActivities(lists, contentList, postType),
    [lists, contentList, postType],
  );
  const fields = useMemo(() => postFields(postType), [postType]);
  const activity = activityDetail ? formActivityOf(activityDetail) : undefined;

  // The mode is set before the sheet is shown, so that it opens with the right content and not
  // with that of its last use.
  const openSheet = (next: SheetMode) => {
    setMode(next);
    sheet.current?.show();
  };

  // Returns whether the activity may be taken and, if not, tells the user which sub types it
  // refuses. It works on the content as it is at the time of the pick.
  const validateActivityUsable = (candidate: FormActivity): boolean => {
    const refused = refusedSubTypes(candidate, postType, contentList);
    // With works chosen and a limit to check them against, older toasts are cleared first, so a
    // refusal does not stack on an earlier one. This happens even if the activity then passes.
    if (postType === PostType.Works && contentList.length > 0 && candidate.postSubType.length) {
      Toast.hideAll();
    }
    if (!refused) return true;
    // A sub type without a translation key is left out of the message, so two refused types with
    // one known key give a single name.
    const names = refused.flatMap((sub) => (SUB_TYPE_KEYS[sub] ? [t(SUB_TYPE_KEYS[sub])] : []));
    Toast.show(`${t('post_event_notification')}${names.join(',')}`, undefined, 'center');
    return false;
  };

  // Taking an activity has two parts: its detail is asked for, to fill the chip and the required
  // tags, and its id goes into the draft. The id does not wait for the detail to arrive, and a
  // refused activity changes neither.
  const pickActivity = (candidate: FormActivity) => {
    if (!validateActivityUsable(candidate)) return;
    void useActivityStore.getState().refreshActivityDetail(candidate.id, candidate.type);
    usePostStore.getState().changePostData({ activity_id: candidate.id });
  };

  // One press target with two uses: with an activity set, a press anywhere on the chip removes it
  // by writing an empty id, not just a press on the cross; without one, it opens the list.
  const onChipPress = () => {
    if (hasInitActivity) return;
    if (activity) usePostStore.getState().changePostData({ activity_id: '' });
    else openSheet('event');
  };

  // There are three cases: a set activity shows its title, else usable activities give an add
  // button, and with neither an empty view takes up the room so that the counter stays at the
  // right end. A set activity keeps its chip even if no activity is usable.
  const chip =
    activity || usable.length > 0 ? (
      <Text
        role="button"
        aria-label={activity ? activity.title : t('add_activity')}
        style={[styles.chip, activity ? styles.chipSet : styles.chipAdd]}
        onPress={onChipPress}
        numberOfLines={1}
      >
        {activity
          ? `🏆 ${activity.title}${hasInitActivity ? '' : '  ×'}`
          : `+ ${t('add_activity')}`}
      </Text>
    ) : (
      <View style={styles.spacer} />
    );

  // Elements for all three fields are built on each render, but only those that postFields marks
  // visible are mounted, in the order it gives. A new field key needs an entry here, as the record
  // type demands. Both text inputs take their value from the draft, so typing goes through the
  // store and back before it shows.
  const content: Record<FieldKey, ReactNode> = {
    title: (
      <ItemWrapper style={styles.row}>
        <TextInput
          aria-label={t('Title')}
          style={styles.input}
          value={postData.title ?? ''}
          maxLength={TITLE_MAX}
          placeholder={t('postFormTitleTips')}
          placeholderTextColor="#5C5D66"
          onChangeText={(title) => usePostStore.getState().changePostData({ title })}
        />
        <Counter length={postData.title?.length ?? 0} max={TITLE_MAX} />
      </ItemWrapper>
    ),
    description: (
      <ItemWrapper>
        <TextInput
          aria-label={t('prompt')}
          style={[styles.input, styles.desc]}
          value={postData.intro ?? ''}
          multiline
          textAlignVertical="top"
          maxLength={DESC_MAX}
          placeholder={t('postFormDescTips')}
          placeholderTextColor="#5C5D66"
          onChangeText={(intro) => usePostStore.getState().changePostData({ intro })}
        />
        <View style={styles.row}>
          {chip}
          <Counter length={postData.intro?.length ?? 0} max={DESC_MAX} />
        </View>
      </ItemWrapper>
    ),
    tags: (
      <PostTagBox
        tags={postData.tags ?? []}
        requiredTags={activity?.limitTags ?? []}
        onOpen={() => openSheet('tag')}
        onRemove={(tag) =>
          usePostStore.getState().changePostTag({ id: tag.id ?? '', name: tag.title })
        }
      />
    ),
  };

  // Only the entry for the current type is mounted. The record type asks for every post type, so
  // those without a media block are given as null, not left out.
  const media: Record<PostType, ReactNode> = {
    [PostType.Works]: (
      <WorksImageGrid
        uploading={props.uploading}
        checking={checking}
        showTips={showTips}
        needCheckPostData={props.needCheckPostData}
        checkPostData={checkPostData}
        gotoSelect={props.gotoSelect}
        isEdit={isEdit}
      />
    ),
    [PostType.Video]: (
      <VideoPostSlots
        uploading={props.uploading}
        onUploadVideo={props.onUploadVideo}
        onUploadImage={() => props.onUploadImage()}
        isEdit={isEdit}
      />
    ),
    [PostType.Article]: (
      <ArticleCoverSlot uploading={props.uploading} gotoSelect={props.gotoSelect} />
    ),
    // Their own forms come with the character and model posts.
    [PostType.Character]: null,
    [PostType.Model]: null,
  };

  // The footer stays below the scrolling part, so its buttons remain in view on a long form. A
  // running check disables them without marking the form as busy, while uploading or loading does
  // both. A draft that is opened again does not count as editing a post, even with isEdit set. Tag
  // presses in the sheet and removals in the tag box both go through changePostTag.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {media[postType]}
        {fields
          .filter((field) => field.visible)
          .map((field) => (
            <View key={field.key} style={styles.field}>
              <FieldTitle title={field.title} required={field.required} />
              {content[field.key]}
            </View>
          ))}
      </ScrollView>
      <PostFormFooter
        postType={postType}
        editingPost={isEdit && !isDraft}
        busy={props.uploading || props.loading}
        disabled={props.uploading || props.loading || checking}
        onPublish={props.onPublish}
        onDraft={props.createArticleDraft}
      />
      <PostFormSheet
        ref={sheet}
        mode={mode}
        postTag={postTag}
        chosenTags={postData.tags ?? []}
        activities={usable}
        chosenActivityId={postData.activity_id}
        onTagPress={(tag: PostTagOption) => usePostStore.getState().changePostTag(tag)}
        onActivityPress={pickActivity}
        onClose={() => sheet.current?.hide()}
      />
    </View>
  );
}

/** The edit step of the post page: the media, the texts, tags and activity, and the buttons. */
export const PostEditForm = memo(PostEditFormBase);

/**
 * The inputs and the counters share rows, so the input takes the free width and the chip is held
 * to 70 percent; a long activity title is then cut and does not push the counter out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 24 },
  field: { marginTop: 16 },
  fieldTitle: { color: '#FFF', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  required: { color: '#F2455C' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { flex: 1, color: '#FFF', fontSize: 14, padding: 0 },
  desc: { minHeight: 90 },
  counter: { color: '#FFF', fontSize: 12, marginLeft: 8 },
  counterMax: { color: '#5C5D66' },
  chip: {
    maxWidth: '70%',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    fontSize: 12,
    overflow: 'hidden',
  },
  chipSet: { backgroundColor: '#2E2F36', color: '#FFF' },
  chipAdd: { backgroundColor: '#DCE8FF', color: '#3F7BFF' },
  spacer: { flex: 1 },
});
