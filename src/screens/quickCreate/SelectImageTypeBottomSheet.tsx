/*
 * Lists what a picture can be used for with the given model gen and reports the key of the pressed
 * row. `imageTypeRows` turns the gen and the flags into one flat list, headings and picture rows
 * mixed in drawing order, and `PictureRow` picks a component for each by its type. A card does not
 * know its heading, so `labelOf` looks back up the list to name it. The sheet keeps no selection:
 * a press or a close only calls the handler passed in, and the parent has to act on it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { SuperImage, toWebP } from '@/components/image';

import { IMAGE_TYPE, imageTypeRows, type ImageTypeRow } from './imageTypeRows';

export interface SelectImageTypeBottomSheetProps {
  gen: string;
  onSelect?: (key: string) => void;
  /**
   * Leaves out the image-to-image section for SD, while smart edit and ControlNet stay.
   */
  isCantAddImage?: boolean;
  /**
   * Leaves out the ControlNet heading together with its rows.
   */
  isCantAddControlNet?: boolean;
  onClose?: () => void;
  /**
   * Off unless set: until the parent turns it on, the sheet shows its header and a spinner in
   * place of the list.
   */
  isShowContent?: boolean;
}

/**
 * One shared function, so the default handlers keep the same identity from render to render.
 */
const noop = () => {};

function Example({ uri }: { uri: string }) {
  // Requested at width 128 for a box of 80 by 80, with `cover` cropping whatever does not fit the
  // square.
  return (
    <SuperImage
      source={{ uri: toWebP(uri, { quality: 'Low', width: 128 }) }}
      style={styles.example}
      contentFit="cover"
    />
  );
}

/** A row's spoken name: a ControlNet row's own title, else the heading it sits under. */
function labelOf(rows: readonly ImageTypeRow[], index: number): string | undefined {
  const row = rows[index];
  if (row?.type === IMAGE_TYPE.CONTROL_NET) return row.title;
  // The nearest heading above wins: in heading A, card, heading B, card, the last card has index
  // 3, so the first three rows are searched from the end and B is found. With no heading above,
  // the label is undefined.
  const heading = rows.slice(0, index).findLast((r) => r.type === IMAGE_TYPE.TITLE);
  return heading?.type === IMAGE_TYPE.TITLE ? heading.title : undefined;
}

/**
 * These are the rows that carry the key, the two pictures and the description `PictureCard` reads;
 * a heading has to be ruled out before one is drawn.
 */
type PictureRowRecord = Exclude<ImageTypeRow, { type: typeof IMAGE_TYPE.TITLE }>;

/**
 * The type parameter lets `ControlNetItem` ask for the ControlNet row alone, whose `title` it
 * needs; the other items use the default.
 */
interface ItemProps<R extends PictureRowRecord = PictureRowRecord> {
  row: R;
  label?: string;
  onSelect: (key: string) => void;
}

/** The card every picture row shares: two examples, then its text column. */
function PictureCard({ row, label, onSelect, title }: ItemProps & { title?: string }) {
  // The label names the whole card for a screen reader, while the title line is drawn only if a
  // title was passed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`image-type-${row.key}`}
      onPress={() => onSelect(row.key)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.examples}>
        <Example uri={row.image1} />
        <Example uri={row.image2} />
      </View>
      <View style={styles.textColumn}>
        {title !== undefined && (
          <Text style={styles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
        )}
        <Text style={styles.description} numberOfLines={4}>
          {row.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * These three pass no title, so their cards show the description alone and get their name from the
 * heading above.
 */
export const ImageToImageItem = (props: ItemProps) => <PictureCard {...props} />;
export const CreateEditImageItem = (props: ItemProps) => <PictureCard {...props} />;
export const IntelligentModifyImageItem = (props: ItemProps) => <PictureCard {...props} />;
/** The ControlNet card carries its type's title above the description. */
export const ControlNetItem = (
  props: ItemProps<Extract<ImageTypeRow, { type: typeof IMAGE_TYPE.CONTROL_NET }>>,
) => <PictureCard {...props} title={props.row.title} />;

/**
 * A plain view without a press handler, so tapping a heading reports nothing.
 */
function TitleItem({ title }: { title: string }) {
  return (
    <View style={styles.titleItem} testID="image-type-heading">
      <Text style={styles.titleText}>{title}</Text>
    </View>
  );
}

/**
 * Switching on `type` narrows the row to the record each item accepts. `rest` holds the label and
 * the handler, and the heading is given neither.
 */
function PictureRow({ row, ...rest }: Omit<ItemProps, 'row'> & { row: ImageTypeRow }) {
  switch (row.type) {
    case IMAGE_TYPE.TITLE:
      return <TitleItem title={row.title} />;
    case IMAGE_TYPE.IMAGE_TO_IMAGE:
      return <ImageToImageItem row={row} {...rest} />;
    case IMAGE_TYPE.IMAGE_EDIT:
      return <CreateEditImageItem row={row} {...rest} />;
    case IMAGE_TYPE.SMART_EDIT:
      return <IntelligentModifyImageItem row={row} {...rest} />;
    case IMAGE_TYPE.CONTROL_NET:
      return <ControlNetItem row={row} {...rest} />;
  }
}

/** What a picture about to be picked is for: the uses the model gen takes. */
export function SelectImageTypeBottomSheet({
  gen,
  onSelect = noop,
  isCantAddImage = false,
  isCantAddControlNet = false,
  onClose = noop,
  isShowContent = false,
}: SelectImageTypeBottomSheetProps) {
  const { t, i18n } = useTranslation();
  // The rows are worked out even while the spinner shows, so `isShowContent` delays only their
  // drawing.
  const rows = useMemo(
    () => imageTypeRows(gen, { isCantAddImage, isCantAddControlNet }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are translated with the shared i18n, so the language is a key
    [gen, isCantAddImage, isCantAddControlNet, i18n.language],
  );
  // A row's key is its whole content, so a row whose text changes, as on a language switch, is
  // mounted anew, and no two rows of a list may be identical. The close button is 26 wide, and a
  // `hitSlop` of 11 on each side makes its touch area 48, the height of the header.
  return (
    <View style={styles.body} testID="select-image-type">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{t('UploadImg')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quickCreate.close_sheet')}
          hitSlop={11}
          onPress={onClose}
          style={styles.close}
        >
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M1 1l12 12M13 1L1 13" stroke="#FFFFFF" strokeWidth={1.8} />
          </Svg>
        </Pressable>
      </View>
      {isShowContent ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <PictureRow
              key={JSON.stringify(row)}
              row={row}
              label={labelOf(rows, index)}
              onSelect={onSelect}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <Spinner testID="select-image-type-loading" size="large" color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

/**
 * A card of 96 less 8 of padding above and below leaves exactly the 80 an example picture needs,
 * so these three numbers must change together. The two pictures and their gap take 170 of the
 * width, and the text column gets what remains.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#1C1E1F', paddingHorizontal: 16 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  close: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 10, paddingBottom: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleItem: { height: 24, justifyContent: 'center' },
  titleText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  card: {
    height: 96,
    flexDirection: 'row',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#2A2A30',
  },
  pressed: { opacity: 0.8 },
  examples: { flexDirection: 'row', gap: 10 },
  example: { width: 80, height: 80, borderRadius: 8 },
  textColumn: { flex: 1 },
  cardTitle: { color: '#FFFFFF', fontSize: 14, marginBottom: 4 },
  description: { color: '#FFFFFFB3', fontSize: 12 },
});
