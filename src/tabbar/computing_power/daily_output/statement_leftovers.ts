import type { FilesPort } from '@/platform/files';

/** The cache folder of statement downloads under way. */
export const statementTemporaryFolder = 'statement-downloads';

const removals = new WeakMap<FilesPort, Promise<void>>();

/**
 * Removes, once per run, what a download killed midway left in the cache. Start-up asks for it after the first
 * frame; a download asks before it writes, so the removal never takes the file of a download under way.
 */
export function removeStatementLeftovers(files: FilesPort): Promise<void> {
  let removal = removals.get(files);
  if (!removal) {
    removal = files.removeDir(statementTemporaryFolder, 'cache');
    removals.set(files, removal);
  }
  return removal;
}
