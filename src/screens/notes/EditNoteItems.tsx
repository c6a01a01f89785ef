/*
 * Draws the pieces of a note form: the title, the cover, and the cards with prompts, models,
 * parameters and images. The components keep no state of their own; values come in as props, and
 * edits and presses go back through callbacks, so the parent owns the note and the checks. Each
 * card takes its `GroupProps` as a rest object and hands it through `Group` to the header, which
 * alone decides whether the card can be checked. The title and cover show a skeleton while
 * loading, whereas the cards need a note that is already there.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import { SuperImage } from '@/components/image';
import { Skeleton } from '@/components/listState';
import { dp } from '@/components/tw';
import type { CreateModel } from '@/services/content/commonSchemas';
import type { NoteDetail } from '@/module/create/notes/noteDetail';
import { LimitedTextInput } from '@/components/text';
import { textLength } from '@/services/utils';

import { SvgPicture, SvgTick } from './noteIcons';

/** The most UTF-16 units a title holds. */
export const NOTE_TITLE_MAX = 30;

/**
 * Draws the box and takes no press itself. The Pressable around it carries the press and the
 * checkbox role, so box and text act as one control.
 */
export function CheckBoxItem({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked && styles.boxOn]}>
      {checked ? <SvgTick width={dp(12)} height={dp(12)} fill="#A35CFF" /> : null}
    </View>
  );
}

/** "SelectAll" with its box. */
export function CheckAll({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.checkAll}
      onPress={onPress}
    >
      <Text style={styles.checkAllText}>{t('SelectAll')}</Text>
      <CheckBoxItem checked={checked} />
    </Pressable>
  );
}

/**
 * A group's header: its title, and on a new note its box, where a press checks or unchecks the
 * group. A stored note's header takes no press.
 */
