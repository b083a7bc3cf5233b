import type { FilesPort } from '@/platform/files';
import type { TransportResponse } from '@/platform/transport';
import { extractFileName, reserveFreeName } from './statement_file';
import { removeStatementLeftovers, statementTemporaryFolder } from './statement_leftovers';

/** Names held by downloads still running, per file store, so two downloads never pick the same one. */
const reserved = new WeakMap<FilesPort, Set<string>>();
let temporaries = 0;

/** Why a statement could not be kept; the screen shows one message for all of them. */
export class StatementError extends Error {}

function reservedIn(files: FilesPort): Set<string> {
  let names = reserved.get(files);
  if (!names) {
    names = new Set();
    reserved.set(files, names);
  }
  return names;
}

/** An envelope or an error page in place of the file (signed out, a bad range, a proxy's page). */
function refusedType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json') || type.startsWith('text/') || type.endsWith('+xml');
}

/** An .xlsx is a zip archive: its first bytes are a local file header. */
const zipSignature = [0x50, 0x4b, 0x03, 0x04];

/** The body as it comes, once its first bytes show a zip archive; an empty body or another kind fails. */
async function* spreadsheetOnly(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<Uint8Array> {
  let head = new Uint8Array(0);
  let checked = false;
  for await (const chunk of chunks) {
    if (checked) {
      yield chunk;
      continue;
    }
    const joined = new Uint8Array(head.length + chunk.length);
    joined.set(head);
    joined.set(chunk, head.length);
    head = joined;
    if (head.length < zipSignature.length) continue;
    if (!zipSignature.every((b, i) => head[i] === b)) throw new StatementError('not a spreadsheet');
    checked = true;
    yield head;
  }
  if (!checked) throw new StatementError(head.length ? 'not a spreadsheet' : 'an empty answer');
}

/**
 * Fetches a statement into the shared Documents folder under the server's name made safe and free:
 * only a spreadsheet is kept, and its bytes go to a temporary file in the cache that moves into
 * Documents only after a clean end, so a failure anywhere leaves nothing behind and throws. Returns
 * the path to show.
 */
export async function downloadStatement(
  files: FilesPort,
  fetchFile: () => Promise<TransportResponse>,
  now: number,
): Promise<string> {
  if (!(await files.documentsReady())) throw new StatementError('no Documents folder');
  const response = await fetchFile();
  if (refusedType(response.header('content-type'))) throw new StatementError('not a file');
  const held = reservedIn(files);
  const present = (name: string) => files.exists(name, 'documents');
  const name = await reserveFreeName(extractFileName(response.header('content-disposition')), held, present);
  const names = [name];
  temporaries += 1;
  const temporary = `${statementTemporaryFolder}/${now}-${temporaries}.part`;
  // a failed clean-up leaves old leftovers only, not this download
  await removeStatementLeftovers(files).catch(() => undefined);
  try {
    await files.writeStream(temporary, spreadsheetOnly(response.body()), 'cache');
    let target = name;
    // another app may have put a file there meanwhile
    if (await present(target)) {
      target = await reserveFreeName(name, held, present);
      names.push(target);
    }
    await files.rename(temporary, target, 'cache', 'documents');
    // the file is kept by now: a path we cannot describe is no failure
    return await files.displayPath(target, 'documents').catch(() => target);
  } catch (e) {
    await files.remove(temporary, 'cache').catch(() => undefined);
    throw e;
  } finally {
    for (const n of names) held.delete(n);
  }
}
