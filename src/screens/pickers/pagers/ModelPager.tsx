/*
 * Builds the model and character tabs from one shared layout that differs only in its kind.
 * `KindPager` nests the header in the recommendation list and hands that list to the selectable
 * list as its recommend side.
 */
import { useOnListItemPress } from '@/module/pickers/useOnListItemPress';
import { useOnModuleItemPress } from '@/module/pickers/useOnModuleItemPress';
import { PickerKind } from '@/module/pickers/pickerTypes';

import { PickerHeader } from './pagerHeader';
import { RecommendListView } from './RecommendListView';
import { SelectCreateListView } from './SelectCreateListView';

export type KindPagerProps = { recommendID: string; tabPosition: string };

/** A filterable list of one kind whose recommend side is the header and recommendations. */
function KindPager({ kind, recommendID, tabPosition }: KindPagerProps & { kind: string }) {
  // One handler serves both the filtered and the recommended cards, so a press acts the same on
  // either side; header modules have their own.
  const onListPress = useOnListItemPress();
  const onModulePress = useOnModuleItemPress();
  return (
    <SelectCreateListView
      type={kind}
      onItemPress={onListPress}
      RecommendListView={
        <RecommendListView
          type={kind}
          onItemPress={onListPress}
          RecommendView={
            <PickerHeader
              kind={kind}
              recommendID={recommendID}
              tabPosition={tabPosition}
              onModulePress={onModulePress}
            />
          }
        />
      }
    />
  );
}

/** The model tab. */
export function ModelPager(props: KindPagerProps) {
  // The spread follows `kind` and would override it, but `KindPagerProps` declares no such field.
  return <KindPager kind={PickerKind.Model} {...props} />;
}

/** The character tab. */
export function CharacterPager(props: KindPagerProps) {
  return <KindPager kind={PickerKind.Character} {...props} />;
}
