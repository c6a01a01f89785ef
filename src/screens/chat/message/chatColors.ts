/** Who wrote a message: the character or the user. */
export type ChatSide = 'Bot' | 'Me';

export interface SideColors {
  plain: string;
  narration: string;
  speech: string;
  codeText: string;
  codeBackground: string;
  codeBorder: string;
}

/** The colours that tell the two sides, and narration and speech, apart. */
export const SIDE_COLORS = {
  Bot: {
    plain: '#FFF',
    narration: '#888',
    speech: '#e18a24',
    codeText: '#EEE',
    codeBackground: '#FFFFFF66',
    codeBorder: 'transparent',
  },
  Me: {
    plain: '#210A14',
    narration: '#210A148C',
    speech: '#210A14',
    codeText: '#FFF',
    codeBackground: '#210A14',
    codeBorder: '#FFF',
  },
} as const satisfies Record<ChatSide, SideColors>;

/** Anything but "Bot" draws as the user's own text. */
export const sideOf = (type: string | undefined): ChatSide => (type === 'Bot' ? 'Bot' : 'Me');
