import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/**
 * Where a file lives: the app's private data, its cache, its external directory, or the shared Documents
 * folder (files the user keeps and opens with other apps).
 */
export type FileArea = 'data' | 'cache' | 'external' | 'documents';

/**
 * Files in the app's private data directory (and, for downloads, the external one or Documents). Paths
 * are relative to the directory; "<data>/.cookies/" holds the cookie jar.
 */
export interface FilesPort {
  /** Absolute description of the private data directory, for messages and logs. */
  dataDirName(): string;
  readText(path: string): Promise<string | undefined>;
  writeText(path: string, text: string): Promise<void>;
  remove(path: string, where?: FileArea): Promise<void>;
  /** Makes sure a folder exists; fails when it cannot be created. */
  ensureDir(path: string): Promise<void>;
  exists(path: string, where?: FileArea): Promise<boolean>;
  /** Streams chunks into a new file (the external directory by default); fails if the file exists. */
  writeStream(name: string, chunks: AsyncIterable<Uint8Array>, where?: FileArea): Promise<string>;
  /** Renames a file, into another area when `toWhere` is given; fails when the new name is taken. */
  rename(from: string, to: string, where: FileArea, toWhere?: FileArea): Promise<void>;
  /** Removes a folder and everything in it; nothing when there is none. */
  removeDir(path: string, where: FileArea): Promise<void>;
  /** The path to show the user for a file. */
  displayPath(name: string, where: FileArea): Promise<string>;
  /** Whether Documents can be written now, asking for the storage permission where Android wants one. */
  documentsReady(): Promise<boolean>;
}

type FilesystemApi = Pick<
  typeof Filesystem,
  | 'readFile'
  | 'writeFile'
  | 'deleteFile'
  | 'mkdir'
  | 'stat'
  | 'appendFile'
  | 'getUri'
  | 'rename'
  | 'copy'
  | 'rmdir'
  | 'checkPermissions'
  | 'requestPermissions'
>;

const directories: Record<FileArea, Directory> = {
  data: Directory.Data,
  cache: Directory.Cache,
  external: Directory.External,
  documents: Directory.Documents,
};

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Capacitor's filesystem: native files on Android, IndexedDB in the browser. */
export class CapacitorFiles implements FilesPort {
  constructor(private fs: FilesystemApi = Filesystem) {}

