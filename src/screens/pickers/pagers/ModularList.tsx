/*
 * Stacks an optional heading on a module card list and passes presses straight through. An absent
 * or empty title drops the heading, along with its subtitle and press action.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ModuleRenderer, type ModuleRendererItem } from '@/screens/home/modules/ModuleRenderer';
import { SectionTitle } from '@/screens/home/modules/SectionTitle';

/**
 * `Item` ties the list to `onItemPress`, so a caller gets back its own item type without a cast.
 */
export type ModularListProps<Item extends ModuleRendererItem> = {
  type: string;
  list: Item[];
  title?: string;
  subTitle?: string;
  onTitlePress?: () => void;
  style?: StyleProp<ViewStyle>;
  onItemPress?: (item: Item) => void;
  position?: string;
};

/** A section title over a horizontal module card list. */
export function ModularList<Item extends ModuleRendererItem>({
  type,
  list,
  title,
  subTitle,
  onTitlePress,
  style,
  onItemPress,
  position = '',
}: ModularListProps<Item>) {
  return (
    <View style={style}>
      {title ? <SectionTitle title={title} subTitle={subTitle} onPress={onTitlePress} /> : null}
      <ModuleRenderer list={list} type={type} onItemPress={onItemPress} position={position} />
    </View>
  );
}
