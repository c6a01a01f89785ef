/*
 * Builds viewer pages as text, picks out their script elements and evaluates selected parts in a
 * bare VM context. This checks that the inlined library is intact and that the model address
 * arrives as data whatever characters it holds.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { logger } from '@/native/logger/memory';

import { createTemplate, generateLocalFileTemplate } from './createTemplate';
import * as three from './threeScripts.generated';

/**
 * The lazy match stops at the first closing tag, as a browser would, so an address that broke out
 * of its string would change the number of scripts found.
 */
const SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const scriptsOf = (page: string) => [...page.matchAll(SCRIPT)].map((m) => m[1]!);
const pageScript = (page: string) => scriptsOf(page).at(-1)!;

/** The model address and texture flag the page's own script declares. */
function declared(page: string): { url: unknown; textures: unknown } {
  // The first two lines are the address and flag declarations. Line feeds in an address are
  // escaped, so they cannot shift this split, and top-level `var`s become properties of the
  // context.
  const head = pageScript(page).split('\n').slice(0, 2).join('\n');
  const context: Record<string, unknown> = {};
  runInNewContext(head, context);
  return { url: context.MODEL_URL, textures: context.SHOW_TEXTURES };
}

describe('the viewer page', () => {
  it('carries the installed three.js scripts, written afresh from the package', () => {
    const pkg = (file: string) => readFileSync(require.resolve(`three/${file}`), 'utf8');
    expect(three.THREE_VERSION).toBe('0.128.0');
    expect(three.THREE_CORE).toBe(pkg('build/three.min.js'));
    const generated = readFileSync(require.resolve('./threeScripts.generated.ts'), 'utf8');
    // Compares the checked-in file with the generator's present output, so changing the package or
    // the generator without regenerating fails here. The script path is relative, so the tests
    // must run from the project root.
    const fresh = execFileSync(process.execPath, ['scripts/writeThreeScripts.mjs', '--print'], {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    expect(generated).toBe(fresh);
    // The minified loader and controls still run over the library and define what the page uses.
    const context: { THREE?: Record<string, unknown> } = {};
    // The three texts run as one script in this order because the loader and controls attach
    // themselves to the THREE object the core creates.
    runInNewContext(
      three.THREE_CORE + three.THREE_GLTF_LOADER + three.THREE_ORBIT_CONTROLS,
      context,
    );
    expect(typeof context.THREE?.GLTFLoader).toBe('function');
    expect(typeof context.THREE?.OrbitControls).toBe('function');
  });

  it('inlines the library, then the loader and controls, then its own script; nothing fetched', () => {
    const page = generateLocalFileTemplate('https://cdn.example/m.glb', true);
    const scripts = scriptsOf(page);
    // Equality with the raw constants also shows that the inlining escapes altered nothing in
    // them.
    expect(scripts.slice(0, 3)).toEqual([
      three.THREE_CORE,
      three.THREE_GLTF_LOADER,
      three.THREE_ORBIT_CONTROLS,
    ]);
    expect(scripts).toHaveLength(4);
    expect(page).not.toMatch(/<script[^>]*\bsrc=/);
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('width=device-width, initial-scale=1.0');
  });

  it.each([
    ['a plain address', 'https://cdn.example/model.glb'],
    ['a quote', 'https://cdn.example/a"b\'c.glb'],
    ['a line break', 'https://cdn.example/a\nb\u2028c.glb'],
    ['a closing script tag', 'https://cdn.example/</script><script>alert(1)</script>.glb'],
    ['a comment opener', 'https://cdn.example/<!--<script>.glb'],
    ['a backslash', 'https://cdn.example/a\\";alert(1);//.glb'],
  ])('loads %s from exactly that address', (_case, url) => {
    const page = generateLocalFileTemplate(url);
    // Still four script elements: nothing in the address ended one or began another.
    expect(scriptsOf(page)).toHaveLength(4);
    // Covers the whole last script, so the viewer code itself must do without "<" as well as the
    // address.
    expect(pageScript(page)).not.toContain('<');
    expect(declared(page).url).toBe(url);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('writes the texture flag %s as %s', (flag, expected) => {
    const page = createTemplate({ modelUrl: 'https://cdn.example/m.glb', showTextures: flag });
    expect(declared(page).textures).toBe(expected);
  });

  // An undefined address makes JSON.stringify return undefined, and the `replace` call on it
  // throws. createTemplate catches that and returns `error`, or an empty string when none was
  // given.
  it('gives back the error text when the page cannot be built', () => {
    const broken = { modelUrl: undefined as unknown as string };
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(createTemplate({ ...broken, error: 'no page' })).toBe('no page');
    expect(createTemplate(broken)).toBe('');
    warn.mockRestore();
  });
});
