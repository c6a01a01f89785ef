/*
 * Holds the state of a page that edits one app: the app handed over by a store is preferred, the
 * page's draft is the fallback, and the form's cells are derived from whichever is chosen. Values
 * live in react-hook-form as an array in the same order as the cells, so an index means the same
 * thing in both. Changes flow back to the draft store while the page is mounted, and submit reads
 * the current values out again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { QuickAppCellType } from '@/module/create/quickApp/quickAppTypes';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { getQuickAppForm, priceOf, type QuickAppValue } from '@/module/quickApp/quickAppForm';
import { handAppToQuickCreateBar, submitQuickApp } from '@/module/quickApp/submitQuickApp';
import { useQuickAppDraftStore } from '@/module/quickApp/useQuickAppDraftStore';
import { reset as resetNavigation } from '@/services/navigation/navigationService';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

export interface QuickAppFormValues {
  values: QuickAppValue[];
}

/** The create page's form: built once per held app, its price, submit and reset. */
export function useQuickAppPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const handed = useSentToCreateStore((s) => s.quickAppDetail);
  // A reload hands nothing: the app and its form come back from the page's draft.
  const [kept] = useState(() => useQuickAppDraftStore.getState().draft);
  // With neither a handed id nor a draft, the id-less handed object passes through, and the effect
  // on `detail` below leaves the page.
  const detail = handed.id || !kept ? handed : kept.detail;
  const form = useMemo(() => getQuickAppForm(detail), [detail]);
  const initial = useMemo(() => ({ values: form.cells.map((cell) => cell.value) }), [form]);
  // Kept values are matched to cells by position, so they count only for the same app with the
  // same number of cells: 3 kept values against 4 cells fall back to the initial ones.
  const defaults = useMemo(
    () =>
      kept && kept.detail.id === detail.id && kept.values.length === form.cells.length
        ? { values: kept.values }
        : initial,
    [kept, detail, form, initial],
  );
  const { control, getValues, reset, setValue } = useForm<QuickAppFormValues>({
    defaultValues: defaults,
  });
  // Lets `setFormValue` keep one identity while still reading the newest cells.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
    reset(defaults);
  }, [form, defaults, reset]);

  // What is chosen and typed is kept until the page is left.
  const values = useWatch({ control, name: 'values' });
  useEffect(() => {
    if (detail.id) useQuickAppDraftStore.getState().keep({ detail, values });
  }, [detail, values]);
  // Empty dependencies make this cleanup run on unmount, not on each change of a value.
  useEffect(() => () => useQuickAppDraftStore.getState().clear(), []);
  // Nothing handed and nothing kept: the tabs, as before there was a draft.
  useEffect(() => {
    if (!detail.id) resetNavigation('MainTabs');
  }, [detail]);

  // Several cells can share one value: every cell whose id is listed gets it at its own index.
  const setFormValue = useCallback(
    (ids: string[], value: QuickAppValue) =>
      formRef.current.cells.forEach((cell, index) => {
        if (ids.includes(cell.id)) setValue(`values.${index}`, value);
      }),
    [setValue],
  );

  // Gives -1 without an image cell. The hook below must still run, so its path is clamped to
  // `values.0` and the watch is disabled.
  const firstImage = form.cells.findIndex((cell) => cell.type === QuickAppCellType.Image);
  const firstImageValue = useWatch({
    control,
    name: `values.${Math.max(firstImage, 0)}`,
    disabled: firstImage < 0,
  });

  useEffect(() => handAppToQuickCreateBar(detail), [detail]);
  useEffect(() => {
    TrackEventService.trackExposure({
      entityType: EntityType.CREATION,
      entityName: EntityName.QUICK_APP_CREATE_PAGE_SHOW,
      position: 'quick_app_create_page_show',
    });
  }, []);

  // Reads the values at the press, not those of the last render.
  const submit = () => void submitQuickApp(form, getValues('values'), detail, { dialog, t });
  return {
    detail,
    form,
    control,
    price: priceOf(detail),
    firstImageValue: firstImage < 0 ? undefined : firstImageValue,
    setFormValue,
    submit,
    // Goes back to the cells' own values, even when the form was opened from kept ones.
    reset: () => reset(initial),
  };
}
