// Starts Debian's Chromium through playwright-core with the flags this closed network needs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * A set CHROMIUM_PATH wins and is returned unchecked. Otherwise the names are tried in order:
 * `which` exits non-zero for an unknown one, execFileSync throws, and the loop moves on, ending in
 * null, which launchBrowser turns into an error.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
  // Each launch gets a new, empty profile directory, so cookies and storage from an earlier run
  // cannot reach this one.
  const userDataDir = mkdtempSync(join(tmpdir(), 'orvela-chromium-'));
  return chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
