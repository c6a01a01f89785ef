// What the stand-in keeps of the uploads: each pre-sign is one upload (a picture, or a video with
// its parts) of an owner, kept as long as it is confirmed, or for an hour unconfirmed. An
// account's uploads and all uploads are bounded in number and bytes: past a bound the oldest
// unconfirmed go first (the account's own for its bound), and when only confirmed ones are
// left the new upload is refused, as a confirmed file may be shown anywhere. A confirmed file
// goes only when no kept account holds it: neither its owner nor one it was answered to.

export interface ShelfBounds {
  /** Uploads kept at most. */
  uploads: number;
  /** Bytes held at most. */
  bytes: number;
}

export interface ShelfLimits {
  /** How long an upload is kept unconfirmed. */
  unconfirmedMs: number;
  perAccount: ShelfBounds;
  all: ShelfBounds;
}

const MIB = 1024 * 1024;

export const SHELF_LIMITS: ShelfLimits = {
  unconfirmedMs: 60 * 60_000,
  // Room for the largest video and more beside it.
  perAccount: { uploads: 1_000, bytes: 600 * MIB },
  all: { uploads: 20_000, bytes: 1024 * MIB },
};

interface Shelved {
  owner: string;
  at: number;
  bytes: number;
  confirmed: boolean;
  /** The accounts that hold it: its owner, and those a pre-sign was answered with it. */
  holders: Set<string>;
}

interface Tally {
  uploads: number;
  bytes: number;
  /** Its unconfirmed uploads, the oldest first. */
  unconfirmed: Set<string>;
}

export function createUploadShelf(
  now: () => number,
  limits: ShelfLimits,
  /** Called with each upload that goes: its files go with it. */
  dropped: (id: string) => void,
) {
  const shelf = new Map<string, Shelved>();
  const total: Tally = { uploads: 0, bytes: 0, unconfirmed: new Set() };
  const owners = new Map<string, Tally>();
  // The uploads each account holds.
  const held = new Map<string, Set<string>>();
  const holdFor = (account: string, id: string) => {
    const own = held.get(account) ?? new Set<string>();
    held.set(account, own.add(id));
  };
  const tallyOf = (owner: string) => {
    let tally = owners.get(owner);
    if (!tally) {
      tally = { uploads: 0, bytes: 0, unconfirmed: new Set() };
      owners.set(owner, tally);
    }
    return tally;
  };

  function remove(id: string) {
    const upload = shelf.get(id);
    if (!upload) return;
    shelf.delete(id);
    const own = tallyOf(upload.owner);
    for (const tally of [total, own]) {
      tally.uploads -= 1;
      tally.bytes -= upload.bytes;
      tally.unconfirmed.delete(id);
    }
    if (own.uploads === 0) owners.delete(upload.owner);
    for (const holder of upload.holders) {
      const theirs = held.get(holder);
      theirs?.delete(id);
      if (theirs?.size === 0) held.delete(holder);
    }
    dropped(id);
  }

  /** Ends the uploads left unconfirmed past their hour. */
  function expire() {
    for (const id of total.unconfirmed) {
      if (now() - shelf.get(id)!.at < limits.unconfirmedMs) return;
      remove(id);
    }
  }

  /**
   * Makes room within `tally`'s bounds for `uploads` more uploads and `bytes` more bytes by
   * dropping its oldest unconfirmed ones other than `keep`; when even all of them would not make
   * it, drops none and answers false.
   */
  function roomIn(tally: Tally, bounds: ShelfBounds, uploads: number, bytes: number, keep = '') {
    let count = tally.uploads + uploads;
    let held = tally.bytes + bytes;
    const going: string[] = [];
    for (const id of tally.unconfirmed) {
      if (count <= bounds.uploads && held <= bounds.bytes) break;
      if (id === keep) continue;
      going.push(id);
      count -= 1;
      held -= shelf.get(id)!.bytes;
    }
    if (count > bounds.uploads || held > bounds.bytes) return false;
    for (const id of going) remove(id);
    return true;
  }

  const room = (owner: string, uploads: number, bytes: number, keep?: string) =>
    roomIn(tallyOf(owner), limits.perAccount, uploads, bytes, keep) &&
    roomIn(total, limits.all, uploads, bytes, keep);

  return {
    /** Keeps a new upload of `owner`, unconfirmed; false when there is no room for it. */
    add(id: string, owner: string): boolean {
      expire();
      if (!room(owner, 1, 0)) return false;
      shelf.set(id, { owner, at: now(), bytes: 0, confirmed: false, holders: new Set([owner]) });
      holdFor(owner, id);
      const own = tallyOf(owner);
      for (const tally of [total, own]) {
        tally.uploads += 1;
        tally.unconfirmed.add(id);
      }
      return true;
    },
    /** Whether the upload is kept (not ended, not dropped). */
    has(id: string): boolean {
      expire();
      return shelf.has(id);
    },
    /** The upload holds `bytes` more (or fewer); false, and nothing held, when there is no room. */
    grow(id: string, bytes: number): boolean {
      const upload = shelf.get(id);
      if (!upload || (bytes > 0 && !room(upload.owner, 0, bytes, id))) return false;
      upload.bytes += bytes;
      total.bytes += bytes;
      tallyOf(upload.owner).bytes += bytes;
      return true;
    },
    /** The upload is confirmed: it no longer ends. */
    confirm(id: string) {
      const upload = shelf.get(id);
      if (!upload) return;
      upload.confirmed = true;
      total.unconfirmed.delete(id);
      tallyOf(upload.owner).unconfirmed.delete(id);
    },
    /** A pre-sign of `account` was answered with the confirmed upload. */
    hold(id: string, account: string) {
      const upload = shelf.get(id);
      if (!upload) return;
      upload.holders.add(account);
      holdFor(account, id);
    },
    /** The account is gone: its unconfirmed uploads end, and what no one else holds. */
    release(account: string) {
      for (const id of [...(held.get(account) ?? [])]) {
        const upload = shelf.get(id)!;
        upload.holders.delete(account);
        if (upload.holders.size === 0 || (!upload.confirmed && upload.owner === account)) {
          remove(id);
        }
      }
      held.delete(account);
    },
    /** Uploads kept and bytes held, in all. */
    size: () => ({ uploads: total.uploads, bytes: total.bytes }),
  };
}
