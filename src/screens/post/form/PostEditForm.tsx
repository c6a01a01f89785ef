/*
 * Lays out the edit step: a media section chosen by post type, the fields that `postFields` marks
 * visible, the footer and one bottom sheet shared by tags and activities. Edits go straight to the
 * post store and come back as `postData`, so no text is kept in local state; only the sheet's mode
 * is. Picking an activity is first checked against the post's type and contents, then stored by
 * id. Uploading, publishing and drafts are left to the parent's callbacks.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { LimitedTextInput } from '@/components/text';
import { fieldA11yProps } from '@/components/text/fieldA11y';
import { Toast } from '@/components/toast/Toast';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { NO_TAG_MESSAGE } from '@/module/post/postBodies';
import { useCheckPostData } from '@/module/post/useCheckPostData';
import {
  usePostStore,
  type PostDraft,
  type PostTag,
  type PostTagOption,
} from '@/module/post/usePostStore';
import { PostType } from '@/services/enums';

import { ActivityChip } from './ActivityChip';
import { ActivityMaterialSection } from './ActivityMaterialSection';
import { ArticleCoverSlot } from './ArticleCoverSlot';
import { CharacterPostForm } from './CharacterPostForm';
import { FieldTitle } from './FieldTitle';
import { ItemWrapper } from './ItemWrapper';
import { ModelPostForm } from './ModelPostForm';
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
   * Locks the activity: the chip beside the description then ignores presses.
   */
  hasInitActivity?: boolean;
  activityDetail?: ActivityDetail;
  uploading: boolean;
  loading: boolean;
  isEdit: boolean;
  isDraft: boolean;
  /** The last publish was refused for want of a tag, and none is chosen yet. */
  tagsRefused?: boolean;
  needCheckPostData: boolean;
  onUploadVideo: () => void;
  /**
   * The video slots get this wrapped in a call without arguments, so nothing they pass can end up
   * as `toContent`.
   */
  onUploadImage: (toContent?: boolean) => void;
  onPublish: () => void;
  gotoSelect: () => void;
  createArticleDraft: () => void;
}

/**
 * Compared with the activity's `type` as data, not shown as text, so it must not be translated; a
 * different string would hide the material section.
 */
const DAILY_ACTIVITY = '每日活动';

/**
 * One shared array for a post without tags; a fresh `[]` at each render would defeat the memo on
 * `PostFormSheet`.
 */
const NO_TAGS: PostTag[] = [];
/**
 * Lives outside the component so that its identity never changes. The tag box's removal goes
 * through the same store action, after turning a tag's `title` into the option's `name`.
 */
const changeTag = (tag: PostTagOption) => usePostStore.getState().changePostTag(tag);

/**
 * Each id is used twice, as the counter's `nativeID` and as the input's `describedBy`; the two
 * must match for the count to be tied to its field.
 */
const TITLE_COUNTER_ID = 'post-title-counter';
const DESC_COUNTER_ID = 'post-description-counter';

/** A field's count of characters; `id` ties it to the field it counts. */
function Counter({ length, max, id }: { length: number; max: number; id: string }) {
  // `length` is a JavaScript string length, so it counts UTF-16 units: "ab😀" counts as 4, not 3.
  // The inputs limit by `unit="units"`.
  return (
    <Text nativeID={id} style={styles.counter}>
      {length}
      <Text style={styles.counterMax}>/{max}</Text>
    </Text>
  );
}

