/*
 * Draws a model card with its cover below and its texts, author, counters and button face above.
 * One press area under everything carries the card's action, and the layer of texts over it takes
 * no touches, so the button face is a drawing and not a control. The type label and the tint of
 * the cover both come from the item and are left out when it gives none. The more button and the
 * ban mask come last and lie on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { HeadImageView } from '@/components/image/HeadImageView';
import { SuperImage } from '@/components/image/SuperImage';
import { modelLabelOf } from '@/module/home/moduleCardRules';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { NSFWRating } from '@/services/enums';

import { CardMoreButton, useCardModeration, type ModuleItem } from './moduleCardParts';
import { ModuleCounterRow } from './ModuleCounterRow';

export interface ModelHorizontalItemProps {
  item: ModuleItem;
  itemWidth: number;
  itemHeight: number;
  /**
   * Runs for a tap on the cover and equally for one on the texts, the author or the button face,
   * unless the item is banned.
   */
  onItemPress?: () => void;
  /**
   * Handed to the counter row and used for nothing else here.
   */
  position?: string;
}

/** The model card of "btn_bottom" modules: cover, texts, author, counters and a "Use" face. */
export function ModelHorizontalItem({
  item,
  itemWidth,
  itemHeight,
  onItemPress,
  position = '',
}: ModelHorizontalItemProps) {
  const { t } = useTranslation();
  // Only banned changes the card's own behaviour, by disabling the press area; the other values
  // are passed on to the more button and the mask.
  const { objectType, userID, banned, config } = useCardModeration(item);
  // Depends on the two type fields and not on the item, so a new item object with the same types
  // reuses the label. Missing fields are passed as empty strings, and an empty result draws no
  // label.
  const label = useMemo(
    () => modelLabelOf(item.content_type ?? '', item.content_sub_type ?? ''),
    [item.content_type, item.content_sub_type],
  );
  // Tested for being a non-empty string before use, since the gradient needs a colour for each
  // stop. The three stops are evenly spaced: clear at the top, a tenth black halfway down and this
  // colour at the bottom edge.
  const shade = item.cover_app_color?.shallow_color;
  // The texts are placed from the bottom up: 4 points of offset, 28 for the button face, 6 of
  // margin, 20 for the author row and 40 for the title block, 98 in all. A lower card would push
  // the title out of its clipped top.
  return (
    <View style={[look.card, { width: itemWidth, height: itemHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`module-card-${item.id}`}
        {...leadsTo(`item:${item.id}`)}
        disabled={banned}
        style={StyleSheet.absoluteFill}
        onPress={onItemPress}
      >
        <SuperImage
          source={{ uri: item.imgInfo.url }}
          rating={NSFWRating.Safe}
          recyclingKey={item.id}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, look.round]}
        />
        {typeof shade === 'string' && shade ? (
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.1)', shade]}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Pressable>
      {/* Beside the press area, so its counters do not sit inside it; taps pass to the card. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={look.lower}>
          <View style={look.texts}>
            <Text numberOfLines={1} style={look.title}>
              {item.title}
            </Text>
            {item.subTitle ? (
              <Text numberOfLines={2} style={look.subTitle}>
                {item.subTitle}
              </Text>
            ) : null}
          </View>
          <View style={look.authorRow}>
            <HeadImageView
              name={item.author?.name ?? ''}
              head={item.author?.head ?? ''}
              fontSize={8}
              style={look.head}
            />
            <Text numberOfLines={1} style={look.authorName}>
              {item.author?.name ?? ''}
            </Text>
            <ModuleCounterRow
              item={item}
              darkMode
              enable={false}
              position={position}
              renderType="inner"
            />
          </View>
          <View style={look.use}>
            <Text style={look.useText}>{t('scan')}</Text>
          </View>
        </View>
        {label ? (
          <View style={look.label}>
            <Text numberOfLines={1} style={look.labelText}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      <CardMoreButton id={item.id} title={item.title} objectType={objectType} config={config} />
      <ItemBanMask id={item.id} userID={userID} objectType={objectType} />
    </View>
  );
}

/**
 * A title of 18 points with two subtitle lines of 16 makes 50, more than the 40 of texts;
 * "flex-end" sends the extra 10 upwards over the cover and not into the author row. The right
 * margin of card lies outside its width, so each card takes itemWidth plus 4 in a row. The line
 * height of labelText equals the label's height, which centres the text vertically.
 */
const look = StyleSheet.create({
  card: { marginRight: 4, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1A1C22' },
  round: { borderRadius: 8 },
  lower: { position: 'absolute', left: 4, right: 4, bottom: 4 },
  texts: { height: 40, justifyContent: 'flex-end' },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '700', color: '#FFF' },
  subTitle: { fontSize: 12, lineHeight: 16, color: '#FFFFFFE6' },
  authorRow: { height: 20, marginBottom: 6, flexDirection: 'row', alignItems: 'center' },
  head: { width: 10, height: 10 },
  authorName: { flex: 1, marginLeft: 4, fontSize: 10, color: '#FFF' },
  use: {
    height: 28,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: '#FFFFFF66',
    backgroundColor: '#ffffff6c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: 11, fontWeight: '700', color: '#FFF' },
  label: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '85%',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#0000004D',
  },
  labelText: { fontSize: 10, lineHeight: 20, color: '#FFF' },
});
