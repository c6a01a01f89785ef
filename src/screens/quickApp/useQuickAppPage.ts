import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { QuickAppCellType } from '@/module/create/quickApp/quickAppTypes';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { getQuickAppForm, priceOf, type QuickAppValue } from '@/module/quickApp/quickAppForm';
import { handAppToQuickCreateBar, submitQuickApp } from '@/module/quickApp/submitQuickApp';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

export interface QuickAppFormValues {
  values: QuickAppValue[];
}

/** The create page's form: built once per held app, its price, submit and reset. */
export function useQuickAppPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const detail = useSentToCreateStore((s) => s.quickAppDetail);
  const form = useMemo(() => getQuickAppForm(detail), [detail]);
  const defaults = useMemo(() => ({ values: form.cells.map((cell) => cell.value) }), [form]);
  const { control, getValues, reset, setValue } = useForm<QuickAppFormValues>({
    defaultValues: defaults,
  });
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
    reset(defaults);
  }, [form, defaults, reset]);

  const setFormValue = useCallback(
    (ids: string[], value: QuickAppValue) =>
      formRef.current.cells.forEach((cell, index) => {
        if (ids.includes(cell.id)) setValue(`values.${index}`, value);
      }),
    [setValue],
  );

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

  const submit = () => void submitQuickApp(form, getValues('values'), detail, { dialog, t });
  return {
    detail,
    form,
    control,
    price: priceOf(detail),
    firstImageValue: firstImage < 0 ? undefined : firstImageValue,
    setFormValue,
    submit,
    reset: () => reset(defaults),
  };
}
