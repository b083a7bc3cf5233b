// Read by the build's configuration as well: imports nothing.

/** Where the locale key of the texts in use is left, so the next launch's page can fetch that table early. */
export const textsHintKey = 'texts:locale';

/** Per locale key ("zh_CN"), the script files of its table, as the page links them. */
export type TableFiles = Readonly<Record<string, readonly string[]>>;

/** The parts of the page the early fetch uses (the window itself, in the page). */
export interface PreloadPage {
  localStorage: Pick<Storage, 'getItem'>;
  navigator: { languages?: readonly string[]; language?: string };
  document: { head: { appendChild(node: unknown): unknown }; createElement(tag: 'link'): PreloadLink };
}

interface PreloadLink {
  rel: string;
  href: string;
  crossOrigin: string | null;
}

/**
 * Runs inline in the page's head, before the main script, so the table start-up asks for is fetched alongside
 * the main chunk: the one last in use, or on a first launch the one the device language gives (region TW or HK
 * before language "zh", else English). It is written into the page as its source text, so it uses nothing
 * from outside itself. Answers which locale key it fetched, or undefined.
 */
export function preloadTexts(page: PreloadPage, hintKey: string, tables: TableFiles): string | undefined {
  let key: string | null = null;
  try {
    key = page.localStorage.getItem(hintKey);
  } catch {
    // storage refused: the device's language decides
  }
  if (key === null || !Object.hasOwn(tables, key)) {
    const tag = page.navigator.languages?.[0] ?? page.navigator.language ?? 'en';
    const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
    const language = (parts[0] ?? '').toLowerCase();
    const region = (parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p)) ?? '').toUpperCase();
    key = region === 'TW' || region === 'HK' ? 'zh_TW' : language === 'zh' ? 'zh_CN' : 'en_US';
  }
  const files = Object.hasOwn(tables, key) ? tables[key] : undefined;
  if (!files) return undefined;
  for (const href of files) {
    const link = page.document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    page.document.head.appendChild(link);
  }
  return key;
}

/** Leaves the locale in use for the next launch's early fetch; a storage that refuses only loses the head start. */
export function rememberTexts(storage: Pick<Storage, 'setItem'>, localeKey: string): void {
  storage.setItem(textsHintKey, localeKey);
}
