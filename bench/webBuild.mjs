// Shared set-up of the browser benchmarks: one Dev web build in a folder of its own,
// served with the stand-in on a port of its own, and small timing helpers.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const port = Number(process.env.BENCH_PORT ?? 18104);
export const origin = `http://127.0.0.1:${port}`;
export const outDir = process.env.BENCH_WEB_OUT ?? join(tmpdir(), 'orvela-bench', 'app');
export const runs = Number(process.env.BENCH_RUNS ?? 3);

/**
 * Builds the app for "Dev" into `into` with its API host on the page's own port, unless
 * `--no-build`/`--reuse-app`; `buildArgs` go to `scripts/web.mjs`. Each script's source map
 * is written beside it, for the start-up bench's share of the app's own code.
 */
export function buildApp(into = outDir, buildArgs = ['--source-maps']) {
  if (process.argv.includes('--no-build') || process.argv.includes('--reuse-app')) return;
  const env = {
    ...process.env,
    PORT: String(port),
    WEB_OUT: into,
    EXPO_PUBLIC_DEV_API_HOST: origin,
    EXPO_PUBLIC_TRANSLATION_HOST: `${origin}/i18n`,
    // The same build serves on any port, as the browser tests' build does.
    EXPO_PUBLIC_HOSTS_FROM_PAGE_ORIGIN: '1',
  };
  const args = ['scripts/web.mjs', '--build-only', ...buildArgs];
  const build = spawnSync('node', args, { stdio: 'inherit', env });
  if (build.status !== 0) throw new Error(`web build failed (${build.status})`);
}

/** Serves `root` with the stand-in on `listenPort`; resolves with a `stop()`. */
export async function serve(root, listenPort) {
  const { startServer } = await import('../server/core/static.ts');
  const server = await startServer(root, listenPort);
  return () =>
    new Promise((done) => {
      server.close(() => done(undefined));
      server.closeAllConnections();
    });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;

export const fixed = (value, digits = 1) => Number(value.toFixed(digits));

/** From a fresh browser: picks the development server on the switch screen (the choice is kept). */
export async function enterDevEnvironment(page) {
  await page.goto(origin + '/');
  await page.getByText('进入测试环境').click({ timeout: 60_000 });
}
