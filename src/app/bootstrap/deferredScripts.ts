/**
 * The name of the `<meta>` tags through which the web build's `index.html` lists scripts the
 * first page does not need (the modules the lazily loaded chunks share); see
 * `scripts/webPostBuild.mjs`.
 */
export const DEFERRED_SCRIPT_META = 'deferred-script';

const loaded = new Map<string, Promise<void>>();

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`script failed to load: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** The scripts the page lists as deferred, in page order. */
export function deferredScriptSources(doc: Document = document): string[] {
  return [...doc.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`)].map(
    (meta) => meta.content,
  );
}

/** Loads the listed scripts in page order, each once; one that fails is tried again next call. */
export function loadDeferredScripts(doc: Document = document): Promise<void> {
  return deferredScriptSources(doc).reduce<Promise<void>>((previous, src) => {
    return previous.then(() => {
      let pending = loaded.get(src);
      if (!pending) {
        pending = addScript(src).catch((error: unknown) => {
          loaded.delete(src);
          throw error;
        });
        loaded.set(src, pending);
      }
      return pending;
    });
  }, Promise.resolve());
}
