// Builds the web app for the development environment and serves it locally.
import { spawnSync, spawn } from 'node:child_process';

import { runPostBuild } from './webPostBuild.mjs';

const port = process.env.PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'Dev',
  EXPO_PUBLIC_DEV_API_HOST: process.env.EXPO_PUBLIC_DEV_API_HOST ?? `http://127.0.0.1:${port}`,
  // Pictures of the CDN come from the stand-in's picture CDN.
  EXPO_PUBLIC_CDN_BASE: process.env.EXPO_PUBLIC_CDN_BASE ?? `http://127.0.0.1:${port}/cdn`,
  EXPO_PUBLIC_STATIC_CDN_HOST:
    process.env.EXPO_PUBLIC_STATIC_CDN_HOST ?? `http://127.0.0.1:${port}/cdn`,
  // ...and the machine-translation service of comments.
  EXPO_PUBLIC_MACHINE_TRANSLATE_HOST:
    process.env.EXPO_PUBLIC_MACHINE_TRANSLATE_HOST ?? `http://127.0.0.1:${port}`,
  // The prompt tag libraries, one file per language.
  EXPO_PUBLIC_PROMPT_DATA_URL_AR:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_AR ?? `http://127.0.0.1:${port}/prompt-data/ar.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_DE:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_DE ?? `http://127.0.0.1:${port}/prompt-data/de.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_ES:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ES ?? `http://127.0.0.1:${port}/prompt-data/es.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_FR:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_FR ?? `http://127.0.0.1:${port}/prompt-data/fr.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_ID:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ID ?? `http://127.0.0.1:${port}/prompt-data/id.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_JA:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_JA ?? `http://127.0.0.1:${port}/prompt-data/ja.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_KO:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_KO ?? `http://127.0.0.1:${port}/prompt-data/ko.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_PT:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_PT ?? `http://127.0.0.1:${port}/prompt-data/pt.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_RU:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_RU ?? `http://127.0.0.1:${port}/prompt-data/ru.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_TH:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_TH ?? `http://127.0.0.1:${port}/prompt-data/th.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_ZH_CN:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ZH_CN ??
    `http://127.0.0.1:${port}/prompt-data/zh-CN.json`,
  EXPO_PUBLIC_PROMPT_DATA_URL_ZH_TW:
    process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ZH_TW ??
    `http://127.0.0.1:${port}/prompt-data/zh-TW.json`,
  // The stand-in also plays the speech-to-text service.
  EXPO_PUBLIC_VOICE_UPLOAD_HOST:
    process.env.EXPO_PUBLIC_VOICE_UPLOAD_HOST ?? `http://127.0.0.1:${port}/api/stand-in/voice`,
  // …and the machine-translation service.
  EXPO_PUBLIC_MACHINE_TRANSLATION_HOST:
    process.env.EXPO_PUBLIC_MACHINE_TRANSLATION_HOST ?? `http://127.0.0.1:${port}/api/stand-in/mt`,
  // The stand-in also plays the development short-drama service.
  EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST:
    process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST ?? `http://127.0.0.1:${port}`,
  // The character web app's bridge test page, on a second origin of the stand-in.
  EXPO_PUBLIC_ST_WEB_BASE_URL:
    process.env.EXPO_PUBLIC_ST_WEB_BASE_URL ?? `http://localhost:${port}`,
};

const outDir = process.env.WEB_OUT ?? 'dist';
const exportArgs = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
// `--source-maps` writes each script's map beside it, for the size report.
if (process.argv.includes('--source-maps')) exportArgs.push('--source-maps');
const copied = spawnSync('node', ['scripts/copyCanvasKit.mjs'], { stdio: 'inherit' });
if (copied.status !== 0) process.exit(copied.status ?? 1);
const build = spawnSync('npx', exportArgs, { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
if (!runPostBuild(outDir)) process.exit(1);

if (process.argv.includes('--build-only')) process.exit(0);
const server = spawn('npx', ['tsx', 'server/core/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, WEB_ROOT: outDir },
});
server.on('exit', (code) => process.exit(code ?? 0));
