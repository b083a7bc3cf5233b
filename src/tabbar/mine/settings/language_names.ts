/** The three language names, the same in every app language; the index is the sheets' order. */
export const languageNames = ['简体中文', '繁體中文', 'English'] as const;
/** Each name's own language, so it is drawn in its own script's glyphs whatever the app language. */
export const languageNameTags = ['zh-CN', 'zh-TW', 'en'] as const;

/** Index 0 simplified Chinese, 1 traditional Chinese, anything else English. */
export function languageName(index: number): string {
  return index === 0 ? languageNames[0] : index === 1 ? languageNames[1] : languageNames[2];
}
