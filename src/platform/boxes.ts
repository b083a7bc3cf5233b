import { Preferences } from '@capacitor/preferences';

export type BoxValue = string | number | boolean | null;

/** A named key-value box: reads are synchronous over a memory copy, writes are asynchronous. */
export interface Box {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  put(key: string, value: BoxValue | undefined): Promise<void>;
  clear(): Promise<void>;
  keys(): string[];
}

export interface BoxStore {
  open(name: string): Promise<Box>;
}

/** Persistence behind a box: the whole box is one serialised record. */
interface BoxBackend {
  load(name: string): Promise<string | null>;
  save(name: string, text: string): Promise<void>;
}

const prefix = 'box:';

class PersistedBox implements Box {
  private data: Map<string, BoxValue>;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    initial: Record<string, BoxValue>,
    private backend: BoxBackend,
  ) {
    this.data = new Map(Object.entries(initial));
  }
  get(key: string): BoxValue | undefined {
    return this.data.get(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  put(key: string, value: BoxValue | undefined): Promise<void> {
    // An absent value is stored as an absent key, so it reads back as "no value".
    if (value === undefined || value === null) this.data.delete(key);
    else this.data.set(key, value);
    return this.flush();
  }
  clear(): Promise<void> {
    this.data.clear();
    return this.flush();
  }
  private flush(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.data));
    // Writes are chained so the last one always lands last.
    this.writing = this.writing.catch(() => undefined).then(() => this.backend.save(this.name, text));
    return this.writing;
  }
}

function parseBox(name: string, text: string | null): Record<string, BoxValue> {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`box ${name} is damaged`);
  return parsed as Record<string, BoxValue>;
}

class BackendBoxStore implements BoxStore {
  constructor(private backend: BoxBackend) {}
  async open(name: string): Promise<Box> {
    return new PersistedBox(name, parseBox(name, await this.backend.load(name)), this.backend);
  }
}

/** Browser: localStorage. */
export class WebBoxStore extends BackendBoxStore {
  constructor(storage: Storage = globalThis.localStorage) {
    super({
      load: async (name) => storage.getItem(prefix + name),
      save: async (name, text) => storage.setItem(prefix + name, text),
    });
  }
}

type PreferencesApi = Pick<typeof Preferences, 'get' | 'set'>;

/** Android: the app's private preferences. */
export class NativeBoxStore extends BackendBoxStore {
  constructor(prefs: PreferencesApi = Preferences) {
    super({
      load: async (name) => (await prefs.get({ key: prefix + name })).value,
      save: async (name, text) => prefs.set({ key: prefix + name, value: text }),
    });
  }
}

/** Tests: survives "restarts" when the same instance is reopened. */
export class MemoryBoxStore extends BackendBoxStore {
  readonly saved: Map<string, string>;
  private readonly flags: { failOpen: boolean };
  constructor() {
    const saved = new Map<string, string>();
    const flags = { failOpen: false };
    super({
      load: async (name) => {
        if (flags.failOpen) throw new Error('store unavailable');
        return saved.get(name) ?? null;
      },
      save: async (name, text) => {
        saved.set(name, text);
      },
    });
    this.saved = saved;
    this.flags = flags;
  }
  set failOpen(value: boolean) {
    this.flags.failOpen = value;
  }
}

export type { BoxBackend };
export const boxKeyPrefix = prefix;
