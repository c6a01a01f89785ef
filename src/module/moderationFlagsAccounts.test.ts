/*
 * Runs the moderation flag stores against a local server across an account change. The first test
 * fills them, sweeps them and lets the login refresh load the new account's lists; the second
 * holds a reply back until after the sweep and expects it to be dropped. Flags are read straight
 * from the three stores.
 */
import { logger } from '@/native/logger/memory';
import { CommonObjectType } from '@/services/content';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { refreshAfterLogin } from '@/module/account/accountSession';
import { resetConfigData } from '@/module/account/useResetStore';
import { initBannedData } from '@/module/moderation/initBannedData';
import { sessionHolder } from '@/services/session/sessionHolder';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { useReportStore } from '@/module/moderation/useReportStore';

const api = setupApiTestServer();
const LIST = '/api/v1/account/interactive_list';

const flags = () => ({
  banned: useBanUserStore.getState().values,
  disliked: useDisLikeStore.getState().values,
  reported: useReportStore.getState().values,
});

beforeEach(() => {
  // Signed in: the lists are an account's own, asked only with a session.
  sessionHolder.setToken('token-of-the-account');
  // Answers whatever else the login refresh asks for; the tests add their own route for the list.
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
  // The login refresh logs what the stand-in's empty records lack.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("one account's moderation flags and the next account", () => {
  it('are swept on an account change, and the new account has its own lists loaded', async () => {
    useBanUserStore.getState().setValue('u-old', true);
    useDisLikeStore
      .getState()
      .setValue('w-old', { isDisLike: true, objectType: CommonObjectType.Artwork });
    useReportStore.getState().setValue('m-old', { isReport: true, objectType: 2 });

    await resetConfigData();
    // All three stores were filled above, so empty records here can come only from the sweep.
    expect(flags()).toEqual({ banned: {}, disliked: {}, reported: {} });

    api.server.route(LIST, (_req, res) =>
      sendJson(res, ok({ config: { banned: ['u-new'], reported: [{ id: 'w9', obj_type: 1 }] } })),
    );
    refreshAfterLogin();
    // The refresh is not awaited, so the test polls until the first blocked user lands.
    await until(() => Object.keys(useBanUserStore.getState().values).length > 0);
    expect(flags()).toEqual({
      banned: { 'u-new': true },
      disliked: {},
      reported: { w9: { isReport: true, objectType: CommonObjectType.Artwork } },
    });
  });

  it("drop the previous account's load that answers after the sweep", async () => {
    let answer: (() => void) | undefined;
    // Keeps the reply as a closure instead of sending it, so the test picks the moment it arrives.
    api.server.route(LIST, (_req, res) => {
      answer = () => sendJson(res, ok({ config: { banned: ['u-old'] } }));
    });
    initBannedData();
    // The request must be in flight before the sweep, or there would be no old load to drop.
    await until(() => answer !== undefined);
    await resetConfigData();
    answer!();
    await api.server.idle();
    // The previous account's reply is dropped: only a bounded watch can tell.
    await holds(() => Object.keys(useBanUserStore.getState().values).length === 0, 100);
  });
});
