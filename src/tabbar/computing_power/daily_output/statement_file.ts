/** The name of a downloaded statement: taken from the server's header, made safe, never one already there. */

export const defaultFileName = 'downloaded_file.xlsx';
/** The longest name kept, in characters. */
export const maxFileNameLength = 200;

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

/** At most `max` characters (whole code points), the extension kept. */
function clipped(name: string, max: number): string {
  const chars = Array.from(name);
  if (chars.length <= max) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? Array.from(name.slice(dot)) : [];
  if (ext.length >= max) return chars.slice(0, max).join('');
  return chars.slice(0, max - ext.length).join('') + ext.join('');
}

/**
 * A name that stays inside the folder: its last part after any "/" or "\", without control characters,
 * leading dots or blanks at either end, clipped; nothing left gives the default name.
 */
export function safeBaseName(raw: string | undefined): string {
  const plain = (raw ?? '').replace(/\p{Cc}/gu, '');
  const last = plain.split(/[/\\]/).pop() ?? '';
  const name = clipped(last.replace(/^[\s.]+/, '').trimEnd(), maxFileNameLength);
  return name === '' ? defaultFileName : name;
}

/** The safe file name of a Content-Disposition value (absent when the answer had none). */
export function extractFileName(value: string | undefined): string {
  return safeBaseName(nameInDisposition(value));
}

/**
 * The name itself when free, else the name without "xlsx" followed by "(n).xlsx" for the first free n:
 * "statement.xlsx" gives "statement.(1).xlsx", "report.csv" gives "report.csv(1).xlsx".
 */
export async function freeName(
  name: string,
  taken: (candidate: string) => boolean | Promise<boolean>,
): Promise<string> {
  if (!(await taken(name))) return name;
  const stem = name.replaceAll('xlsx', '');
  for (let n = 1; ; n++) {
    const candidate = `${stem}(${n}).xlsx`;
    if (!(await taken(candidate))) return candidate;
  }
}
