// Reads the app's sources for the tests that check every store against the sign-out sweep.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const SRC = join(__dirname, '..', '..');

function sourcePaths(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcePaths(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every source file but tests, by absolute path, with its text. */
export function sourceFiles(): Map<string, string> {
  return new Map(sourcePaths(SRC).map((path) => [path, readFileSync(path, 'utf8')]));
}

/** A path relative to `src`, as the tables and messages name files. */
export const fromSrc = (path: string) => relative(SRC, path);

// Calls whose first argument is the storage name of the store they build.
const BUILDER_CALL =
  /(?:StoreBuilder\.build|createOldestCreateStore|builder|orderedFeed|pagedFeedPersist)(?:<[^>]*>)?\(\s*(\w+|'[^']+')/g;
const NAME_OPTION = /\bname:\s*(\w+|'[^']+'),/g;
const TEXT_CONSTANT = /const (\w+)\s*=\s*'([^']+)'/g;
const SWEEP_REGISTRATION = /\bregisterSweep\(\s*(\w+|'[^']+'),/g;

export interface PersistedStores {
  /** Storage name of every `persist(` store, by the file that names it. */
  names: Map<string, string>;
  /** Files with a persisted store whose name the scan cannot read. */
  unnamed: string[];
  /** The names a sign-out reset is registered under. */
  registered: Set<string>;
}

export function persistedStores(files = sourceFiles()): PersistedStores {
  const constants = new Map<string, string>();
  for (const text of files.values()) {
    for (const [, id, value] of text.matchAll(TEXT_CONSTANT)) constants.set(id!, value!);
  }
  const resolve = (token: string) =>
    token.startsWith("'") ? token.slice(1, -1) : constants.get(token);
  const names = new Map<string, string>();
  const unnamed: string[] = [];
  const registered = new Set<string>();
  for (const [path, text] of files) {
    for (const [, token] of text.matchAll(SWEEP_REGISTRATION)) {
      registered.add(resolve(token!) ?? `unreadable name in ${fromSrc(path)}`);
    }
    const found = [...text.matchAll(BUILDER_CALL)].map((m) => resolve(m[1]!));
    if (/\bpersist\(/.test(text))
      found.push(...[...text.matchAll(NAME_OPTION)].map((m) => resolve(m[1]!)));
    const known = found.filter((name): name is string => name !== undefined);
    for (const name of known) names.set(name, fromSrc(path));
    // A builder takes its name as a parameter (`name,`); its callers name the stores.
    if (/\bpersist\(/.test(text) && known.length === 0 && !/\bname,/.test(text)) {
      unnamed.push(fromSrc(path));
    }
  }
  return { names, unnamed, registered };
}

export interface ImportLine {
  /** The file imported, by absolute path; undefined for a package. */
  target: string | undefined;
  from: string;
  /** The value names it brings ("default" for a default import, "*" for a namespace). */
  names: string[];
  /** `export … from`: the names pass through. */
  reExport: boolean;
}

const IMPORT_LINE = /^(import|export)\s+(type\s+)?([\s\S]*?)\s+from\s+'([^']+)';/gm;

function resolveModule(importer: string, from: string): string | undefined {
  let base: string;
  if (from.startsWith('@/')) base = join(SRC, from.slice(2));
  else if (from.startsWith('.')) base = join(dirname(importer), from);
  else return undefined;
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((path) => existsSync(path));
}

/** The value names of an import clause: type-only specifiers left out. */
function valueNames(clause: string): string[] {
  const names: string[] = [];
  const braces = clause.match(/\{([\s\S]*)\}/);
  const outside = clause
    .replace(/\{[\s\S]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  if (outside.startsWith('* as')) names.push('*');
  else if (outside === '*') names.push('*');
  else if (outside !== '') names.push('default');
  for (const part of braces?.[1]?.split(',') ?? []) {
    const named = part.trim();
    if (named === '' || named.startsWith('type ')) continue;
    names.push(named.split(/\s+as\s+/)[0]!.trim());
  }
  return names;
}

/** The import and re-export lines of `text`, type-only ones left out. */
export function importsOf(path: string, text: string): ImportLine[] {
  return [...text.matchAll(IMPORT_LINE)]
    .filter(([, , typeOnly]) => typeOnly === undefined)
    .map(([, keyword, , clause, from]) => ({
      target: resolveModule(path, from!),
      from: from!,
      names: valueNames(clause!),
      reExport: keyword === 'export',
    }))
    .filter((line) => line.names.length > 0);
}

/** `text` with comments and the insides of string literals blanked, so braces count as code. */
function codeOnly(text: string): string {
  return text.replace(
    /\/\*[\s\S]*?\*\/|\/\/[^\n]*|'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`/g,
    (match) => match.replace(/[^\n]/g, ' '),
  );
}

/** Calls that make a store, here or in a builder of another file. */
const STORE_MAKERS = [
  'create',
  'createStore',
  'StoreBuilder.build',
  'createOldestCreateStore',
  'builder',
  'orderedFeed',
  'pagedFeedPersist',
];

const ZUSTAND_CREATE =
  /import\s*\{[^}]*\bcreate(?:Store)?\b[^}]*\}\s*from\s*'zustand(?:\/vanilla)?'/;

/**
 * Whether the file makes a store when it loads (one shared for the app's life), not only in a
 * function a screen calls for each list it mounts: a maker, or a builder of the file, called
 * outside every function.
 */
export function makesStoreOnLoad(text: string): boolean {
  const code = codeOnly(text);
  const makesHere = ZUSTAND_CREATE.test(text);
  // Functions of the file whose own text makes a store.
  const declarations = [
    ...code.matchAll(/^(?:export )?(?:function\s+(\w+)|const\s+(\w+)\b)/gm),
  ].map((m, index, all) => ({
    name: m[1] ?? m[2]!,
    text: code.slice(m.index, all[index + 1]?.index ?? code.length),
  }));
  const localBuilders = makesHere
    ? declarations
        .filter(({ text: body }) => /(?<![\w.])create(?:Store)?(?:<[^>]*>)?\(/.test(body))
        .map(({ name }) => name)
    : [];
  const makers = [...(makesHere ? STORE_MAKERS : STORE_MAKERS.slice(2)), ...localBuilders];
  const call = new RegExp(
    `(?<![\\w.]|function\\s+)(?:${makers.map((name) => name.replace('.', '\\.')).join('|')})(?:<[^>]*>)?\\(`,
    'g',
  );
  // Depth in function bodies and statement blocks; an object literal's braces do not count.
  const depthAt: number[] = [];
  const open: boolean[] = [];
  let depth = 0;
  for (let i = 0; i < code.length; i += 1) {
    depthAt.push(depth);
    if (code[i] === '{') {
      // An object literal follows a value position; any other brace opens a body or block.
      const before = code.slice(Math.max(0, i - 8), i).trimEnd();
      const block = !/(?:[=(,:[?]|\breturn|\|\||&&|\?\?)$/.test(before) || /=>$/.test(before);
      open.push(block);
      if (block) depth += 1;
    } else if (code[i] === '}' && open.pop()) {
      depth -= 1;
    }
  }
  // Outside every block: not in a function body (a builder's own call is, so it counts once
  // where the builder is called).
  return [...code.matchAll(call)].some((m) => depthAt[m.index] === 0);
}

const NET_DIR = join(SRC, 'services', 'net');

/** What the net client exports that sends a request (the client itself, its calls, streams). */
const NET_CALLS = new Set([
  'default',
  '*',
  'get',
  'post',
  'getWithError',
  'postWithError',
  'postWrapper',
  'sse',
  'ssePost',
  'ssePromptAdvance',
  'sseChatAgent',
  'chat',
  'chatOpenAI',
  'chatVoice',
  'EventStream',
]);

/**
 * The files of `files` that make a store when they load and call the net client: themselves,
 * or through a module that does (an API module, or a folder's index passing one on).
 */
export function storesCallingTheNet(files: Map<string, string>): string[] {
  const imports = new Map([...files].map(([path, text]) => [path, importsOf(path, text)]));
  const stores = new Set([...files].filter(([, text]) => makesStoreOnLoad(text)).map(([p]) => p));
  const callsDirectly = (path: string) =>
    !path.startsWith(NET_DIR) &&
    imports
      .get(path)!
      .some((line) => line.target?.startsWith(NET_DIR) && line.names.some((n) => NET_CALLS.has(n)));
  const offersCalls = new Set([...files.keys()].filter((p) => !stores.has(p) && callsDirectly(p)));
  for (let grew = true; grew;) {
    grew = false;
    for (const [path, lines] of imports) {
      if (offersCalls.has(path) || stores.has(path)) continue;
      if (lines.some((line) => line.reExport && line.target && offersCalls.has(line.target))) {
        offersCalls.add(path);
        grew = true;
      }
    }
  }
  return [...stores].filter(
    (path) =>
      callsDirectly(path) ||
      imports.get(path)!.some((line) => line.target !== undefined && offersCalls.has(line.target)),
  );
}
