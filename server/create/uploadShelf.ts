// What the stand-in keeps of the uploads: each pre-sign is one upload (a picture, or a video with
// its parts) of an owner from a source, kept as long as it is confirmed, or for an hour
// unconfirmed. Each account's uploads (a guest's fewer), each source's and all uploads are
// bounded in number and bytes. Past its own bound an account's oldest unconfirmed go first;
// past a source's share or the store's bound the newcomer is refused, and no other account's
// upload, unfinished or confirmed, is dropped for it. A confirmed file goes only when no kept
// account holds it: neither its owner nor one it was answered to.

export interface ShelfBounds {
  /** Uploads kept at most. */
  uploads: number;
  /** Bytes held at most. */
  bytes: number;
}

export interface ShelfLimits {
  /** How long an upload is kept unconfirmed. */
  unconfirmedMs: number;
  /** An e-mail account's. */
  perAccount: ShelfBounds;
  /** A guest's. */
  perGuest: ShelfBounds;
  /** Those made from one source (see `sourceOf`), whichever accounts made them. */
  perSource: ShelfBounds;
  all: ShelfBounds;
}

const MIB = 1024 * 1024;

export const SHELF_LIMITS: ShelfLimits = {
  unconfirmedMs: 60 * 60_000,
  // Room for the largest video and more beside it.
  perAccount: { uploads: 1_000, bytes: 600 * MIB },
  // Pictures and a short clip.
  perGuest: { uploads: 100, bytes: 64 * MIB },
  // One account's room and a little more: whatever accounts one source makes, it fills a third.
  perSource: { uploads: 2_000, bytes: 640 * MIB },
  all: { uploads: 20_000, bytes: 2048 * MIB },
};

/** Who an upload is for: its owner, whether a guest, and the source its pre-sign came from. */
export interface ShelfOwner {
  owner: string;
  guest: boolean;
  source: string;
}

interface Shelved extends ShelfOwner {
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

const newTally = (): Tally => ({ uploads: 0, bytes: 0, unconfirmed: new Set() });

export function createUploadShelf(
  now: () => number,
  limits: ShelfLimits,
  /** Called with each upload that goes: its files go with it. */
  dropped: (id: string) => void,
) {
  const shelf = new Map<string, Shelved>();
  const total = newTally();
  const owners = new Map<string, Tally>();
  const sources = new Map<string, Tally>();
  // The uploads each account holds.
  const held = new Map<string, Set<string>>();
  const holdFor = (account: string, id: string) => {
    const own = held.get(account) ?? new Set<string>();
    held.set(account, own.add(id));
  };
  const tallyIn = (tallies: Map<string, Tally>, key: string) => {
    let tally = tallies.get(key);
    if (!tally) {
      tally = newTally();
      tallies.set(key, tally);
    }
    return tally;
  };
  const talliesOf = (upload: ShelfOwner) => [
    total,
    tallyIn(owners, upload.owner),
    tallyIn(sources, upload.source),
  ];

  function remove(id: string) {
    const upload = shelf.get(id);
    if (!upload) return;
    shelf.delete(id);
    for (const tally of talliesOf(upload)) {
      tally.uploads -= 1;
      tally.bytes -= upload.bytes;
      tally.unconfirmed.delete(id);
    }
    if (owners.get(upload.owner)?.uploads === 0) owners.delete(upload.owner);
    if (sources.get(upload.source)?.uploads === 0) sources.delete(upload.source);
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

  const fits = (tally: Tally, bounds: ShelfBounds, uploads: number, bytes: number) =>
    tally.uploads + uploads <= bounds.uploads && tally.bytes + bytes <= bounds.bytes;

  /**
   * Makes room for `uploads` more uploads and `bytes` more bytes of `upload`'s owner: within its
   * own bound by dropping its oldest unconfirmed other than `keep`, and within its source's share
   * and the store's bound as they are. When that cannot make it, drops none and answers false.
   */
  function room(upload: ShelfOwner, uploads: number, bytes: number, keep = '') {
    // Looked at, not made: a refused newcomer leaves no tally behind.
    const own = owners.get(upload.owner) ?? newTally();
    const bounds = upload.guest ? limits.perGuest : limits.perAccount;
    const going: Shelved[] = [];
    const ids: string[] = [];
    let [count, size] = [uploads, bytes];
    for (const id of own.unconfirmed) {
      if (fits(own, bounds, count, size)) break;
      if (id === keep) continue;
      const shelved = shelf.get(id)!;
      going.push(shelved);
      ids.push(id);
      count -= 1;
      size -= shelved.bytes;
    }
    if (!fits(own, bounds, count, size)) return false;
    // What goes frees room in all, and in its own source's share.
    const fromSource = going.filter((shelved) => shelved.source === upload.source);
    const sourceFreed = fromSource.reduce((sum, shelved) => sum + shelved.bytes, 0);
    const source = sources.get(upload.source) ?? newTally();
    if (!fits(source, limits.perSource, uploads - fromSource.length, bytes - sourceFreed)) {
      return false;
    }
    if (!fits(total, limits.all, count, size)) return false;
    for (const id of ids) remove(id);
    return true;
  }

  return {
    /** Keeps a new upload of `owner`, unconfirmed; false when there is no room for it. */
    add(id: string, owner: ShelfOwner): boolean {
      expire();
      if (!room(owner, 1, 0)) return false;
      const holders = new Set([owner.owner]);
      shelf.set(id, { ...owner, at: now(), bytes: 0, confirmed: false, holders });
      holdFor(owner.owner, id);
      for (const tally of talliesOf(owner)) {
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
      if (!upload || (bytes > 0 && !room(upload, 0, bytes, id))) return false;
      upload.bytes += bytes;
      for (const tally of talliesOf(upload)) tally.bytes += bytes;
      return true;
    },
    /** The upload is confirmed: it no longer ends. */
    confirm(id: string) {
      const upload = shelf.get(id);
      if (!upload) return;
      upload.confirmed = true;
      for (const tally of talliesOf(upload)) tally.unconfirmed.delete(id);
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
