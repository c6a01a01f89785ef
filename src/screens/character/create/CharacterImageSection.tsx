/*
 * Shows the form's cover and offers the ways to change it. Pressing the area starts the picker
 * hook, the optional button in the card's head opens the image generation page, and the small
 * cross puts the empty picture back. All of these end in `setCreateParams`, and the area then
 * draws whatever `form.cover.url` holds: the picture if there is one, otherwise an invitation to
 * pick.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { onItem } from '@/components/pressable';
import { Spinner } from '@/components/widgets/Spinner';

import { OrvelaImage } from '@/components/image';
import { controlA11yProps } from '@/components/text/fieldA11y';
import { EMPTY_PICTURE, type CharacterPicture } from '@/module/character/createCharacterForm';
import { push } from '@/services/navigation/navigationService';

import { CloseIcon, PictureIcon, SparkIcon } from '../characterIcons';
import { SectionCard, sectionColors, sectionMarks, type SectionProps } from './SectionCard';
import { useCoverPicker } from './useCoverPicker';

/** The character's picture: picked, cropped and uploaded, or generated. */
function CharacterImageSectionBase({ item, form, setCreateParams, invalid }: SectionProps) {
  const { t } = useTranslation();
  // The hook receives the form's setter, so nothing here handles the picked file. While
  // `uploading` is true the area is disabled, which keeps a second press from starting another
  // pick, and a dimmed spinner lies over the earlier picture or the empty state.
  const { uploading, pick } = useCoverPicker(setCreateParams);
  const url = form.cover.url;
  // The text section has a button with the same visible words, so the accessible label is built
  // with this section's title as well. The button is built on each render but shown only when
  // `item.quickGenerateImg` is set.
  const generate = (
    <Pressable
      style={styles.quick}
      accessibilityRole="button"
      accessibilityLabel={onItem(t, t('AI_Quick_Generate'), item.title)}
      testID="cover-generate"
      onPress={() =>
        push('CreateCharacterImage', {
          // The generation page reports back through this function in its route params. The
          // picture it passes replaces the whole `cover` object, not just its url.
          callback: (cover: CharacterPicture) => setCreateParams({ cover }),
        })
      }
    >
      <SparkIcon />
      <Text style={styles.quickText}>{t('AI_Quick_Generate')}</Text>
    </Pressable>
  );
  return (
    <SectionCard
      item={item}
      rightView={item.quickGenerateImg ? generate : undefined}
      invalid={invalid}
    >
      <Pressable
        style={styles.area}
        disabled={uploading}
        accessibilityRole="button"
        {...controlA11yProps(t('PickImg'), sectionMarks(item, invalid))}
        onPress={() => void pick()}
      >
        {url ? (
          <OrvelaImage
            source={url}
            style={styles.picture}
            contentFit="contain"
            enablePlaceHolder={false}
            testID="cover-picture"
          />
        ) : (
          <View style={styles.empty}>
            <PictureIcon />
            <Text style={styles.pickText}>{t('PickImg')}</Text>
          </View>
        )}
        {uploading ? (
          <View style={styles.spinner}>
            <Spinner size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </Pressable>
      {url ? (
        <Pressable
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          hitSlop={8}
          onPress={() => setCreateParams({ cover: EMPTY_PICTURE })}
        >
          <CloseIcon size={12} />
        </Pressable>
      ) : null}
    </SectionCard>
  );
}

export const CharacterImageSection = memo(CharacterImageSectionBase);

/**
 * `remove` is a sibling of the picture area, not its child, so pressing the cross does not also
 * start the picker. Its `top` and `right` are fixed offsets that do not follow the area's own
 * layout; a change to the spacing above the area has to be matched there.
 */
const styles = StyleSheet.create({
  area: {
    height: 95,
    borderRadius: 8,
    backgroundColor: sectionColors.box,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', gap: 6 },
  pickText: { color: sectionColors.dim, fontSize: 12 },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    right: 20,
    top: 54,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sectionColors.gold,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 10,
    gap: 4,
  },
  quickText: { color: '#210A14', fontSize: 12, fontWeight: '600' },
});
