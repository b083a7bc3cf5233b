import { describe, expect, it } from 'vitest';
import { extractFileName, freeName, maxFileNameLength } from './statement_file';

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
  ])('%s', (_, value, name) => {
    expect(extractFileName(value)).toBe(name);
  });

  it('clips an over-long name to the limit, keeping its extension and whole characters', () => {
    const name = extractFileName(`attachment; filename*=utf-8''${'a'.repeat(250)}.xlsx`);
    expect(name).toHaveLength(maxFileNameLength);
    expect(name.endsWith('a.xlsx')).toBe(true);
    const wide = extractFileName(`attachment; filename*=utf-8''${encodeURIComponent('😀'.repeat(300))}.xlsx`);
    expect(Array.from(wide)).toHaveLength(maxFileNameLength);
    expect(wide.endsWith('😀.xlsx')).toBe(true);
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
    expect(await freeName(name, (n) => taken.has(n))).toBe(free);
  });
});
