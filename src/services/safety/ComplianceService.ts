import { logger } from '@/native/logger';

import { createAhoCorasick, type SensitiveMatcher } from './ahoCorasick';
import { transform } from './transform';

let matcher: SensitiveMatcher | null = null;

/** Holds the one compiled sensitive-word matcher of the process. */
export const ComplianceService = {
  /** Compiles the server's word list; on failure the previous matcher stays. */
  async init(words: unknown): Promise<void> {
    const startedAt = Date.now();
    const built = await createAhoCorasick(await transform(words));
    matcher = built;
    logger.warn('AC构造完成, 总耗时:' + (Date.now() - startedAt) + 'ms');
  },
  getInstance(): SensitiveMatcher | null {
    return matcher;
  },
};
