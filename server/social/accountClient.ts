// Test helper: asks a served stand-in as the accounts it signs in, each by its own token.
import type { Envelope, serveStandIn } from '../core/testing';

type Body = Record<string, any>;
type Post = ReturnType<typeof serveStandIn>['post'];

/** Sample pictures the accounts take as avatars, in turn. */
const PORTRAITS = [
  '/static/sample/portrait-dusk.png',
  '/static/sample/portrait-grove.png',
  '/static/sample/portrait-tide.png',
];

export function accountClient(post: Post) {
  /** Posts as the account of `token`. */
  const as = (token: string, path: string, body: Body = {}): Promise<Envelope> =>
    post(path, body, token);

  let mailSeq = 0;
  /** A new e-mail account signed in with this name and a sample avatar: its token, id and avatar. */
  async function newAccount(name: string) {
    mailSeq += 1;
    const { data } = await as('', '/api/v1/account/login-in', {
      type: 1,
      email: `${name.toLowerCase().replace(/\W/g, '')}${mailSeq}@orvela.test`,
      password: 'lakeshore-1',
    });
    const token = data.token as string;
    const id = data.account.id as string;
    const avatar = PORTRAITS[mailSeq % PORTRAITS.length]!;
    await as(token, '/api/v1/account/base/edit', { nickname: name, avatar });
    return { token, id, name, avatar };
  }

  /** The token of a sign-in of an account the stand-in knows by `email` (a sample account). */
  const signIn = async (email: string) =>
    (await as('', '/api/v1/account/login-in', { type: 1, email, password: 'lakeshore-1' })).data
      .token as string;

  return { as, newAccount, signIn };
}

export type StandInAccount = Awaited<ReturnType<ReturnType<typeof accountClient>['newAccount']>>;
