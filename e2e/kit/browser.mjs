// Starts Debian's Chromium through playwright-core with the flags this closed network needs.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, statSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** Where Chromium is (`CHROMIUM_PATH`, else the first one on PATH), or why it is not there. */
export function locateChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    return isExecutable(named)
      ? { path: named }
      : { problem: `No Chromium found: CHROMIUM_PATH names no executable file (${named})` };
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && isExecutable(path)) return { path };
    } catch {
      // try the next name
    }
  }
  return {
    problem:
      'No Chromium found on PATH (install it, e.g. apt-get install chromium, or set CHROMIUM_PATH)',
  };
}

export function findChromium() {
  return locateChromium().path ?? null;
}

/** For scripts that need the browser: ends the process at once, with the reason, when it is missing. */
export function exitUnlessChromium() {
  const { problem } = locateChromium();
  if (!problem) return;
  console.error(problem);
  process.exit(1);
}

/** The flags this closed network needs (playwright-core adds `--no-sandbox` itself). */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * `extraArgs`: more Chromium flags, e.g. a fake microphone; `screen`: the window's
 * `{ width, height }` and `deviceScaleFactor` (a zoomed screen), a phone's by default, and
 * `reducedMotion` ('reduce' for a system that asks for less motion).
 */
export async function launchBrowser(extraArgs = [], screen = {}) {
  const { width = 390, height = 844, deviceScaleFactor = 1, reducedMotion } = screen;
  const { path: executablePath, problem } = locateChromium();
  if (problem) throw new Error(problem);
  const userDataDir = mkdtempSync(join(tmpdir(), 'orvela-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    viewport: { width, height },
    deviceScaleFactor,
    reducedMotion,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
  // Each launch has a profile of its own; a run leaves none behind to fill the disk.
  const close = context.close.bind(context);
  context.close = async (...args) => {
    await close(...args);
    await rm(userDataDir, { recursive: true, force: true, maxRetries: 5 }).catch(() => {});
  };
  return context;
}
