// The e-mail accounts as the user search finds them: by the name they show now.
import type { Accounts } from '../core/accounts';

const SAMPLE_HEAD = '/static/sample/character-agent.png';

export const accountUsers = (accounts: Accounts) =>
  accounts
    .list()
    .filter((account) => account.kind === 'mail')
    .map((account) => ({
      id: account.id,
      obj_type: 8,
      title: account.name,
      cover: { url: account.avatar || SAMPLE_HEAD, width: 256, height: 256 },
      author: { id: account.id, name: account.name, head: account.avatar },
    }));
