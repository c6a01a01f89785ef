// Shared steps of the tests of replies that arrive after their account has signed out.
import { resetConfigData } from '@/module/account/useResetStore';
import { StoreResetManager } from '@/services/storage';

import { ok, sendJson, type TestServer } from './testServer';

/** The sign-out's sweep, then the change of user that every new session makes. */
export async function signOut(): Promise<void> {
  await resetConfigData();
  StoreResetManager.changeUser();
}

/** Answers `path` on `server` with the reply once the returned `release` is called. */
export function holdReply(server: TestServer, path: string, reply: unknown): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.route(path, async (_req, res) => {
    await released;
    sendJson(res, ok(reply));
  });
  return release;
}
