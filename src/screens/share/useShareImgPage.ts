import { useCallback, useEffect, useRef, useState } from 'react';

import { ShareKey, type ShareEntry } from '@/module/share/shareKeys';
import { useShareConfig } from '@/module/share/useShareConfig';
import { logger } from '@/native/logger';
import { isAndroid } from '@/services/config';
import { ShareType } from '@/services/enums';
import type { ShareImgParams } from '@/services/navigation/routeParams';
import { NewUserGuideEvent } from '@/tracking';

import type { SnapshotHandle } from './SnapshotView';

/** The wait before a capture, so the card has drawn what it just loaded. */
export const CAPTURE_DELAY_MS = 150;

const CARD_KEYS = [
  ShareKey.Facebook,
  ShareKey.Instagram,
  ShareKey.WhatsApp,
  ...(isAndroid ? [ShareKey.Pinterest] : []),
  ShareKey.Download,
  ShareKey.More,
];

interface Card {
  base64: string;
  file: string;
}

/**
 * The card page's capture and entries. Each entry press asks for a fresh capture and runs with
 * the card held; a press before any card is held waits for the capture it started.
 */
export function useShareImgPage(params: ShareImgParams = {}) {
  const { shareType, id = '', imgConfig, linkData = '', behaviorInfo } = params;
  const snapshot = useRef<SnapshotHandle>(null);
  const [card, setCard] = useState<Card>({
    base64: imgConfig?.imgBase ?? '',
    file: imgConfig?.imgFile ?? '',
  });
  // The key of a press waiting for its capture.
  const pending = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (shareType === ShareType.Artwork) NewUserGuideEvent.clickShareImage();
    if (shareType === ShareType.Digital) NewUserGuideEvent.enterTarvenSharePage('step2');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the guide steps count once, when the page first shows
  }, []);
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
    };
  }, []);

  /** Captures the card 150 ms from now; false when it failed and the card held stays. */
  const shotCard = useCallback(
    () =>
      new Promise<boolean>((done) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          const handle = snapshot.current;
          if (!handle) return done(false);
          handle.shot().then(
            ({ base64Data, fileData }) => {
              setCard({ base64: base64Data, file: fileData });
              done(true);
            },
            (error: unknown) => {
              logger.debug('card capture failed', error);
              done(false);
            },
          );
        }, CAPTURE_DELAY_MS);
        timers.current.add(timer);
      }),
    [],
  );

  const { getConfigList } = useShareConfig({
    shareType,
    id,
    imgBaseData: card.base64,
    imgFileData: card.file,
    imgConfig,
    linkData,
    behaviorInfo,
  });

  // A press that waited runs once the capture it started is part of the entries.
  useEffect(() => {
    const key = pending.current;
    if (!key) return;
    pending.current = null;
    getConfigList([key])[0]?.onPress();
  }, [getConfigList]);

  const entries: { key: string; entry: ShareEntry }[] = CARD_KEYS.flatMap((key) =>
    getConfigList([key]).map((entry) => ({ key, entry })),
  );
  const run = (key: string) => getConfigList([key])[0]?.onPress();
  const press = (key: string) => {
    const capture = shotCard();
    if (card.base64 || card.file) return run(key);
    pending.current = key;
    void capture.then((captured) => {
      // Without a new card the entries stay as they are: run with what is held.
      if (captured || pending.current !== key) return;
      pending.current = null;
      run(key);
    });
  };

  return { snapshot, shotCard, entries, press };
}
