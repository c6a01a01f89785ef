import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import net from '@/services/net';

export const IMAGE_PROMPT_PATH = '/api/stream/tool/prompt/image';

type Stream = { close(): void };

/**
 * The smart prompt of one image cell: at most one description stream, its text so far, and
 * whether its panel is open. Every new `value` closes the stream and starts over.
 */
export function useSmartPrompt(value: string, scene: unknown) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [text, setText] = useState('');
  const [thinking, setThinking] = useState(false);
  const [shown, setShown] = useState(false);
  const stream = useRef<Stream | null>(null);
  // Replies of a stream closed since are dropped.
  const current = useRef(0);

  const close = () => {
    current.current += 1;
    stream.current?.close();
    stream.current = null;
  };

  const start = () => {
    close();
    const mine = current.current;
    const live = () => mine === current.current;
    setText('');
    setThinking(true);
    setShown(true);
    const params: Record<string, unknown> = { image_url: value };
    if (scene !== undefined && scene !== null && scene !== '') params.scene = scene;
    stream.current = net.chatOpenAI(IMAGE_PROMPT_PATH, {
      params,
      onEvent: ({ data }) => {
        if (live()) setText((before) => before + data);
      },
      onClose: () => {
        if (live()) setThinking(false);
      },
      onError: (error) => {
        if (!live()) return;
        setThinking(false);
        const code = error.type === 'timeout' ? ErrorCode.TIMEOUT : undefined;
        dialog.showWithStatus(DIALOG_STATUS.ERROR, t(errorCodeToKey(code)));
      },
    });
  };

  const press = () => {
    if (thinking) return;
    if (!value) {
      dialog.showWithStatus(DIALOG_STATUS.WARNING, t('pleaseUploadImage'));
      return;
    }
    if (text) setShown((open) => !open);
    else start();
  };

  // A new value starts over: the stream closes (below) and the panel empties and hides.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setShown(false);
    setText('');
    setThinking(false);
  }
  useEffect(() => close, [value]);

  return { text, thinking, shown, press, refresh: start };
}
