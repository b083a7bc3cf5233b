/** What an SQL database gives the index: statements with positional values, and rows as records. */
export interface SqlRunner {
  run(sql: string, values?: readonly unknown[]): Promise<void>;
  query(sql: string, values?: readonly unknown[]): Promise<Record<string, unknown>[]>;
}

export interface CachedImage {
  url: string;
  /** The file's name in the cache directory: the SHA-256 of the address. */
  file: string;
  type: string;
  size: number;
  savedAt: number;
  usedAt: number;
}

const schema = `CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  type TEXT NOT NULL,
  size INTEGER NOT NULL,
  saved_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
)`;

function rowOf(r: Record<string, unknown>): CachedImage {
  return {
    url: String(r.url),
    file: String(r.file),
    type: String(r.type),
    size: Number(r.size),
    savedAt: Number(r.saved_at),
    usedAt: Number(r.used_at),
  };
}

/** The disk cache's index: one row per cached picture, by address. */
export class ImageIndex {
  private constructor(private db: SqlRunner) {}

  static async open(db: SqlRunner): Promise<ImageIndex> {
    await db.run(schema);
    return new ImageIndex(db);
  }

  async get(url: string): Promise<CachedImage | undefined> {
    const rows = await this.db.query('SELECT * FROM images WHERE url = ?', [url]);
    return rows[0] ? rowOf(rows[0]) : undefined;
  }

  async put(image: CachedImage): Promise<void> {
    await this.db.run(
      'INSERT OR REPLACE INTO images (url, file, type, size, saved_at, used_at) VALUES (?, ?, ?, ?, ?, ?)',
      [image.url, image.file, image.type, image.size, image.savedAt, image.usedAt],
    );
  }

  async touch(url: string, at: number): Promise<void> {
    await this.db.run('UPDATE images SET used_at = ? WHERE url = ?', [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM images WHERE url = ?', [url]);
  }

  /** Rows saved before `savedBefore`, and those beyond the `keep` most recently used. */
  async stale(savedBefore: number, keep: number): Promise<CachedImage[]> {
    const old = await this.db.query('SELECT * FROM images WHERE saved_at < ?', [savedBefore]);
    const extra = await this.db.query('SELECT * FROM images ORDER BY used_at DESC, saved_at DESC LIMIT -1 OFFSET ?', [
      keep,
    ]);
    const byUrl = new Map<string, CachedImage>();
    for (const r of [...old, ...extra].map(rowOf)) byUrl.set(r.url, r);
    return [...byUrl.values()];
  }

  async count(): Promise<number> {
    const rows = await this.db.query('SELECT COUNT(*) AS n FROM images');
    return Number(rows[0]?.n ?? 0);
  }
}
