import type { FilesPort } from '@/platform/files';

/** The cache folder of statement downloads under way. */
export const statementTemporaryFolder = 'statement-downloads';

/** At start, before any download: removes what a download killed midway left in the cache. */
export function removeStatementLeftovers(files: FilesPort): Promise<void> {
  return files.removeDir(statementTemporaryFolder, 'cache');
}
