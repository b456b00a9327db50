/** The element in which the browser build names the chunks a start other than the first one reads. */
export const APP_CHUNKS_ELEMENT_ID = 'tarnix-app-chunks';

let asked = false;

/**
 * Asks for the app's code, and the identified home's, all at once: fetched and compiled ahead but
 * not run, so the app still reads its code in its own order, each piece then already there. Once per launch; a page without the list asks for nothing.
 */
export function preloadAppCode(doc: Document | undefined = globalThis.document): void {
  if (asked || !doc) return;
  asked = true;
  let files: unknown;
  try {
    files = JSON.parse(doc.getElementById(APP_CHUNKS_ELEMENT_ID)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    // Only the build's own files, on this page's origin.
    if (typeof file !== 'string' || !/^\/assets\/[\w.-]+\.js$/.test(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}

/** For tests: the next call asks again. */
export function resetPreloadAppCodeForTests(): void {
  asked = false;
}
