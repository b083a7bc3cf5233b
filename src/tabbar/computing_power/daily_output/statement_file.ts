/** The name of a downloaded statement: taken from the server's header, made safe, never one already there. */

export const defaultFileName = 'downloaded_file.xlsx';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The text of a quoted string that opens at `start` (just after its quote), with its escapes undone. */
function quoted(value: string, start: number): string | undefined {
  let out = '';
  for (let i = start; i < value.length; i++) {
    const c = value[i];
    if (c === '"') return out;
    if (c === '\\' && i + 1 < value.length) i += 1;
    out += value[i];
  }
  return undefined;
}

/**
 * The file name a Content-Disposition value carries, as sent: the "utf-8''" form first (its capture ends
 * at ";", and a broken percent-encoding skips it), then the quoted one.
 */
export function nameInDisposition(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const utf8 = /filename\*=utf-8''([^;]+)/.exec(value);
  const name = utf8 ? decoded(utf8[1].trim()) : undefined;
  if (name !== undefined) return name;
  const open = value.indexOf('filename="');
  return open < 0 ? undefined : quoted(value, open + 'filename="'.length);
}

/** The longest name a file system takes, in bytes of UTF-8. */
export const maxFileNameBytes = 255;

const utf8 = new TextEncoder();
const bytesOf = (text: string) => utf8.encode(text).length;

/** The longest start of a text that fits in `max` bytes, in whole code points. */
function within(text: string, max: number): string {
  let out = '';
  let used = 0;
  for (const c of text) {
    used += bytesOf(c);
    if (used > max) break;
    out += c;
  }
  return out;
}

/** A stem and its ending cut to fit the limit; the ending is kept whole unless it alone is too long. */
function fitted(stem: string, ending: string): string {
  const room = maxFileNameBytes - bytesOf(ending);
  if (room <= 0) return within(stem + ending, maxFileNameBytes);
  return within(stem, room) + ending;
}

/** The name cut to the limit, its extension kept. */
function clipped(name: string): string {
  if (bytesOf(name) <= maxFileNameBytes) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? fitted(name.slice(0, dot), name.slice(dot)) : within(name, maxFileNameBytes);
}

/**
 * A name that stays inside the folder and reads as it is: its last part after any "/" or "\", without
 * control or format characters (direction controls, zero-width ones), leading dots or blanks at either
 * end, cut to the limit; nothing left gives the default name.
 */
export function safeBaseName(raw: string | undefined): string {
  const plain = (raw ?? '').replace(/[\p{Cc}\p{Cf}]/gu, '');
  const last = plain.split(/[/\\]/).pop() ?? '';
  const name = clipped(last.replace(/^[\s.]+/, '').trimEnd());
  return name === '' ? defaultFileName : name;
}

/** The safe file name of a Content-Disposition value (absent when the answer had none). */
export function extractFileName(value: string | undefined): string {
  return safeBaseName(nameInDisposition(value));
}

/**
 * The name itself, then the name without "xlsx" followed by "(n).xlsx" for n = 1, 2...:
 * "statement.xlsx" gives "statement.(1).xlsx", "report.csv" gives "report.csv(1).xlsx".
 */
function* candidates(name: string): Generator<string> {
  yield name;
  const stem = name.replaceAll('xlsx', '');
  for (let n = 1; ; n++) yield fitted(stem, `(${n}).xlsx`);
}

/**
 * The first candidate neither held by another download nor present, held from here on. Each one is
 * held before the look at the folder, so downloads running side by side never settle on the same.
 */
export async function reserveFreeName(
  name: string,
  held: Set<string>,
  present: (candidate: string) => Promise<boolean>,
): Promise<string> {
  for (const candidate of candidates(name)) {
    if (held.has(candidate)) continue;
    held.add(candidate);
    if (!(await present(candidate))) return candidate;
    held.delete(candidate);
  }
  throw new Error('unreachable');
}
