import { logger } from '@/native/logger';
import { ErrorCode } from '@/services/enums';
import type { ApiError } from '@/services/net';
import { t } from '@/services/i18n';

import {
  CHAT_FILE_STATE,
  MAX_CHAT_FILE_BYTES,
  selectFile,
  type ChatFile,
  type ChatFileState,
} from './chatFile';
import { ChatFileParseApi, getParseFileResult, ParseStatus } from './chatFileParseApi';

/** At most this many files sent earlier go along with a later message. */
export const MSG_FILE_LIMIT = 5;

export interface ChatFileFields {
  /** An upload or parse runs; no other may start. */
  fileUploading: boolean;
  /** The attachments of the next message, in the order added. */
  fileList: ChatFile[];
  /** Ids of the files sent most recently, newest first. */
  msgFileList: string[];
  /** The session those files were sent in: they go along only with its later messages. */
  msgFileSessionId: string;
}

export interface ChatFileActions {
  /** Picks, uploads and parses one file; `onMessage` receives a text to show the user. */
  uploadFile(onMessage: (text: string) => void): Promise<void>;
  changeFileState(name: string, state: ChatFileState): void;
  delFile(id: string): void;
  clearFileSubmit(ids?: string[], record?: boolean): void;
  clearFileList(): void;
  setMsgFileList(ids: string[]): void;
  /** Settles the entries an interrupted upload left behind. */
  resetUpload(): Promise<void>;
}

interface FileStoreFields extends ChatFileFields {
  sessionId: string;
}

type Set = (
  partial: Partial<ChatFileFields> | ((s: FileStoreFields) => Partial<ChatFileFields>),
) => void;
type Get = () => FileStoreFields & ChatFileActions;

export const INITIAL_FILE_FIELDS: ChatFileFields = {
  fileUploading: false,
  fileList: [],
  msgFileList: [],
  msgFileSessionId: '',
};

const BALANCE_NOT_ENOUGH_TEXT = '算力不足';

/** The ids a message sends: its parsed files, else up to five sent earlier in its session. */
export function fileIdsToSend(state: FileStoreFields): string[] {
  const parsed = state.fileList
    .filter((file) => file.id && file.state === CHAT_FILE_STATE.Parsed)
    .map((file) => file.id);
  if (parsed.length) return parsed;
  return earlierFileIds(state);
}

/** Up to five files sent earlier, only within the session they were sent in. */
export function earlierFileIds(state: FileStoreFields): string[] {
  if (!state.sessionId || state.msgFileSessionId !== state.sessionId) return [];
  return state.msgFileList.slice(0, MSG_FILE_LIMIT);
}

export function createChatFileActions(set: Set, get: Get): ChatFileActions {
  const update = (name: string, change: Partial<ChatFile>) =>
    set((s) => ({
      fileList: s.fileList.map((file) => (file.name === name ? { ...file, ...change } : file)),
    }));
  const fail = (name: string, state: ChatFileState) => {
    update(name, { state });
    set({ fileUploading: false });
  };

  return {
    uploadFile: async (onMessage) => {
      if (get().fileUploading) return;
      let picked;
      try {
        [picked] = await selectFile();
      } catch {
        return;
      }
      if (!picked) return;
      if (picked.size > MAX_CHAT_FILE_BYTES) {
        onMessage(t('error_code_30003'));
        return;
      }
      if (get().fileList.some((file) => file.name === picked.name)) {
        onMessage(t('doNotAdd'));
        return;
      }
      const { name, type, size } = picked;
      set((s) => ({
        fileUploading: true,
        fileList: [...s.fileList, { id: '', type, name, size, state: CHAT_FILE_STATE.Uploading }],
      }));

      let stored;
      try {
        // The upload and its hashing load with the first attachment, not at start-up.
        const { uploadChatFile } = await import('./chatFileUpload');
        stored = await uploadChatFile(picked);
      } catch (error) {
        logger.log('attachment upload failed:', error);
        fail(name, CHAT_FILE_STATE.UploadFailed);
        return;
      }
      update(name, { state: CHAT_FILE_STATE.Parsing });

      let taskId: string | undefined;
      try {
        taskId = (await ChatFileParseApi.parseFile({ url: stored.url, name, byte: size }))?.task_id;
      } catch (error) {
        if ((error as Partial<ApiError> | null)?.code === ErrorCode.BALANCE_NOT_ENOUGH) {
          onMessage(BALANCE_NOT_ENOUGH_TEXT);
        }
        fail(name, CHAT_FILE_STATE.ParseFailed);
        return;
      }
      if (!taskId) {
        fail(name, CHAT_FILE_STATE.ParseFailed);
        return;
      }
      const id = taskId;
      update(name, { id });
      const isRemoved = () => {
        const gone = !get().fileList.some((file) => file.id === id);
        if (gone) set({ fileUploading: false });
        return gone;
      };
      try {
        await getParseFileResult(id, isRemoved);
        update(name, { state: CHAT_FILE_STATE.Parsed });
      } catch {
        update(name, { state: CHAT_FILE_STATE.ParseFailed });
      }
      set({ fileUploading: false });
    },

    changeFileState: (name, state) => update(name, { state }),

    delFile: (id) =>
      set((s) => {
        const fileList = s.fileList.filter((file) => file.id !== id);
        return fileList.length ? { fileList } : { fileList, fileUploading: false };
      }),

    clearFileSubmit: (ids = [], record = true) =>
      set((s) => ({
        fileList: s.fileList.filter((file) => !ids.includes(file.id)),
        ...(record
          ? {
              // Files of another session do not go along with this one's messages.
              msgFileList: [
                ...ids,
                ...(s.msgFileSessionId === s.sessionId ? s.msgFileList : []),
              ].slice(0, MSG_FILE_LIMIT),
              msgFileSessionId: s.sessionId,
            }
          : {}),
      })),

    clearFileList: () => set({ fileList: [] }),

    setMsgFileList: (msgFileList) => set((s) => ({ msgFileList, msgFileSessionId: s.sessionId })),

    resetUpload: async () => {
      const parsing = get()
        .fileList.filter((file) => file.id && file.state === CHAT_FILE_STATE.Parsing)
        .map((file) => file.id);
      let done = new Set<string>();
      try {
        const reply = await ChatFileParseApi.getParseProgress(parsing);
        done = new Set(
          (Array.isArray(reply?.items) ? reply.items : [])
            .filter((item) => item.status === ParseStatus.Success && item.task_id)
            .map((item) => item.task_id as string),
        );
      } catch (error) {
        logger.log('attachment progress failed:', error);
      }
      set((s) => ({
        fileList: s.fileList.map((file) => {
          if (!file.id) return { ...file, state: CHAT_FILE_STATE.UploadFailed };
          if (file.state !== CHAT_FILE_STATE.Parsing) return file;
          return {
            ...file,
            state: done.has(file.id) ? CHAT_FILE_STATE.Parsed : CHAT_FILE_STATE.ParseFailed,
          };
        }),
        msgFileList: [],
        fileUploading: false,
      }));
    },
  };
}
