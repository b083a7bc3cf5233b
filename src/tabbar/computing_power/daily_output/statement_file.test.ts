import { describe, expect, it, vi } from 'vitest';
import { extractFileName, maxFileNameBytes, reserveFreeName } from './statement_file';

describe('the file name of a Content-Disposition value', () => {
  it.each<[string, string | undefined, string]>([
    ['the utf-8 form, decoded', "attachment; filename*=utf-8''daily%20output.xlsx", 'daily output.xlsx'],
    ['the utf-8 form before the quoted one', 'attachment; filename="b.xlsx"; filename*=utf-8\'\'a.xlsx', 'a.xlsx'],
    ['the quoted form', 'attachment; filename="a.xlsx"', 'a.xlsx'],
    ['a quoted name with an escaped quote', 'attachment; filename="a\\"b.xlsx"', 'a"b.xlsx'],
    ['the quoted form ends at its own quote', 'attachment; filename="a.xlsx"; x="y"', 'a.xlsx'],
    ['"UTF-8" is not the utf-8 form', 'attachment; filename*=UTF-8\'\'x.xlsx; filename="q.xlsx"', 'q.xlsx'],
    ['"UTF-8" alone', "attachment; filename*=UTF-8''x.xlsx", 'downloaded_file.xlsx'],
    ['"; foo=bar" after the name', "attachment; filename*=utf-8''a.xlsx; foo=bar", 'a.xlsx'],
    ['a malformed "%" falls to the quoted form', 'filename="q.xlsx"; filename*=utf-8\'\'a%E0%A.xlsx', 'q.xlsx'],
    ['a malformed "%" alone', "attachment; filename*=utf-8''a%2.xlsx", 'downloaded_file.xlsx'],
    ['an encoded climb out of the folder', "attachment; filename*=utf-8''..%2F..%2Fx.xlsx", 'x.xlsx'],
    ['a climb in the quoted form', 'attachment; filename="a/../../b.xlsx"', 'b.xlsx'],
    ['backslashes', "attachment; filename*=utf-8''..%5C..%5Cwin.xlsx", 'win.xlsx'],
    ['an absolute path', "attachment; filename*=utf-8''%2Fdata%2Fdata%2Fapp%2Fjar.json", 'jar.json'],
    ['NUL and control characters', "attachment; filename*=utf-8''a%00b%0A%1Bc.xlsx", 'abc.xlsx'],
    ['a hidden name', "attachment; filename*=utf-8''.profile", 'profile'],
    ['dots only', 'attachment; filename=".."', 'downloaded_file.xlsx'],
    ['an empty name', 'attachment; filename=""', 'downloaded_file.xlsx'],
    ['no name in the value', 'attachment', 'downloaded_file.xlsx'],
    ['an unquoted name', 'attachment; filename=a.xlsx', 'downloaded_file.xlsx'],
    ['no header', undefined, 'downloaded_file.xlsx'],

    ['direction controls, which turn "xslx.exe" round', "attachment; filename*=utf-8''a%E2%80%AEexe.xlsx", 'aexe.xlsx'],
    ['isolates and marks', "attachment; filename*=utf-8''%E2%81%A6b%E2%81%A9%E2%80%8Fc.xlsx", 'bc.xlsx'],
    ['zero-width characters', "attachment; filename*=utf-8''%E2%80%8Bd%E2%80%8C%E2%80%8De%EF%BB%BF.xlsx", 'de.xlsx'],
  ])('%s', (_, value, name) => {
    expect(extractFileName(value)).toBe(name);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['one-byte characters', 'a', 'a.xlsx'],
    ['three-byte characters', '码', '码.xlsx'],
    ['four-byte characters', '😀', '😀.xlsx'],
  ])('cuts a name of %s to 255 bytes of UTF-8, whole characters, the extension kept', (_, c, end) => {
    const name = extractFileName(`attachment; filename*=utf-8''${encodeURIComponent(c.repeat(300))}.xlsx`);
    expect(bytes(name)).toBeLessThanOrEqual(maxFileNameBytes);
    expect(bytes(name)).toBeGreaterThan(maxFileNameBytes - 4);
    expect(name.endsWith(end)).toBe(true);
    expect(name).not.toContain('\uFFFD');
  });
});

describe('a free name', () => {
  it.each([
    ['statement.xlsx', [], 'statement.xlsx'],
    ['statement.xlsx', ['statement.xlsx'], 'statement.(1).xlsx'],
    ['statement.xlsx', ['statement.xlsx', 'statement.(1).xlsx'], 'statement.(2).xlsx'],
    ['report.csv', ['report.csv'], 'report.csv(1).xlsx'],
    ['a.xlsx', ['a.xlsx', 'a.(2).xlsx'], 'a.(1).xlsx'],
  ])('%s beside %j is %s', async (name, present, free) => {
    const taken = new Set(present);
    expect(await reserveFreeName(name, new Set(), async (n) => taken.has(n))).toBe(free);
  });

  it('three looks at once, answered last first, settle on three names', async () => {
    const held = new Set<string>();
    const answers: Array<() => void> = [];
    const present = () => new Promise<boolean>((r) => answers.push(() => r(false)));
    const names = Promise.all([1, 2, 3].map(() => reserveFreeName('s.xlsx', held, present)));
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    for (const answer of answers.reverse()) answer();
    expect(await names).toEqual(['s.xlsx', 's.(1).xlsx', 's.(2).xlsx']);
    expect([...held].sort()).toEqual(['s.(1).xlsx', 's.(2).xlsx', 's.xlsx']);
  });

  it('a numbered name of a name at the limit still fits', async () => {
    const long = `${'b'.repeat(250)}.xlsx`;
    const name = await reserveFreeName(long, new Set([long]), async () => false);
    expect(name.endsWith('(1).xlsx')).toBe(true);
    expect(name.length).toBeLessThanOrEqual(maxFileNameBytes);
  });
});
