import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { DataCardApi } from '@/module/chat/dataCard/dataCardApi';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useDataCardStore, type SessionCard } from '@/module/chat/dataCard/useDataCardStore';
import { logger } from '@/native/logger';
import { goBack } from '@/services/navigation/navigationService';
import { useSendKey } from '@/services/net';

/** The persona form: a session card and whether the edit is copied to the other side. */
export type PersonaForm = SessionCard & { sync_main_card?: 1 | 2 };

const DEFAULT_CARD: PersonaForm = {
  id: '',
  account_id: '',
  username: '',
  gender: 'male',
  extra: '',
  age: '',
  like: '',
  dislike: '',
};

const ADULT_AGE = 18;

const isAdult = (form: PersonaForm) => (Number(form.age) || 0) >= ADULT_AGE;

/** The checked fields a save refuses while they stay as they are. */
export interface PersonaInvalid {
  username: boolean;
  age: boolean;
}

/** The persona fields a request sends. */
function personaFields(form: PersonaForm) {
  return {
    account_id: userAssetsInfoStore.getState().userInfo.id ?? '',
    username: form.username,
    gender: form.gender,
    extra: form.extra,
    age: form.age,
    like: form.like,
    dislike: form.dislike,
  };
}

/** The form as the stores keep it, without the switch. */
const asCard = ({ sync_main_card: _sync, ...card }: PersonaForm): SessionCard => card;

/** The form as the stores hold it now. */
function seededCard(isGlobal: boolean): PersonaForm {
  const store = useDataCardStore.getState();
  if (!isGlobal) return { ...DEFAULT_CARD, ...store.currentCard };
  const global = store.dataCardList.find((card) => card.id === store.defaultCardId);
  if (!global) return { ...DEFAULT_CARD };
  const { accountId, createdAt: _c, updateAt: _u, ...rest } = global;
  return { ...DEFAULT_CARD, ...rest, account_id: accountId };
}

/** Seeds, edits and saves the chat persona of the open session or the global one. */
export function useDataCardServer({ isGlobal = false }: { isGlobal?: boolean }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // A persona saved again after a failure is the same persona.
  const personas = useSendKey();
  // The global copy of a persona bound to one chat.
  const copies = useSendKey();
  const [dataCard, setDataCard] = useState<PersonaForm>(() => seededCard(isGlobal));
  const [load, setLoad] = useState<'loading' | 'failed' | 'ready'>('loading');
  // Once a save is refused for a field, the page marks the fields still wrong.
  const [checked, setChecked] = useState(false);

  const fetchList = useCallback(
    () =>
      useDataCardStore
        .getState()
        .refreshDataCardList()
        .then((loaded) => {
          // The global persona comes from the list, so the form waits for it.
          if (loaded && isGlobal) setDataCard(seededCard(true));
          setLoad(loaded ? 'ready' : 'failed');
        }),
    [isGlobal],
  );

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const reload = useCallback(() => {
    setLoad('loading');
    void fetchList();
  }, [fetchList]);

  const onConfirm = useCallback(async () => {
    if (busy.current) return;
    const form = dataCard;
    if (!form.username) {
      setChecked(true);
      dialog.showWithStatus('error', t('Settings_Failed'));
      return;
    }
    if (!isAdult(form)) {
      setChecked(true);
      dialog.showWithStatus('error', t('18YearsOld'));
      return;
    }
    const store = useDataCardStore.getState();
    const { sessionId, characterId } = useChatInteraction.getState();
    const defaultCardId = store.defaultCardId;
    const fields = personaFields(form);
    const syncOn = form.sync_main_card === 1;
    const card: SessionCard = { ...fields, id: form.id };
    const bindToSession = (boundCard: SessionCard) => {
      DataCardApi.editBindDataCard({
        account_id: fields.account_id,
        card: boundCard,
        session_id: sessionId,
      }).catch((error: unknown) => logger.log('persona copy failed:', error));
      store.setCurrentCard(asCard({ ...form, ...boundCard }));
      store.setCurrentCardList(asCard({ ...form, ...boundCard }), characterId);
    };
    busy.current = true;
    setLoading(true);
    try {
      if (isGlobal && defaultCardId) {
        await DataCardApi.editDataCard({ ...card, id: defaultCardId });
        if (syncOn) bindToSession(card);
      } else if (isGlobal) {
        const reply = await DataCardApi.createDataCard(fields, personas);
        void store.refreshDataCardList();
        const createdId = reply?.id ?? '';
        store.setDefaultCardId(createdId);
        // The new persona is the one bound, under the id the server gave it.
        if (syncOn) bindToSession({ ...card, id: createdId });
      } else {
        await DataCardApi.bindDataCard({ session_id: sessionId, data_card_id: form.id });
        await DataCardApi.editBindDataCard({
          account_id: fields.account_id,
          card,
          session_id: sessionId,
        });
        store.setCurrentCard(asCard(form));
        store.setCurrentCardList(asCard(form), characterId);
        if (syncOn) {
          const copy = defaultCardId
            ? DataCardApi.editDataCard({ ...card, id: defaultCardId })
            : DataCardApi.createDataCard(fields, copies);
          copy.catch((error: unknown) => logger.log('persona copy failed:', error));
          store.setDefaultCardId(form.id);
        }
      }
      void store.refreshDataCardList();
      dialog.showWithStatus('success', t('Settings_Updated'));
      goBack();
    } catch (error) {
      logger.log('persona save failed:', error);
      dialog.showWithStatus('error', t('Settings_Failed'));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [copies, dataCard, dialog, isGlobal, personas, t]);

  return {
    loading,
    loadFailed: load === 'failed',
    listLoading: load === 'loading',
    reload,
    dataCard,
    setDataCard,
    onConfirm,
    invalid: {
      username: checked && !dataCard.username,
      age: checked && !isAdult(dataCard),
    } satisfies PersonaInvalid,
  };
}

/** What each text field keeps of what was typed. */
export const keptText = {
  trimmed: (text: string) => text.trim(),
  age: (text: string) => text.replace(/[^0-9]/g, ''),
};