function PostEditFormBase(props: PostEditFormProps) {
  const { postType, postData, hasInitActivity = false, activityDetail, isEdit, isDraft } = props;
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // Kept here rather than in the sheet because the chip, the tag box and the character form each
  // decide what the sheet lists.
  const [mode, setMode] = useState<SheetMode>('tag');
  const { checking, showTips, checkPostData } = useCheckPostData();
  const contentList = usePostStore((s) => s.contentList);
  const postTag = usePostStore((s) => s.postTag);
  // The selector builds a new object each time, so `useShallow` compares the four lists one by
  // one. Without it the result would look changed at each store update, and `usable` would be
  // worked out again.
  const lists = useActivityStore(
    useShallow(({ dailyActivity, cycleActivity, realisticActivity, ipActivity }) => ({
      dailyActivity,
      cycleActivity,
      realisticActivity,
      ipActivity,
    })),
  );
  const usable = useMemo(
    () => usableActivities(lists, contentList, postType),
    [lists, contentList, postType],
  );
  const fields = useMemo(() => postFields(postType), [postType]);
  const required = (key: FieldKey) => fields.some((field) => field.key === key && field.required);
  // The form's own view of the activity, used by the chip and the required tags; the character and
  // model forms receive the unconverted `activityDetail`.
  const activity = activityDetail ? formActivityOf(activityDetail) : undefined;

  const openSheet = (next: SheetMode) => {
    setMode(next);
    sheet.current?.show();
  };

  // The sheet's handlers keep their identity from key to key, so typing does not redraw it.
  const pickActivity = useCallback(
    (candidate: FormActivity) => {
      // Any truthy result is a refusal; a falsy one lets the activity through.
      const refused = refusedSubTypes(candidate, postType, contentList);
      // For a works post that has contents and an activity that names sub types, older toasts are
      // cleared first, so an earlier refusal does not linger after an accepted pick.
      if (postType === PostType.Works && contentList.length > 0 && candidate.postSubType.length) {
        Toast.hideAll();
      }
      if (refused) {
        // Sub types without a translation key are left out: three refused with one unmapped give
        // two names joined by a comma.
        const names = refused.flatMap((sub) => (SUB_TYPE_KEYS[sub] ? [t(SUB_TYPE_KEYS[sub])] : []));
        Toast.show(`${t('post_event_notification')}${names.join(',')}`, undefined, 'center');
        return;
      }
      // The detail is refreshed without waiting, so the id is stored at once and the row can be
      // marked before the request ends.
      void useActivityStore.getState().refreshActivityDetail(candidate.id, candidate.type);
      usePostStore.getState().changePostData({ activity_id: candidate.id });
    },
    [postType, contentList, t],
  );
  const closeSheet = useCallback(() => sheet.current?.hide(), []);

  // Three cases in order: a locked activity ignores the press, a joined one is dropped by storing
  // an empty id, and with none the sheet opens on the activities.
  const onChipPress = () => {
    if (hasInitActivity) return;
    if (activity) usePostStore.getState().changePostData({ activity_id: '' });
    else openSheet('event');
  };

  const chip = (
    <ActivityChip
      activity={activity}
      hasInitActivity={hasInitActivity}
      canAdd={usable.length > 0}
      onChoose={onChipPress}
    />
  );

  // Holds an element for each field key, but only those whose field is visible are mounted below.
  // The Record type makes a new `FieldKey` fail to compile until it has an entry here.
  const content: Record<FieldKey, ReactNode> = {
    title: (
      <ItemWrapper style={styles.row}>
        <LimitedTextInput
          aria-label={t('Title')}
          {...fieldA11yProps({ describedBy: TITLE_COUNTER_ID, required: required('title') })}
          style={styles.input}
          value={postData.title ?? ''}
          maxLength={TITLE_MAX}
          unit="units"
          placeholder={t('postFormTitleTips')}
          placeholderTextColor="#5C5D66"
          onChangeText={(title) => usePostStore.getState().changePostData({ title })}
        />
        <Counter id={TITLE_COUNTER_ID} length={postData.title?.length ?? 0} max={TITLE_MAX} />
      </ItemWrapper>
    ),
    description: (
      <ItemWrapper>
        <LimitedTextInput
          aria-label={t('prompt')}
          {...fieldA11yProps({ describedBy: DESC_COUNTER_ID, required: required('description') })}
          style={[styles.input, styles.desc]}
          value={postData.intro ?? ''}
          multiline
          textAlignVertical="top"
          maxLength={DESC_MAX}
          unit="units"
          placeholder={t('postFormDescTips')}
          placeholderTextColor="#5C5D66"
          onChangeText={(intro) => usePostStore.getState().changePostData({ intro })}
        />
        <View style={styles.row}>
          {chip}
          <Counter id={DESC_COUNTER_ID} length={postData.intro?.length ?? 0} max={DESC_MAX} />
        </View>
      </ItemWrapper>
    ),
    tags: (
      <PostTagBox
        tags={postData.tags ?? []}
        requiredTags={activity?.limitTags ?? []}
        marks={{
          required: required('tags'),
          invalid: props.tagsRefused,
          message: t(NO_TAG_MESSAGE),
        }}
        onOpen={() => openSheet('tag')}
        onRemove={(tag) =>
          usePostStore.getState().changePostTag({ id: tag.id ?? '', name: tag.title })
        }
      />
    ),
  };

  // Elements for the other post types are created but not mounted, so their hooks and effects do
  // not run: the model form asks for its detail only when the post is a model. The Record type
  // demands an entry for each `PostType`.
  const media: Record<PostType, ReactNode> = {
    [PostType.Works]: (
      <>
        {activityDetail?.type === DAILY_ACTIVITY ? (
          <ActivityMaterialSection activityDetail={activityDetail} />
        ) : null}
        <WorksImageGrid
          uploading={props.uploading}
          checking={checking}
          showTips={showTips}
          needCheckPostData={props.needCheckPostData}
          checkPostData={checkPostData}
          gotoSelect={props.gotoSelect}
          isEdit={isEdit}
        />
      </>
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
    [PostType.Character]: (
      <CharacterPostForm
        gotoSelect={props.gotoSelect}
        hasInitActivity={hasInitActivity}
        activityList={usable}
        activityDetail={activityDetail}
        setPopupType={setMode}
        show={() => sheet.current?.show()}
      />
    ),
    [PostType.Model]: (
      <ModelPostForm gotoSelect={props.gotoSelect} activityDetail={activityDetail} />
    ),
  };

  // A running check disables the footer without making it busy, so the buttons keep their text; an
  // upload or a request does both. A draft opened for editing has `isEdit` and `isDraft` true, so
  // `editingPost` is false and the footer offers submitting, not saving.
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
        chosenTags={postData.tags ?? NO_TAGS}
        activities={usable}
        chosenActivityId={postData.activity_id}
        onTagPress={changeTag}
        onActivityPress={pickActivity}
        onClose={closeSheet}
      />
    </View>
  );
}

/** The edit step of the post page: the media, the texts, tags and activity, and the buttons. */
export const PostEditForm = memo(PostEditFormBase);

/**
 * `page` is used for both the outer view and the scroll area, which takes the height the footer
 * leaves, so the buttons stay in place while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 24 },
  field: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { flex: 1, color: '#FFF', fontSize: 14, padding: 0 },
  desc: { minHeight: 90 },
  counter: { color: '#FFF', fontSize: 12, marginLeft: 8 },
  counterMax: { color: '#5C5D66' },
});
