/** The element in index.html the production build lists the start pages' files in. */
export const PAGE_FILES_ID = 'page-files';

// Only the build's own script names (no address, no path).
const FILE_NAME = /^[\w-]+\.js$/;

/**
 * Asks the browser for every file of a start page's code at once (module preloads), instead of
 * file by file as each one's imports are read, which waits for the main thread. The list is the
 * one the production build writes into index.html; without it (development builds, another
 * page) nothing is asked for. Returns how many files were asked for.
 */
export function preloadPageFiles(doc: Document, page: string): number {
  let lists: unknown;
  try {
    lists = JSON.parse(doc.getElementById(PAGE_FILES_ID)?.textContent ?? 'null');
  } catch {
    return 0;
  }
  if (lists === null || typeof lists !== 'object' || !Object.hasOwn(lists, page)) return 0;
  const files: unknown = (lists as Record<string, unknown>)[page];
  if (!Array.isArray(files)) return 0;
  let asked = 0;
  for (const file of files) {
    if (typeof file !== 'string' || !FILE_NAME.test(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
    asked++;
  }
  return asked;
}