function GroupHeader({
  title,
  checked,
  withBox,
  onPress,
}: {
  title: string;
  checked: boolean;
  /**
   * False on a stored note; `checked` and `onPress` then have no effect.
   */
  withBox: boolean;
  onPress: () => void;
}) {
  // A plain view rather than a disabled button, so a screen reader announces no checkbox where
  // nothing can be checked.
  if (!withBox) {
    return (
      <View style={styles.groupHeader}>
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
    );
  }
  // The title serves as the label of the whole row, so the box and the text are announced as one
  // checkbox with its state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      style={styles.groupHeader}
      onPress={onPress}
    >
      <CheckBoxItem checked={checked} />
      <Text style={styles.groupTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * What a card needs besides its note. The cards pass it on untouched, so a new field here reaches
 * `Group` without changes in each of them.
 */
export interface GroupProps {
  checked: boolean;
  withBox: boolean;
  onHeaderPress: () => void;
}

/**
 * The card around a header and its content. The children sit outside the header's Pressable, so a
 * press on a model card does not also check the group.
 */
function Group({
  title,
  children,
  checked,
  withBox,
  onHeaderPress,
}: GroupProps & { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <GroupHeader title={title} checked={checked} withBox={withBox} onPress={onHeaderPress} />
      {children}
    </View>
  );
}

export function TitleItem({
  loading,
  title,
  onChange,
  onFocus,
}: {
  /**
   * While true the input is not mounted, so nothing can be typed over a title that is still
   * loading.
   */
  loading: boolean;
  title: string | null;
  onChange: (title: string) => void;
  onFocus: () => void;
}) {
  const { t } = useTranslation();
  // A null title becomes an empty string, which keeps the input controlled. The counter measures
  // this same text, so the field and the count agree.
  const text = title ?? '';
  return (
    <View>
      <Text style={styles.label}>{t('noteTitle')}</Text>
      {loading ? (
        <Skeleton style={styles.titleSkeleton} />
      ) : (
        <View style={styles.titleBox}>
          <LimitedTextInput
            accessibilityLabel={t('noteTitle')}
            style={styles.titleInput}
            value={text}
            maxLength={NOTE_TITLE_MAX}
            placeholder={t('enterNoteTitle')}
            placeholderTextColor="rgba(255,255,255,0.35)"
            onFocus={onFocus}
            onChangeText={onChange}
          />
          <Text style={styles.counter}>{`${textLength(text)}/${NOTE_TITLE_MAX}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The cover slot shows one of three things: a skeleton, the picture with its remove button, or the
 * upload button. All three use `coverBox`, so the slot keeps its height when one replaces another.
 */
export function CoverItem({
  loading,
  cover,
  onUpload,
  onRemove,
}: {
  loading: boolean;
  /**
   * Null and an empty string both lead to the upload button.
   */
  cover: string | null;
  onUpload: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  let body: ReactNode;
  // Loading is tested first, so even a cover that is already known stays hidden, and neither
  // upload nor removal can be pressed yet.
  if (loading) body = <Skeleton style={styles.coverBox} />;
  else if (cover) {
    // The picture is fitted whole, not cropped. The remove button lies over its top right corner,
    // and `hitSlop` adds 8 on each side: where `dp` leaves numbers unchanged, the 24 wide circle
    // answers on 40 and just reaches the edge of the box.
    body = (
      <View style={styles.coverBox}>
        <Image
          testID="note-cover"
          accessibilityLabel={t('noteCover')}
          source={{ uri: cover }}
          style={styles.fill}
          contentFit="contain"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          hitSlop={8}
          style={styles.remove}
          onPress={onRemove}
        >
          <SvgClose width={dp(14)} height={dp(14)} />
        </Pressable>
      </View>
    );
  } else {
    // The whole box is the button, not just the icon and its text.
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('uploadImage')}
        style={[styles.coverBox, styles.upload]}
        onPress={onUpload}
      >
        <SvgPicture width={dp(28)} height={dp(28)} fill="rgba(255,255,255,0.6)" />
        <Text style={styles.uploadText}>{t('uploadImage')}</Text>
      </Pressable>
    );
  }
  return (
    <View>
      <Text style={styles.label}>{t('noteCover')}</Text>
      {body}
    </View>
  );
}

/**
 * Taking `note` out of the props leaves exactly the `GroupProps` to spread. The prompt is plain
 * text here and cannot be edited.
 */
export function PromptItem({ note, ...group }: GroupProps & { note: NoteDetail }) {
  const { t } = useTranslation();
  return (
    <Group title={t('Prompts')} {...group}>
      <Text style={styles.value}>{note.prompt}</Text>
    </Group>
  );
}

/**
 * The card is drawn even if the note has no negative prompt; leaving it out is up to the caller.
 */
export function NegativePromptItem({ note, ...group }: GroupProps & { note: NoteDetail }) {
  const { t } = useTranslation();
  return (
    <Group title={t('negative_prompts')} {...group}>
      <Text style={styles.value}>{note.negativePrompt}</Text>
    </Group>
  );
}

/** The note's models, each a card that opens the model's detail. */
export function ModelItem({
  note,
  onModelPress,
  ...group
}: GroupProps & { note: NoteDetail; onModelPress: (model: CreateModel) => void }) {
  const { t } = useTranslation();
  // Missing models give a card with a header alone. The key joins model and version ids, so two
  // versions of one model stay separate entries. The cover's rating goes to `SuperImage` along
  // with its address.
  return (
    <Group title={t('model')} {...group}>
      {(note.models ?? []).map((model) => (
        <Pressable
          key={`${model.id}-${model.versionID}`}
          accessibilityRole="button"
          style={styles.model}
          onPress={() => onModelPress(model)}
        >
          <SuperImage
            source={{ uri: model.cover.url }}
            rating={model.cover.rating}
            style={styles.modelPicture}
            contentFit="cover"
          />
          <View style={styles.modelBody}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{model.type}</Text>
            </View>
            <Text style={styles.modelName} numberOfLines={2}>
              {model.name}
            </Text>
          </View>
        </Pressable>
      ))}
    </Group>
  );
}

/**
 * One line with the title at the left edge and the value at the right.
 */
function ParamLine({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.paramLine}>
      <Text style={styles.paramTitle}>{title}</Text>
      <Text style={styles.paramValue}>{value}</Text>
    </View>
  );
}

/**
 * Shows the size as a single line: a width of 512 and a height of 768 read "512 x 768px".
 */
export function BaseParamItem({ note, ...group }: GroupProps & { note: NoteDetail }) {
  const { t } = useTranslation();
  return (
    <Group title={t('basicParameters')} {...group}>
      <ParamLine title={t('imageSize')} value={`${note.width} x ${note.height}px`} />
    </Group>
  );
}

export function AdvancedParamItem({ note, ...group }: GroupProps & { note: NoteDetail }) {
  const { t } = useTranslation();
  // The order here is the order on screen. The first element is both the translation key and the
  // React key, so it must be unique in the list.
  const lines: [string, string | number | null | undefined][] = [
    ['Sampler', note.samplerName],
    ['sampling_steps', note.steps],
    ['scale', note.cfgScale],
    ['VAE', note.vae],
    ['ClipSkip', note.clipSkip],
  ];
  // The loose comparison drops null and undefined together but keeps other values: a `cfgScale` of
  // 0 still gets a line reading "0", while a null `vae` gets none.
  return (
    <Group title={t('advancedParameters')} {...group}>
      {lines
        .filter(([, value]) => value != null)
        .map(([key, value]) => (
          <ParamLine key={key} title={t(key)} value={String(value)} />
        ))}
    </Group>
  );
}

/**
 * A square picture with its label laid over the bottom edge; a label too long for one line is cut.
 */
function Thumb({ url, label }: { url: string; label: string }) {
  return (
    <View style={styles.thumb}>
      {/* Captioned by its label beside it. */}
      <Image accessibilityLabel="" source={{ uri: url }} style={styles.fill} contentFit="cover" />
      <Text style={styles.thumbLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function ImageParamItem({ note, ...group }: GroupProps & { note: NoteDetail }) {
  const { t } = useTranslation();
  // A note without control nets is treated like one with an empty list, and the section is left
  // out with its heading.
  const units = note.controlNets ?? [];
  // The two sections are independent, and with neither of them the card shows its header alone.
  // Units may share a type, so the index is part of the key: two of type "canny" become "canny-0"
  // and "canny-1". The source picture needs a string; null or undefined brings no section.
  return (
    <Group title={t('imageOptions')} {...group}>
      {units.length > 0 ? (
        <>
          <Text style={styles.subTitle}>{t('CONTROLNET')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {units.map((unit, index) => (
              <Thumb key={`${unit.type}-${index}`} url={unit.image} label={unit.type} />
            ))}
          </ScrollView>
        </>
      ) : null}
      {typeof note.image === 'string' ? (
        <>
          <Text style={styles.subTitle}>{t('img2img')}</Text>
          <Thumb url={note.image} label={t('img2img')} />
        </>
      ) : null}
    </Group>
  );
}

/**
 * These sizes pass through `dp` once, when the module loads, whereas the icon sizes in the
 * components are computed at each render. `overflow: 'hidden'` on `coverBox` and `thumb` clips the
 * picture to the rounded corners, and on `thumb` the label's strip too. The radius of `remove` is
 * half its side, which makes it a circle, so change both together.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  label: { marginBottom: dp(8), fontSize: dp(14), fontWeight: '600', color: '#FFFFFF' },
  box: {
    width: dp(16),
    height: dp(16),
    borderRadius: dp(4),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: '#A35CFF' },
  checkAll: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  checkAllText: { fontSize: dp(13), color: '#FFFFFF' },
  card: { padding: dp(12), borderRadius: dp(12), backgroundColor: '#1E1F24' },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: dp(8), marginBottom: dp(8) },
  groupTitle: { fontSize: dp(14), fontWeight: '600', color: '#FFFFFF' },
  value: { fontSize: dp(13), lineHeight: dp(19), color: 'rgba(255,255,255,0.75)' },
  titleSkeleton: { height: dp(44), borderRadius: dp(8) },
  titleBox: {
    height: dp(44),
    paddingHorizontal: dp(12),
    borderRadius: dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E1F24',
  },
  titleInput: { flex: 1, fontSize: dp(14), color: '#FFFFFF' },
  counter: { marginLeft: dp(8), fontSize: dp(12), color: 'rgba(255,255,255,0.45)' },
  coverBox: {
    height: dp(150),
    borderRadius: dp(8),
    overflow: 'hidden',
    backgroundColor: '#1E1F24',
  },
  upload: { alignItems: 'center', justifyContent: 'center', gap: dp(8) },
  uploadText: { fontSize: dp(13), color: 'rgba(255,255,255,0.6)' },
  remove: {
    position: 'absolute',
    top: dp(8),
    right: dp(8),
    width: dp(24),
    height: dp(24),
    borderRadius: dp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  model: { flexDirection: 'row', alignItems: 'center', marginTop: dp(8) },
  modelPicture: { width: dp(48), height: dp(48), borderRadius: dp(6) },
  modelBody: { flex: 1, marginLeft: dp(10) },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: dp(6),
    borderRadius: dp(4),
    backgroundColor: 'rgba(163,92,255,0.25)',
  },
  tagText: { fontSize: dp(10), lineHeight: dp(16), color: '#D5B8FF' },
  modelName: { marginTop: dp(4), fontSize: dp(13), color: '#FFFFFF' },
  paramLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dp(4) },
  paramTitle: { fontSize: dp(13), color: 'rgba(255,255,255,0.55)' },
  paramValue: { fontSize: dp(13), color: '#FFFFFF' },
  subTitle: { marginVertical: dp(6), fontSize: dp(12), color: 'rgba(255,255,255,0.55)' },
  thumb: {
    width: dp(84),
    height: dp(84),
    marginRight: dp(8),
    borderRadius: dp(6),
    overflow: 'hidden',
    backgroundColor: '#0E0F12',
  },
  thumbLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: dp(4),
    fontSize: dp(10),
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