  dataDirName(): string {
    return 'DATA';
  }
  private dir(where: FileArea = 'data'): Directory {
    return directories[where];
  }
  async readText(path: string): Promise<string | undefined> {
    try {
      const r = await this.fs.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    } catch (e) {
      if (await this.exists(path)) throw e;
      return undefined;
    }
  }
  async writeText(path: string, text: string): Promise<void> {
    await this.fs.writeFile({ path, data: text, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
  }
  async remove(path: string, where: FileArea = 'data'): Promise<void> {
    if (await this.exists(path, where)) await this.fs.deleteFile({ path, directory: this.dir(where) });
  }
  async ensureDir(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await this.fs.mkdir({ path, directory: Directory.Data, recursive: true });
  }
  async exists(path: string, where: FileArea = 'data'): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.dir(where) });
      return true;
    } catch {
      return false;
    }
  }
  async writeStream(name: string, chunks: AsyncIterable<Uint8Array>, where: FileArea = 'external'): Promise<string> {
    if (await this.exists(name, where)) throw new Error(`file exists: ${name}`);
    let first = true;
    for await (const chunk of chunks) {
      const data = toBase64(chunk);
      if (first) await this.fs.writeFile({ path: name, data, directory: this.dir(where), recursive: true });
      else await this.fs.appendFile({ path: name, data, directory: this.dir(where) });
      first = false;
    }
    if (first) await this.fs.writeFile({ path: name, data: '', directory: this.dir(where), recursive: true });
    return (await this.fs.getUri({ path: name, directory: this.dir(where) })).uri;
  }
  async rename(from: string, to: string, where: FileArea, toWhere: FileArea = where): Promise<void> {
    // the plugin would replace a file already there
    if (await this.exists(to, toWhere)) throw new Error(`file exists: ${to}`);
    const paths = { from, to, directory: this.dir(where), toDirectory: this.dir(toWhere) };
    try {
      await this.fs.rename(paths);
    } catch (e) {
      // from the cache into Documents may cross file systems, where only a copy moves a file
      if (where === toWhere || (await this.exists(to, toWhere))) throw e;
      await this.fs.copy(paths);
      await this.fs.deleteFile({ path: from, directory: this.dir(where) });
    }
  }
  async removeDir(path: string, where: FileArea): Promise<void> {
    if (await this.exists(path, where)) await this.fs.rmdir({ path, directory: this.dir(where), recursive: true });
  }
  async displayPath(name: string, where: FileArea): Promise<string> {
    const { uri } = await this.fs.getUri({ path: name, directory: this.dir(where) });
    return decodeURI(uri.replace(/^file:\/\//, ''));
  }
  async documentsReady(): Promise<boolean> {
    // granted at once from Android 11 on; Android 10 and earlier ask for the storage permission
    try {
      if ((await this.fs.checkPermissions()).publicStorage === 'granted') return true;
      return (await this.fs.requestPermissions()).publicStorage === 'granted';
    } catch {
      return false;
    }
  }
}

/**
 * Tests: an in-memory tree; `failDirs` makes folder creation fail, `failWriteAfter` makes a streamed write
 * fail once that many bytes are in (keeping them, as a real disk would), `noDocuments` refuses Documents.
 */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, string | Uint8Array>();
  readonly dirs = new Set<string>();
  failDirs = false;
  failWriteAfter: number | undefined;
  noDocuments = false;

  dataDirName(): string {
    return 'memory';
  }
  async readText(path: string): Promise<string | undefined> {
    const v = this.files.get(`data:${path}`);
    return typeof v === 'string' ? v : undefined;
  }
  async writeText(path: string, text: string): Promise<void> {
    this.files.set(`data:${path}`, text);
  }
  async remove(path: string, where: FileArea = 'data'): Promise<void> {
    this.files.delete(`${where}:${path}`);
  }
  async ensureDir(path: string): Promise<void> {
    if (this.failDirs) throw new Error(`cannot create ${path}`);
    this.dirs.add(path);
  }
  async exists(path: string, where: FileArea = 'data'): Promise<boolean> {
    return this.files.has(`${where}:${path}`) || (where === 'data' && this.dirs.has(path));
  }
  async writeStream(name: string, chunks: AsyncIterable<Uint8Array>, where: FileArea = 'external'): Promise<string> {
    const key = `${where}:${name}`;
    if (this.files.has(key)) throw new Error(`file exists: ${name}`);
    let all = new Uint8Array(0);
    this.files.set(key, all);
    for await (const c of chunks) {
      const next = new Uint8Array(all.length + c.length);
      next.set(all);
      next.set(c, all.length);
      all = next;
      this.files.set(key, all);
      if (this.failWriteAfter !== undefined && all.length >= this.failWriteAfter) throw new Error('disk full');
    }
    return this.displayPath(name, where);
  }
  async rename(from: string, to: string, where: FileArea, toWhere: FileArea = where): Promise<void> {
    const data = this.files.get(`${where}:${from}`);
    if (data === undefined) throw new Error(`no file: ${from}`);
    if (this.files.has(`${toWhere}:${to}`)) throw new Error(`file exists: ${to}`);
    this.files.delete(`${where}:${from}`);
    this.files.set(`${toWhere}:${to}`, data);
  }
  async removeDir(path: string, where: FileArea): Promise<void> {
    const prefix = `${where}:${path}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
  }
  async displayPath(name: string, where: FileArea): Promise<string> {
    return `/memory/${where}/${name}`;
  }
  async documentsReady(): Promise<boolean> {
    return !this.noDocuments;
  }
  /** The names of an area's files. */
  namesIn(where: FileArea): string[] {
    const prefix = `${where}:`;
    return [...this.files.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
  }
}
