import type { FilesPort } from '@/platform/files';
import type { TransportResponse } from '@/platform/transport';
import { extractFileName, freeName } from './statement_file';

const folder = 'documents';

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

/**
 * Fetches a statement into the shared Documents folder under the server's name made safe and free:
 * the bytes go to a temporary file that takes the name only after a clean end, so a failure anywhere
 * leaves nothing behind and throws. Returns the path to show.
 */
export async function downloadStatement(
  files: FilesPort,
  fetchFile: () => Promise<TransportResponse>,
  now: number,
): Promise<string> {
  if (!(await files.documentsReady())) throw new StatementError('no Documents folder');
  const response = await fetchFile();
  // an envelope instead of the file: the server refused (signed out, a bad range)
  if (response.header('content-type')?.startsWith('application/json')) throw new StatementError('not a file');
  const held = reservedIn(files);
  const isTaken = async (name: string) => held.has(name) || (await files.exists(name, folder));
  const name = await freeName(extractFileName(response.header('content-disposition')), isTaken);
  held.add(name);
  const names = [name];
  temporaries += 1;
  const temporary = `.download-${now}-${temporaries}.part`;
  try {
    await files.writeStream(temporary, response.body(), folder);
    let target = name;
    // another app may have put a file there meanwhile
    if (await files.exists(target, folder)) {
      target = await freeName(name, isTaken);
      held.add(target);
      names.push(target);
    }
    await files.rename(temporary, target, folder);
    // the file is kept by now: a path we cannot describe is no failure
    return await files.displayPath(target, folder).catch(() => target);
  } catch (e) {
    await files.remove(temporary, folder).catch(() => undefined);
    throw e;
  } finally {
    for (const n of names) held.delete(n);
  }
}
