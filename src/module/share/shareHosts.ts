import type { ObjType } from '@/services/enums';

/** What the share operations ask of features built above this one; handed down at start-up. */
export interface ShareHosts {
  deleteArtwork(id: string): Promise<unknown>;
  deletePortfolio(id: string, objType: ObjType.Posts | ObjType.Video): Promise<unknown>;
  deleteCharacter(id: string): Promise<unknown>;
  /** Fills the character form from the cached character; false when none is cached. */
  fillCharacterForm(id: string): Promise<boolean>;
  /** Creates a background-removal task and lists it among the user's tasks. */
  createRemoveBackground(uri: string): Promise<void>;
}

const missing = () => Promise.reject(new Error('Share hosts not provided'));

let hosts: ShareHosts = {
  deleteArtwork: missing,
  deletePortfolio: missing,
  deleteCharacter: missing,
  fillCharacterForm: () => Promise.resolve(false),
  createRemoveBackground: missing,
};

export function provideShareHosts(next: ShareHosts): void {
  hosts = next;
}

export const shareHosts = (): ShareHosts => hosts;
