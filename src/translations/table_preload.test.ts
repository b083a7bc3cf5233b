import { describe, expect, it } from 'vitest';
import { parseLanguageTag } from '@/platform/device_locale';
import { languageForDevice } from '@/startup';
import { type PreloadPage, preloadTexts, rememberTexts, type TableFiles, textsHintKey } from './table_preload';

const tables: TableFiles = {
  zh_CN: ['/assets/zh_CN-1.js', '/assets/added-1.js'],
  en_US: ['/assets/en_US-1.js', '/assets/added-1.js'],
  zh_TW: ['/assets/zh_TW-1.js', '/assets/added-1.js'],
};

function fakePage(stored: Record<string, string>, languages: string[], storageFails = false) {
  const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const page: PreloadPage = {
    localStorage: {
      getItem: (key) => {
        if (storageFails) throw new Error('storage refused');
        return stored[key] ?? null;
      },
    },
    navigator: { languages, language: languages[0] },
    document: {
      head: { appendChild: (node) => links.push(node as (typeof links)[number]) },
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    },
  };
  return { page, links };
}

// The page runs the function from its source text, with nothing of this module around it.
const asInlined = new Function(`return ${preloadTexts.toString()}`)() as typeof preloadTexts;

describe('early fetch of the texts table', () => {
  it.each([
    ['the table last in use', { [textsHintKey]: 'zh_TW' }, ['en-US'], false, 'zh_TW'],
    ['the device language on a first launch', {}, ['zh-CN'], false, 'zh_CN'],
    ['the device language for a hint of no table', { [textsHintKey]: 'fr_FR' }, ['zh-Hant-HK'], false, 'zh_TW'],
    ['the device language when storage refuses', { [textsHintKey]: 'zh_CN' }, ['en-GB'], true, 'en_US'],
  ])('fetches %s, the main script not yet run', (_, stored, languages, fails, key) => {
    const { page, links } = fakePage(stored, languages, fails);
    expect(asInlined(page, textsHintKey, tables)).toBe(key);
    expect(links).toEqual(tables[key].map((href) => ({ rel: 'modulepreload', href, crossOrigin: '' })));
  });

  it.each(['en-HK', 'zh-Hant-TW', 'zh_TW', 'zh-SG', 'zh', 'ZH-cn', 'fr-FR', 'en-US', 'es-419', ''])(
    'picks for device %j the language start-up picks',
    (tag) => {
      const { page } = fakePage({}, tag === '' ? [] : [tag]);
      const expected = languageForDevice(parseLanguageTag(tag === '' ? 'en' : tag));
      expect(asInlined(page, textsHintKey, tables)).toBe(expected);
    },
  );

  it('fetches on the next launch the table remembered at this one', () => {
    const stored: Record<string, string> = {};
    rememberTexts(
      {
        setItem: (k, v) => {
          stored[k] = v;
        },
      },
      'zh_CN',
    );
    const { page, links } = fakePage(stored, ['en-US']);
    expect(asInlined(page, textsHintKey, tables)).toBe('zh_CN');
    expect(links.map((l) => l.href)).toEqual(tables.zh_CN);
  });

  it('fetches nothing when the build has no table for the language', () => {
    const { page, links } = fakePage({}, ['en-US']);
    expect(asInlined(page, textsHintKey, { zh_CN: tables.zh_CN })).toBeUndefined();
    expect(links).toEqual([]);
  });
});
