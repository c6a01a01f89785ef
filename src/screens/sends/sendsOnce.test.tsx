// The sends that make something, through the screens' own hooks against a local service: a
// press again after a failure is the same send (its request id), and an ended session is said
// once, by whoever handles it, never by the send as well.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  sendJson,
  setupApiTestServer,
  until,
  type RecordedRequest,
} from '../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { useCommentData } from '@/module/detail/comment/useCommentData';
import { DecorationType, type DecorationRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useUpscalerTaskServer } from '@/module/task/queue/upscaleTaskServices';
import { usePostStore } from '@/module/post/usePostStore';
import { PostType, ReportType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { registerNetNotices } from '@/services/net/netNotices';
import { formatImgInfo } from '@/services/records';
import { sessionEnd } from '@/services/session/sessionEnd';

import { ChatReportSheet } from '../chat/report/ChatReportSheet';
import { purchaseDecoration } from '../decoration/purchase/purchaseDecoration';
import { wearDecoration } from '../decoration/wear/wearActions';
import { usePost } from '../post/usePost';
import { useCheckInClaim } from '../activity/checkIn/useCheckInClaim';
import { FolderEditView } from '../profile/collection/FolderEditView';
import { registerLotteryViews } from '@/module/decoration/lotteryDrawViews';
import { useLotteryStore } from '@/module/decoration/useLotteryStore';
import { gacha, type GachaDrawDeps } from '@/module/gacha/gachaDraw';
import { boxReply, OPEN_BOX } from '@/module/gacha/gachaFixtures';
import { boxDataOf } from '@/module/gacha/gachaRecords';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { useRatingServer } from '@/module/quickApp/useRatingServer';
import { useDislikeWithReport } from '@/module/task/operations/useDislikeWithReport';

const api = setupApiTestServer();

/**
 * The dialog and the toast both write here, so an empty list means neither spoke. The callbacks
 * read the variable when they run, which is why a test can start over by assigning a new array.
 */
let shown: string[] = [];
const dialog: DialogOperations = {
  show: () => {},
  hide: () => {},
  hideWithStatus: () => {},
  setVisible: () => {},
  showWithStatus: (status, text) => void shown.push(`${status}: ${String(text)}`),
};
registerNetNotices({ toastError: (text) => void shown.push(`toast: ${text}`) });
const wrapper = ({ children }: { children: ReactNode }) => (
  <DialogContext.Provider value={dialog}>{children}</DialogContext.Provider>
);

interface Send {
  path: string;
  /** Presses the send once, to its end. */
  press(): Promise<void>;
}

/**
 * The post store outlives a test, so it is reset and then given one picture, a title and a tag
 * before the hook is rendered over it.
 */
function postSend(): Send {
  usePostStore.getState().reset();
  usePostStore
    .getState()
    .setContentList([
      { taskId: 't1', index: 0, imgInfo: formatImgInfo({ url: 'https://c/1.png' }) },
    ]);
  usePostStore.getState().changePostData({ title: 'Lake', tags: [{ title: 'Lake', id: 'l1' }] });
  const { result } = renderHook(
    () =>
      usePost({
        isEdit: false,
        postType: PostType.Works,
        setLoading: () => {},
        show: () => {},
        setPageStep: () => {},
      }),
    { wrapper },
  );
  return {
    path: '/api/v1/post/portfolio/add_v2',
    // result.current is read at press time, so a second press runs the handler of the latest
    // render and not the one from the first.
    press: () => act(() => result.current.onPostPress()),
  };
}

function commentSend(): Send {
  const { result } = renderHook(() => useCommentData({ id: 'w1', obj_type: 1 }), { wrapper });
  return {
    path: '/api/v1/comment2/create',
    press: async () => {
      await act(() => result.current.addComment('Lovely', []).then(() => {}));
    },
  };
}

/**
 * The reason is chosen once, while the send is being built, and hide does nothing. The sheet
 * therefore stays rendered, and each later press is only another tap on Submit.
 */
function reportSend(): Send {
  render(<ChatReportSheet id="c1" hide={() => {}} />, { wrapper });
  fireEvent.press(screen.getByRole('radio', { name: t('AiChatReport6') }));
  return {
    path: '/api/v1/report/ai-character',
    press: async () => {
      fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
      // The press returns nothing to await, so the server's count is watched instead. With one
      // request already recorded this waits for the second, then lets the server go idle inside
      // act so the resulting state updates are flushed.
      await api.server.waitFor('/api/v1/report/ai-character', { count: sent.length + 1 });
      await act(() => api.server.idle());
    },
  };
}

/**
 * purchaseDecoration is a plain function that takes its dialog and translator as arguments, so no
 * hook is rendered; the decoration to buy comes from the store.
 */
function purchaseSend(): Send {
  useDecorationStore
    .getState()
    .setCurDecoration({ id: 'shop_af_1', price: 10, stock: 5 } as DecorationRecord);
  return {
    path: '/api/v1/ornament-shop/buy',
    press: () => purchaseDecoration({ dialog, t, onBought: () => {}, onShortOfCredits: () => {} }),
  };
}

function claimSend(): Send {
  const { result } = renderHook(() => useCheckInClaim(false), { wrapper });
  return {
    path: '/api/v1/activity/checkin',
    press: async () => {
      // claim is not awaited, so the press is followed by its effects: first one more recorded
      // request than before, then the claiming flag dropping. Pressing again while the flag is
      // still up would not be a fresh press.
      const before = sent.length;
      act(() => result.current.claim());
      await until(() => sent.length > before);
      // The button is free again once the week after the claim has come.
      await until(() => !result.current.claiming);
    },
  };
}

function reportWorkSend(): Send {
  const { result } = renderHook(() => useDislikeWithReport(), { wrapper });
  return {
    path: '/api/v1/report/artwork',
    // A rejected report is swallowed here so that press still resolves; the tests judge the send
    // by its requests and by what was shown.
    press: () => act(() => result.current.onReport(ReportType.Artwork, 'w1').catch(() => {})),
  };
}

function ratingSend(): Send {
  const { result } = renderHook(() => useRatingServer({ obj_id: 'q1', obj_type: 1 }), {
    wrapper,
  });
  return {
    path: '/api/v1/square/rating/add',
    press: () => act(() => result.current.submitRating(4)),
  };
}

function luckyDrawSend(): Send {
  let endClip = () => {};
  registerLotteryViews({
    permanentCredits: () => 100,
    refreshCredits: () => {},
    // The clip's end callback is kept rather than called, so press decides when the clip is over.
    // Until a clip has been played, endClip is a function that does nothing.
    playClip: (onEnd) => {
      endClip = onEnd;
      return () => {};
    },
    showShortOfCredits: () => void shown.push('short of credits'),
    showFailure: (code) => void shown.push(`draw failed: ${code}`),
  });
  useLotteryStore.getState().reset();
  return {
    path: '/api/v1/ornament-shop/open-box',
    press: async () => {
      await useLotteryStore
        .getState()
        .handleLotteryPrize({ params: { box_id: 'b1', number: 1 }, price: 10, hasFree: false });
      // The clip has played: a failure it held back shows now.
      endClip();
      // The prize shows after its delay; the next draw does not wait for it.
      useLotteryStore.getState().reset();
    },
  };
}

function boxDrawSend(): Send {
  // Puts the same event and box contents into the store. It runs once before the first draw and
  // again after each press, so that what a draw leaves behind does not affect the next one.
  const box = () =>
    useGachaStore.setState({ gachaEventID: 'box_1', boxData: boxDataOf(boxReply(2)) });
  box();
  const deps: GachaDrawDeps = {
    doAnimate: async () => {},
    showLoading: () => {},
    hideLoading: () => {},
    showFailure: () => void shown.push('draw failed'),
    trackPress: () => {},
    refreshAssets: () => {},
  };
  return {
    path: OPEN_BOX,
    press: async () => {
      await act(() => gacha(deps));
      // The box is read again after a draw; the next press draws from a full one.
      await act(() => api.server.idle());
      box();
    },
  };
}

/**
 * The name is typed once and both callbacks do nothing, so the form stays rendered and each press
 * confirms the same folder.
 */
function folderSend(): Send {
  render(<FolderEditView type="work" afterOperation={() => {}} onCancel={() => {}} />, {
    wrapper,
  });
  fireEvent.changeText(screen.getByLabelText(t('CharacterName')), 'Lakes');
  return {
    path: '/api/v1/account/collection-create',
    press: async () => {
      fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
      await api.server.waitFor('/api/v1/account/collection-create', { count: sent.length + 1 });
      await act(() => api.server.idle());
    },
  };
}

/**
 * The table holds builders and not built sends, because rendering and filling the stores must
 * happen inside the test, after beforeEach has reset the shared state.
 */
const SENDS: [string, () => Send][] = [
  ['a post', postSend],
  ['a comment', commentSend],
  ['a report', reportSend],
  ['a purchase', purchaseSend],
  ['a check-in claim', claimSend],
  ['an artwork report', reportWorkSend],
  ['a rating', ratingSend],
  ['a lucky-box draw', luckyDrawSend],
  ['a box draw', boxDrawSend],
  ['a folder', folderSend],
];

/**
 * Takes the dialog and translator directly, like the purchase, so a refusal it announced itself
 * would land in shown.
 */
function wearSend(): Send {
  return {
    path: '/api/v1/ornament-shop/wear-work-frame',
    press: () =>
      wearDecoration({ id: 'shop_af_1', type: DecorationType.AvatarFrame } as DecorationRecord, {
        dialog,
        t,
      }),
  };
}

function taskDeleteSend(): Send {
  const { result } = renderHook(() => useUpscalerTaskServer(), { wrapper });
  return {
    path: '/api/v1/task/delete',
    press: () => act(() => result.current.delUpscalerTask('t1')),
  };
}

// Sends that change something without making it: told once when refused, with no id of their own.
const CHANGES: [string, () => Send][] = [
  ['a frame worn', wearSend],
  ['a task deleted', taskDeleteSend],
];

/**
 * Holds the requests to the path under test only, as answer() alone adds to it. The builders above
 * read it when pressed, by which time the module has finished loading.
 */
let sent: RecordedRequest[] = [];
let told = 0;
const requestIds = () => sent.map((req) => req.headers['x-request-id']);

/** Answers `path` with each of `replies` in turn (HTTP status and envelope code). */
function answer(path: string, replies: [number, number][]) {
  api.server.route(path, (req, res) => {
    // The request is recorded before its reply is chosen, so the length minus one is its index.
    // With three replies the requests get replies 0, 1 and 2, and a fourth would get reply 2
    // again; a single reply serves every request.
    sent.push(req);
    const [status, code] = replies[Math.min(sent.length - 1, replies.length - 1)]!;
    // Only code 10000 carries data. A refusal may still travel with HTTP 200, as the pair [200,
    // 10500] does, so the envelope code decides the outcome there.
    sendJson(
      res,
      { status: { code, msg: '' }, data: code === 10000 ? { id: 'made-1' } : null },
      status,
    );
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  // Any other request, such as one a hook makes as it mounts, gets an empty success and stays out
  // of sent.
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
  sent = [];
  shown = [];
  told = 0;
  sessionEnd.setHandler(() => {
    told += 1;
  });
});
afterEach(async () => {
  // The session handler is shared by the whole module graph, so it is taken off again; waiting for
  // idle then keeps a late request from running into the next test.
  sessionEnd.setHandler(null);
  await api.server.idle();
});

describe('a send pressed again', () => {
  it.each(SENDS)(
    '%s after a failure carries the first id, and after success a new one',
    async (_c, make) => {
      // The send is built before its path is answered, so requests made while rendering are not
      // counted as presses.
      const send = make();
      answer(send.path, [
        [200, 10500],
        [200, 10000],
        [200, 10000],
      ]);
      await send.press();
      await send.press();
      // The third press needs the same decoration, price and stock as the first, whatever the
      // successful purchase did to the store. Nothing is restored after the failed press, since
      // the retry has to work from what the failure left.
      if (send.path === '/api/v1/ornament-shop/buy') {
        useDecorationStore
          .getState()
          .setCurDecoration({ id: 'shop_af_1', price: 10, stock: 5 } as DecorationRecord);
      }
      await send.press();
      const [first, again, next] = requestIds();
      // Without this check two requests that both lacked the header would compare equal and pass
      // as a retry with the same id.
      expect(first).toEqual(expect.any(String));
      expect(again).toBe(first);
      // The second press succeeded, which ends that send; the third is a new one even though its
      // content is the same.
      expect(next).not.toBe(first);
    },
  );
});

describe('a send the service answers 401', () => {
  it.each([...SENDS, ...CHANGES])('%s says only that the session ended, once', async (_c, make) => {
    const send = make();
    answer(send.path, [[401, 20003]]);
    await send.press();
    // One request shows that the 401 was not retried, one call of the handler that the end of the
    // session was announced once, and the empty list that no dialog or toast repeated it.
    expect(sent).toHaveLength(1);
    expect(told).toBe(1);
    expect(shown).toEqual([]);
  });
});
