import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/**
 * Files in the app's private data directory (and, for downloads, the external one). Paths are relative to
 * the directory; "<data>/.cookies/" holds the cookie jar.
 */
export interface FilesPort {
  /** Absolute description of the private data directory, for messages and logs. */
  dataDirName(): string;
  readText(path: string): Promise<string | undefined>;
  writeText(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Makes sure a folder exists; fails when it cannot be created. */
  ensureDir(path: string): Promise<void>;
  exists(path: string, where?: 'data' | 'external'): Promise<boolean>;
  /** Streams chunks into a new file in the external directory; fails if the file exists. */
  writeStream(name: string, chunks: AsyncIterable<Uint8Array>, where?: 'data' | 'external'): Promise<string>;
}

type FilesystemApi = Pick<
  typeof Filesystem,
  'readFile' | 'writeFile' | 'deleteFile' | 'mkdir' | 'stat' | 'appendFile' | 'getUri'
>;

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
  private dir(where: 'data' | 'external' = 'data'): Directory {
    return where === 'data' ? Directory.Data : Directory.External;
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
  async remove(path: string): Promise<void> {
    if (await this.exists(path)) await this.fs.deleteFile({ path, directory: Directory.Data });
  }
  async ensureDir(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await this.fs.mkdir({ path, directory: Directory.Data, recursive: true });
  }
  async exists(path: string, where: 'data' | 'external' = 'data'): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.dir(where) });
      return true;
    } catch {
      return false;
    }
  }
  async writeStream(
    name: string,
    chunks: AsyncIterable<Uint8Array>,
    where: 'data' | 'external' = 'external',
  ): Promise<string> {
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
}

/** Tests: an in-memory tree; `failDirs` makes folder creation fail. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, string | Uint8Array>();
  readonly dirs = new Set<string>();
  failDirs = false;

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
  async remove(path: string): Promise<void> {
    this.files.delete(`data:${path}`);
  }
  async ensureDir(path: string): Promise<void> {
    if (this.failDirs) throw new Error(`cannot create ${path}`);
    this.dirs.add(path);
  }
  async exists(path: string, where: 'data' | 'external' = 'data'): Promise<boolean> {
    return this.files.has(`${where}:${path}`) || (where === 'data' && this.dirs.has(path));
  }
  async writeStream(
    name: string,
    chunks: AsyncIterable<Uint8Array>,
    where: 'data' | 'external' = 'external',
  ): Promise<string> {
    const key = `${where}:${name}`;
    if (this.files.has(key)) throw new Error(`file exists: ${name}`);
    const parts: Uint8Array[] = [];
    for await (const c of chunks) parts.push(c);
    const all = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let o = 0;
    for (const p of parts) {
      all.set(p, o);
      o += p.length;
    }
    this.files.set(key, all);
    return `memory://${where}/${name}`;
  }
}
