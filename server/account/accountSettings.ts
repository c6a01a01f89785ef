import { ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;

/** The account settings the app saved: each body kept, newest last. */
export class AccountSettings {
  readonly bodies: Body[] = [];

  /** The newest saved body, if any. */
  last(): Body | undefined {
    return this.bodies.at(-1);
  }

  rows() {
    return envelopeRows(this.#routes());
  }

  #routes(): Routes<(body: Body) => Envelope> {
    return {
      '/api/v1/account/settings': accountRoute((body) => {
        keep(this.bodies, body);
        return ok(null);
      }),
    };
  }
}
