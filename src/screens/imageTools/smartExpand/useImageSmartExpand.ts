/*
 * Connects the smart-expand screen's placement to the template that is sent for creation. Margins
 * reported by the preview are kept in a ref and written into the stored template; a template that
 * arrives later picks them up from the ref through `fill`. Sending then depends on the prompt in
 * the create bar's store: with text it creates, without text it opens the bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { IMAGE_SMART_EXPAND_TEMPLATE_ID } from '@/module/create/generationConstants';
import {
  QuickAppImageSmartExpandFieldType as Field,
  type QuickAppDetail,
} from '@/module/create/quickApp/quickAppTypes';
import { QUICK_INPUT_TYPE, QUICK_TAB_STYLE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { useEditTemplate, withInputValue } from '../shared/useEditTemplate';
import { ratioValueOf, type Margins } from './expandGeometry';

/**
 * These values both match an input's `field` and index `Margins`, so they must equal its key
 * names; `as const` keeps the narrow types that indexing needs.
 */
const MARGIN_FIELDS = [Field.Left, Field.Top, Field.Right, Field.Bottom] as const;

/** A copy of the template carrying the four margins. */
export function withMargins(detail: QuickAppDetail, margins: Margins): QuickAppDetail {
  return {
    ...detail,
    inputs: (detail.inputs ?? []).map((input) => {
      // Inputs that are not margins pass through as the same objects, and a template without
      // inputs gets an empty list.
      const side = MARGIN_FIELDS.find((field) => field === input.field);
      return side ? { ...input, val: margins[side] } : input;
    }),
  };
}

/** The picture's ratio, placement and template, and the hand-over to the create bar. */
export function useImageSmartExpand() {
  const params = useRoute<RouteProp<RootStackParamList, 'ImageSmartExpand'>>().params;
  const imageUrl = params?.uploadUrl ?? '';
  const [ratioLabel, setRatioLabel] = useState('1:1');
  // The placement shown; a template that loads after it gets it at once.
  const margins = useRef<Margins | null>(null);
  // Reading the margins from the ref lets this callback keep one identity while the placement
  // changes.
  const fill = useCallback((detail: QuickAppDetail, url: string) => {
    const withPicture = withInputValue(detail, (input) => input.field === Field.Image, url);
    return margins.current ? withMargins(withPicture, margins.current) : withPicture;
  }, []);
  const { template } = useEditTemplate({
    templateId: params?.creativity_template_id,
    fallbackId: IMAGE_SMART_EXPAND_TEMPLATE_ID,
    imageUrl,
    fill,
  });
  const description = useQuickCreateBarStore((s) => s.commonInputPrompt);
  const { doCreate } = useDoCreate();

  // The ref is set whether or not a template is stored. Without an id in the store there is
  // nothing to update yet, and `fill` applies the margins later. Neither `getState` nor the ref
  // redraws the screen by itself.
  const onMargins = useCallback((next: Margins) => {
    margins.current = next;
    const sent = useSentToCreateStore.getState();
    if (sent.quickAppDetail.id) sent.setQuickAppDetail(withMargins(sent.quickAppDetail, next));
  }, []);

  const openBar = () => {
    if (!template) return;
    QuickCreateBarManager.open({
      tabStyle: QUICK_TAB_STYLE.WITHOUT_TABS,
      inputType: QUICK_INPUT_TYPE.EXPAND,
    });
  };
  const send = () => (description ? doCreate() : openBar());

  // A missing or zero side becomes 100, which keeps the divisions in the geometry away from zero;
  // with both missing the picture counts as square.
  return {
    imageUrl,
    imageWidth: params?.imageWidth || 100,
    imageHeight: params?.imageHeight || 100,
    ratioLabel,
    ratio: ratioValueOf(ratioLabel),
    setRatioLabel,
    onMargins,
    description,
    openBar,
    send,
  };
}
