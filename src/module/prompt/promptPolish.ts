import net from '@/services/net';

export const PROMPT_POLISH_PATH = '/api/stream/tool/prompt/text';

/** The values a polish reads; any other field is ignored. */
export interface PolishParams {
  img_url?: unknown;
  template_id?: unknown;
  prompt?: unknown;
  ver_no?: unknown;
  [field: string]: unknown;
}

const valueOr = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : value;

/** The request body, its fields in the service's order, each "" when missing or empty. */
export function polishBody(params: PolishParams) {
  return {
    img_url: valueOr(params.img_url),
    template_id: valueOr(params.template_id),
    prompt: valueOr(params.prompt),
    ver_no: valueOr(params.ver_no),
  };
}

export interface PolishCallbacks {
  /** One piece of polished text, as the stream sent it. */
  onPiece: (piece: string) => void;
  onClose: () => void;
  onError: (error: unknown) => void;
}

/** Streams a rewrite of the prompt in `params`. */
export function streamPolish(params: PolishParams, { onPiece, onClose, onError }: PolishCallbacks) {
  net.ssePromptAdvance(PROMPT_POLISH_PATH, {
    body: polishBody(params),
    onEvent: (message) => onPiece(message.data),
    onClose,
    onError,
  });
}
