// The paths a README names, and those of them that name nothing in the repository. A path is
// a word of a `code` span that names a file or folder: from the repository's root when its
// first part is one of the root's tracked entries (`src/...`, `bench/README.md`, `@/...` for
// `src/...`), else anywhere under it (`rows/`, `harness.mjs`, a folder or file named in its
// context). The feature table's cells name paths under the folder their column's head names.
// `<area>` and `*` stand for any name. Commands' options, addresses (`/api/...`), route params
// (`:param`) and environment settings are not paths.

/** The paths `markdown` names, as written (an alias or a pattern kept). */
function namedPaths(markdown: string): string[] {
  const spans = [...markdown.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]!);
  const words = spans
    .flatMap((span) => span.split(/\s+/))
    .map((word) => word.replace(/^'|'$/g, ''));
  return [...new Set([...words.filter(looksLikePath), ...tablePaths(markdown)])];
}

const EXTENSION = /\.(?:[cm]?[jt]sx?|json|md|ya?ml|sh)$/;

function looksLikePath(word: string): boolean {
  if (/^(?:-|\/|:|\$|https?:)/.test(word) || word.includes('=') || word.includes('(')) return false;
  return word.includes('/') || EXTENSION.test(word);
}

/** The cells of a table whose column heads name a folder (`` `src/module/` ``), under it. */
function tablePaths(markdown: string): string[] {
  const paths: string[] = [];
  let roots: (string | undefined)[] | undefined;
  for (const line of markdown.split('\n')) {
    if (!line.startsWith('|')) {
      roots = undefined;
      continue;
    }
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    if (roots === undefined) {
      roots = cells.map((cell) => /`([^`]+\/)`/.exec(cell)?.[1]);
      continue;
    }
    cells.forEach((cell, i) => {
      const root = roots?.[i];
      if (root === undefined || /^[-—\s]*$/.test(cell)) return;
      for (const name of cell.split(',')) paths.push(`${root}${name.trim()}`);
    });
  }
  return paths;
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/**
 * The paths of `markdown` that name nothing among `files` (the repository's files, from its
 * root), but for those `isIgnored` says a run makes (the build, the caches: git-ignored). A
 * path names a file, a folder holding one, or a file it is the name of without its extension
 * (`server/social/messages`, `e2e/app/shell` for its `.test.mjs`).
 */
export function missingPaths(
  markdown: string,
  files: readonly string[],
  isIgnored: (path: string) => boolean = () => false,
): string[] {
  const roots = new Set(files.map((file) => file.split('/')[0]!));
  return namedPaths(markdown).filter((written) => {
    const path = written.replace(/^@\//, 'src/').replace(/\/$/, '');
    const pattern = escape(path).replace(/<[^>]+>|\*/g, '[^/]+');
    const fromRoot = roots.has(path.split('/')[0]!) || written.startsWith('@/');
    const names = new RegExp(`${fromRoot ? '^' : '(?:^|/)'}${pattern}(?:/|\\.[^/]+$|$)`);
    // A folder (written with its `/`) is ignored by a folder's pattern.
    return !files.some((file) => names.test(file)) && !isIgnored(written.replace(/^@\//, 'src/'));
  });
}
