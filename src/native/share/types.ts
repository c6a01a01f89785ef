/** The apps a share can go to directly. */
export type ShareTarget = 'facebook' | 'instagram' | 'whatsapp' | 'pinterest';

export interface SingleShareOptions {
  social: ShareTarget;
  title?: string;
  message?: string;
  url?: string;
  type?: string;
  appId?: string;
  backgroundVideo?: string;
  whatsAppNumber?: string;
}

export interface OpenShareOptions {
  message?: string;
  /** A file path or address handed to the system sheet. */
  url?: string;
}

export interface ShareLayer {
  /** Shares to one named app; rejects when the app refused or the user cancelled. */
  shareSingle(options: SingleShareOptions): Promise<unknown>;
  /** The system share sheet; rejects when dismissed. */
  open(options: OpenShareOptions): Promise<unknown>;
}
