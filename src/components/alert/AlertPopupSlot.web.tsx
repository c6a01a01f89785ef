import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import { crashReporter } from '@/native/crashReporter';

import type { AlertPopupViewProps } from './AlertPopupView';
import type { AlertDialogConfig, AlertDialogOperations } from './types';

let loaded: ComponentType<AlertPopupViewProps> | null = null;
const load = () => import('./AlertPopupView').then((m) => (loaded = m.AlertPopupView));

/**
 * The alert sheet, loaded the first time an alert is asked for (it needs the sheet library,
 * which the first page goes without). An alert asked before the sheet is in shows once it is;
 * a failed load is reported and tried again at the next alert.
 */
export function AlertPopupSlot({ onDismiss, ref }: AlertPopupViewProps) {
  const [Sheet, setSheet] = useState<ComponentType<AlertPopupViewProps> | null>(() => loaded);
  const [pending, setPending] = useState<AlertDialogConfig | null>(null);
  const inner = useRef<AlertDialogOperations>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(config) {
        if (inner.current) inner.current.show(config);
        else setPending(config);
      },
      hide() {
        if (inner.current) inner.current.hide();
        else setPending(null);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!pending || Sheet) return;
    let live = true;
    load().then(
      (component) => live && setSheet(() => component),
      (error: unknown) => {
        crashReporter.captureException(error, { tags: { area: 'sheet-load' } });
        if (live) setPending(null);
      },
    );
    return () => {
      live = false;
    };
  }, [pending, Sheet]);

  useEffect(() => {
    if (!Sheet || !pending || !inner.current) return;
    inner.current.show(pending);
    setPending(null);
  }, [Sheet, pending]);

  return Sheet ? <Sheet ref={inner} onDismiss={onDismiss} /> : null;
}
