// Tables hold their texts under a short hash of the key: the long English keys were most of a table's bytes.
// The production build hashes the base tables' keys with this same function; lookups hash the key asked for.

// every text drawn asks for its key's hash, and the keys are a small fixed set: each is hashed once
const known = new Map<string, string>();

/** 32-bit FNV-1a over the key's UTF-16 code units, in base 36. */
export function keyHash(key: string): string {
  const seen = known.get(key);
  if (seen !== undefined) return seen;
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193);
  const hash = (h >>> 0).toString(36);
  known.set(key, hash);
  return hash;
}

/** A table keyed by the hashes of its keys; two keys of one hash are a fault to mend, never a silent loss. */
export function hashKeys(table: Readonly<Record<string, string>>): Record<string, string> {
  const hashed: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    const h = keyHash(key);
    if (Object.hasOwn(hashed, h)) throw new Error(`two translation keys share the hash ${h}: ${JSON.stringify(key)}`);
    hashed[h] = text;
  }
  return hashed;
}
