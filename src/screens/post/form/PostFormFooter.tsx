/*
 * Draws the tip and the buttons that end the form, with the wording set by whether a published
 * post is being edited. `busy` and `disabled` are separate inputs: the first swaps texts for
 * spinners, the second blocks presses and flattens the publish button. Nothing is decided here
 * about when they hold; the caller must pass both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { RePressable } from '@/components/pressable/RePressable';
import { PostType } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

export interface PostFormFooterProps {
  postType: PostType;
  /** A published post is edited (not a draft). */
  editingPost: boolean;
  /** An upload or request runs: the buttons show spinners. */
  busy: boolean;
  /**
   * Not derived from `busy`, so a busy footer stays pressable unless this is set too.
   */
  disabled: boolean;
  onPublish(): void;
  onDraft(): void;
}

/**
 * `as const` keeps this a fixed tuple of colours rather than a plain `string[]`.
 */
const PUBLISH_COLORS = ['#5B13F1', '#FF6CB2', '#FFAF56'] as const;

/** The tip line, the article's draft button and the publish button. */
export function PostFormFooter({
  postType,
  editingPost,
  busy,
  disabled,
  onPublish,
  onDraft,
}: PostFormFooterProps) {
  const { t } = useTranslation();
  // Shared by both buttons, so they turn to spinners together.
  const label = (text: string) =>
    busy ? <Spinner size="small" color="#FFF" /> : <Text style={styles.text}>{text}</Text>;
  // Held apart from the drawn label because it is also the button's `aria-label`, which keeps the
  // name readable while a spinner replaces the text.
  const publishText = t(editingPost ? 'Save' : 'Submit_Now');
  // The gradient is drawn only while the button can be pressed; when disabled, a flat view of the
  // same `button` size takes its place, so the row does not jump.
  return (
    <View style={styles.footer}>
      <Text style={styles.tip} numberOfLines={1}>
        {editingPost ? t('edit_post_limit_tips', { num: 2 }) : t('good_post')}
      </Text>
      <View style={styles.row}>
        {postType === PostType.Article ? (
          <RePressable
            role="button"
            aria-label={t('save_draft')}
            aria-disabled={disabled}
            disabled={disabled}
            trackData={TRACK_EVENTS.POST.draft()}
            style={[styles.button, styles.draft]}
            onPress={onDraft}
          >
            {label(t('save_draft'))}
          </RePressable>
        ) : null}
        <RePressable
          role="button"
          aria-label={publishText}
          aria-disabled={disabled}
          disabled={disabled}
          trackData={TRACK_EVENTS.MINE.mineSubmitNowPost()}
          style={styles.publish}
          onPress={onPublish}
        >
          {disabled ? (
            <View style={[styles.button, styles.flat]}>{label(publishText)}</View>
          ) : (
            <LinearGradient
              colors={PUBLISH_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              {label(publishText)}
            </LinearGradient>
          )}
        </RePressable>
      </View>
    </View>
  );
}

/**
 * `publish` takes the width left in the row: all of it for most post types, and what remains
 * beside the draft button for an article.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 10, paddingBottom: 10 },
  tip: { color: '#A1A2AB', fontSize: 12, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 10 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  draft: { paddingHorizontal: 20, backgroundColor: '#2E2F36' },
  publish: { flex: 1 },
  flat: { backgroundColor: '#333' },
  text: { color: '#FFF', fontSize: 15, fontWeight: '600' },
});
