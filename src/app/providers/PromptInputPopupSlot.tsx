import { useEffect, useRef, useState, type ComponentType } from 'react';

import { crashReporter } from '@/native/crashReporter';
import { PromptInputManager, type PromptInputShowArgs } from '@/module/prompt/PromptInputManager';

const loadPopup = () =>
  import('@/screens/prompt/PromptInputPopup').then((module) => module.PromptInputPopup);

let loaded: ComponentType | null = null;

/**
 * Stands in for the prompt pop-up until its first show: that show loads the pop-up (on the web
 * a chunk of its own, off the first page) and is handed to it once it is mounted.
 */
export function PromptInputPopupSlot() {
  const [Popup, setPopup] = useState<ComponentType | null>(() => loaded);
  const pending = useRef<PromptInputShowArgs | null>(null);

  useEffect(() => {
    if (Popup) return;
    let live = true;
    let loading = false;
    const remove = PromptInputManager.addListener({
      show: (args) => {
        pending.current = args;
        if (loading) return;
        loading = true;
        loadPopup().then(
          (component) => {
            loaded = component;
            if (live) setPopup(() => component);
          },
          (error: unknown) => {
            // The next show tries the chunk again.
            loading = false;
            crashReporter.captureException(error, { tags: { area: 'sheet-load' } });
          },
        );
      },
      hide: () => {
        pending.current = null;
      },
    });
    return () => {
      live = false;
      remove();
    };
  }, [Popup]);

  // Runs after the pop-up's own registration, so the waiting show reaches it.
  useEffect(() => {
    if (!Popup || !pending.current) return;
    const args = pending.current;
    pending.current = null;
    PromptInputManager.show(args);
  }, [Popup]);

  return Popup ? <Popup /> : null;
}
