/*
 * Keeps the draft of a comment, its text and optional picture, in a bottom sheet that the parent
 * opens and closes through a handle. Sending checks the text, closes the sheet at once and hands
 * the draft to onSubmit, whose result decides whether the draft is cleared. The two ways of
 * closing differ: hide on the handle drops the draft, while send closes the inner sheet directly
 * so that a refused draft survives.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { BottomSheet, LimitedSheetTextInput } from '@/components/sheet';
import { LimitedTextInput } from '@/components/text';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import type { CommentPicture } from '@/module/detail/comment/Comment';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { EntityName, EntityType, TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

import { COMMENT_MAX_LENGTH, inputPlaceholder, textToSend } from './commentInputRules';
import { SvgAddPicture, SvgSend } from './commentIcons';
import { Picture } from '@/components/image';

export interface CommentInputSheetProps {
  /**
   * Together with replyName it only selects the field's placeholder; where the comment goes is up
   * to onSubmit.
   */
  isChildList: boolean;
  replyName: string;
  /**
   * Used for tracking alone.
   */
  obj_type: number;
  /** Resolves true once the server has accepted the comment. */
  onSubmit: (text: string, pictures: CommentPicture[]) => Promise<boolean> | void;
  ref?: Ref<SheetHandle>;
}

/**
 * Its url alone tells whether there is a picture, both for the tile and for sending.
 */
const NO_PICTURE: CommentPicture = { url: '', width: 0, height: 0 };
// The sheet's own field follows the keyboard on devices; on the web it calls a focus API
// react-native-web does not have.
const Field = Platform.OS === 'web' ? LimitedTextInput : LimitedSheetTextInput;

/** The sheet every comment and reply is written in: one field and at most one picture. */
export function CommentInputSheet({
  isChildList,
  replyName,
  obj_type,
  onSubmit,
  ref,
}: CommentInputSheetProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // The inner sheet's own handle. The parent does not get this one but the wrapper below, which
  // adds tracking and clearing.
  const sheet = useRef<SheetHandle>(null);
  // The draft lives here rather than in the sheet's children, so closing the sheet does not lose
  // it by itself.
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<CommentPicture>(NO_PICTURE);

  const clear = () => {
    setText('');
    setPicture(NO_PICTURE);
  };
  // Without a dependency list the handle is rebuilt on each render, so show reports the current
  // obj_type.
  useImperativeHandle(ref, () => ({
    show: () => {
      trackExposure({
        entityType: EntityType.APP_EXPOSURE,
        entityName: EntityName.USER_ACTION_COMMENT_INPUT_VIEW,
        objType: obj_type,
      });
      sheet.current?.show();
    },
    hide: () => {
      // Closing from outside abandons the draft, unlike the close inside send.
      sheet.current?.hide();
      clear();
    },
  }));

  const pick = () => {
    // Counted before the picker opens, so a dismissed picker is counted as well.
    trackClick(TRACK_EVENTS.OTHER.commentUpLoadImageClick(obj_type));
    // The second callback handles the rejection in place, and a picture is set only after a
    // successful choice.
    ImageUploader.select().then(
      (image) => setPicture({ url: image.url, width: image.width, height: image.height }),
      () => {
        // A dismissed picker changes nothing.
      },
    );
  };

  const send = () => {
    // Only the text is looked at, so a picture without text is refused too. The sheet stays open
    // behind the error message.
    const content = textToSend(text);
    if (content === null) {
      dialog.showWithStatus('error', t('pleaseEnte'));
      return;
    }
    // The callback takes a list, which here holds either no picture or one.
    const pictures = picture.url ? [picture] : [];
    // Closes before the server has answered, so the writer does not wait; the draft is still in
    // state at this point.
    sheet.current?.hide();
    // A refused comment stays in the sheet for the next opening.
    void Promise.resolve(onSubmit(content, pictures)).then((accepted) => {
      // Only an explicit false keeps the draft. A callback that returns nothing yields undefined
      // and counts as accepted, so a refusal has to be reported as false.
      if (accepted !== false) clear();
    });
  };

  // The sheet sizes itself to its content, so it grows with the field. The chosen picture takes
  // the place of the add button, which keeps the limit of one: it must be removed before another
  // can be picked.
  return (
    <BottomSheet ref={sheet} accessibilityLabel={t('a11y_comment_input')} enableDynamicSizing>
      <View style={styles.body} testID="comment-input-sheet">
        <Field
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          autoCorrect={false}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={inputPlaceholder(t, isChildList, replyName)}
          placeholderTextColor="#8A8F98"
          style={styles.field}
          testID="comment-input-field"
        />
        <View style={styles.row}>
          {picture.url ? (
            <View style={styles.tile}>
              <Picture source={{ uri: picture.url }} contentFit="contain" style={styles.fill} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('comment_remove_picture')}
                style={styles.clear}
                hitSlop={8}
                onPress={() => setPicture(NO_PICTURE)}
              >
                <View style={styles.cross} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('comment_add_picture')}
              style={[styles.tile, styles.addTile]}
              onPress={pick}
            >
              <SvgAddPicture />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('comment_send')}
            style={styles.send}
            onPress={send}
            testID="comment-input-send"
          >
            <SvgSend />
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The multiline field grows from 80 up to 140 and no further, which bounds the height of the
 * sheet. The remove button is placed absolutely over the tile's corner, so it takes no room from
 * the picture.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, backgroundColor: '#1E2028' },
  field: {
    minHeight: 80,
    maxHeight: 140,
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#2A2D36',
    color: '#FFFFFF',
    fontSize: 15,
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  tile: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  addTile: { backgroundColor: '#2A2D36', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 8, height: 2, backgroundColor: '#FFFFFF' },
  send: {
    width: 44,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#4C8BF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
