// Chinese characters are shared by several languages whose fonts draw them differently: the browser picks the
// font by the page's language. These need the CJK fonts of the machine (Noto CJK on the test machines).
import { afterAll, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { type AppLocale, setLocale } from './translator';

interface DomNode {
  nodeId: number;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

function findById(node: DomNode, id: string): DomNode | undefined {
  const attrs = node.attributes ?? [];
  for (let i = 0; i < attrs.length; i += 2) if (attrs[i] === 'id' && attrs[i + 1] === id) return node;
  for (const child of [...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
    const found = findById(child, id);
    if (found) return found;
  }
  return undefined;
}

/** The family of the font that draws the text of `el` (the tests run in a frame of the page). */
async function fontOf(el: HTMLElement): Promise<string> {
  const session = cdp();
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
  const node = findById(root as DomNode, el.id);
  if (!node) throw new Error(`no node #${el.id}`);
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
  return fonts.map((f: { familyName: string }) => f.familyName).join(', ');
}

const sample = document.createElement('div');
sample.id = 'page-language-sample';
// characters whose simplified, traditional and Japanese glyphs differ in the Noto CJK fonts
sample.textContent = '设置語言直骨';
document.body.append(sample);
afterAll(() => sample.remove());

describe('the page language', () => {
  it.each<[string, AppLocale, string, RegExp]>([
    ['traditional Chinese', { languageCode: 'zh', countryCode: 'TW' }, 'zh-TW', /CJK TC/],
    ['simplified Chinese', { languageCode: 'zh', countryCode: 'CN' }, 'zh-CN', /CJK SC/],
    ['English', { languageCode: 'en', countryCode: 'US' }, 'en', /./],
  ])('follows the app language: %s', async (_, locale, tag, font) => {
    await setLocale(locale);
    expect(document.documentElement.lang).toBe(tag);
    expect(await fontOf(sample)).toMatch(font);
  });
});
