/*
 * Draws a horizontal strip of cards, one for each use the picture can be given under the current
 * gen. `actionCardsOf` decides which cards there are, while the selected one is read from the
 * page's store and not held here. A first press writes the card's type and its fields to that
 * store. A press on the card already selected writes nothing and, where `opensSheet` allows it,
 * asks the page to open the settings sheet through `onOpenDetail`.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dp } from '@/components/tw';
import type { ImageActionCard } from '@/module/create/imageForm/imageActionPicker';

import { actionCardsOf, fieldsOfCard, opensSheet } from './imageEditRules';
import { SvgPencil } from '@/screens/notes/noteIcons';
import { useCreateImageEditPageStore } from './useCreateImageEditPageStore';
import { Picture } from '@/components/image';

export interface ActionItemViewProps {
  gen: string;
  item: ImageActionCard;
  onOpenDetail: () => void;
}

/** One action card; a press selects it, a press on the selected one opens its settings. */
export function ActionItemView({ gen, item, onOpenDetail }: ActionItemViewProps) {
  const selected = useCreateImageEditPageStore((s) => s.bottomSheetType === item.type);
  const press = () => {
    // Read at the moment of the press, so the card does not subscribe to the rest of the store.
    const store = useCreateImageEditPageStore.getState();
    if (selected) {
      // Leaves before the writes below; otherwise reopening the settings would replace confirmed
      // values with the card's own fields.
      if (opensSheet(item.type)) onOpenDetail();
      return;
    }
    // The type marks the card and tells the page which sheet to build; the fields go into the data
    // that Done writes back. Both have to change together.
    store.setBottomSheetType(item.type);
    store.setData(fieldsOfCard(gen, item.type));
  };
  const veiled = selected && item.type !== 'video' && item.type !== 'live2d';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      testID={`action-card-${item.type}`}
      style={[styles.card, selected && styles.cardSelected]}
      onPress={press}
    >
      <View style={styles.cover}>
        <Picture source={{ uri: item.cover }} style={styles.fill} contentFit="cover" />
        {veiled ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <SvgPencil width={dp(20)} height={dp(20)} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, selected && styles.nameSelected]} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

export interface ActionsListViewProps {
  gen: string;
  /**
   * With this and `isCantAddControlNet` both true, SDXL is left with no cards.
   */
  isCantAddImage: boolean;
  isCantAddControlNet: boolean;
  onOpenDetail: () => void;
}

/** The horizontal row of the gen's action cards. */
export function ActionsListView({
  gen,
  isCantAddImage,
  isCantAddControlNet,
  onOpenDetail,
}: ActionsListViewProps) {
  const cards = useMemo(
    () => actionCardsOf(gen, isCantAddImage, isCantAddControlNet),
    [gen, isCantAddImage, isCantAddControlNet],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {cards.map((item) => (
        <ActionItemView key={item.type} gen={gen} item={item} onOpenDetail={onOpenDetail} />
      ))}
    </ScrollView>
  );
}

/**
 * The cover fills the card's inner width exactly: 84 less 6 of padding on both sides is 72.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: dp(16), gap: dp(10) },
  card: { width: dp(84), padding: dp(6), borderRadius: dp(10) },
  cardSelected: { backgroundColor: '#2A2D31' },
  cover: { width: dp(72), height: dp(72), borderRadius: dp(8), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  name: {
    marginTop: dp(6),
    textAlign: 'center',
    fontSize: dp(12),
    color: 'rgba(255,255,255,0.55)',
  },
  nameSelected: { color: '#FFFFFF' },
});
