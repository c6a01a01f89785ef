/*
 * Holds the state of the search page: the route's parameters with defaults, the text being typed,
 * the keyword last submitted, and what happens after a model is picked. Typing changes only the
 * text; a submit copies it to the keyword if the search rule lets it through. A pick unwinds the
 * stack by the depth from the route, and so depends on each deeper page having passed on its own
 * depth.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { FromType, toModelPickerType } from '@/module/modelLibrary/modelPickerTypes';
import { useModelPickRoads } from '@/module/modelLibrary/useModelPickRoads';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { popTo } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { submittedKeyword } from './searchRules';
import type { RootStackParamList, ModelSearchPageParams } from '@/services/navigation/routeParams';

/** The route's parameters with their defaults. */
export function modelSearchParams(params: ModelSearchPageParams | undefined) {
  // Only a negative number is kept as depth, rounded down to a whole one: -2.5 gives -3, while 0,
  // 3 or a missing value gives -2.
  return {
    type: toModelPickerType(params?.type),
    gen: params?.gen,
    dep: typeof params?.dep === 'number' && params.dep < 0 ? Math.floor(params.dep) : -2,
    keyword: typeof params?.keyword === 'string' ? params.keyword : '',
    sub_obj_name: params?.sub_obj_name,
    sessionId: params?.sessionId,
    from: params?.from || FromType.CREATE_PAGE,
  };
}

/** The search page's input, submitted keyword and the pick with its roads. */
export function useModelSearchPage() {
  const navigation = useNavigation();
  const params = modelSearchParams(
    useRoute<RouteProp<RootStackParamList, 'ModelSearchPage'>>().params,
  );
  const { type, dep, from } = params;
  // Text and keyword start equal, so submitting the untouched text does nothing. Later changes of
  // the route's parameters do not reach either state.
  const [text, setText] = useState(params.keyword);
  const [keyword, setKeyword] = useState(params.keyword);

  // The listener's unsubscribe function is returned as the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        trackClick({
          entityType: EntityType.CREATION,
          entityName: EntityName.CREATE_MODEL_SEARCH_WIN_CLOSE,
        }),
      ),
    [navigation],
  );

  const submit = () => {
    const next = submittedKeyword(text, keyword);
    if (next === undefined) return;
    Keyboard.dismiss();
    setKeyword(next);
  };

  const afterPick = () => {
    // The stack is unwound before the quick bar opens, and the bar opens only for a page that came
    // from the create flow.
    popTo(dep);
    if (from === FromType.CREATE_FLOW) QuickCreateBarManager.open();
  };
  const pick = useModelPickRoads(type, { afterPlain: afterPick, afterRecommended: afterPick });

  // The order matters: the submitted keyword comes after the spread parameters and so replaces the
  // route's initial one.
  return {
    ...params,
    text,
    setText,
    keyword,
    submit,
    ...pick,
  };
}
