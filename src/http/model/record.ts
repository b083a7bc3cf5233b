import * as v from 'valibot';
import { type DateTime, formatIsoDateTime, parseIsoDateTime } from './date_time';

/**
 * Reader styles of the server's records:
 * - A: every field optional; a list or nested record that is absent stays empty (no list at all).
 * - B: fields optional unless marked; an absent list is an empty list.
 * - C: as B, but every list is required, and so is every field marked required.
 */
export type Style = 'A' | 'B' | 'C';

/** Thrown by every reader: names the record and the path of the first bad value, never the value. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${record}: cannot read ${path || 'the answer'}: ${problem}`);
    this.name = 'RecordReadError';
  }
}

export type FieldKind =
  'text' | 'number' | 'integer' | 'real' | 'flag' | 'dateTime' | 'values' | 'numbers' | 'records' | 'record';

/**
 * How an absent or null key is read: `optional` leaves the field empty, `required` fails, `orEmpty`
 * gives an empty list, and `list` is decided by the record's style.
 */
export type Presence = 'optional' | 'required' | 'orEmpty' | 'list';

export interface Field<T = unknown, P extends Presence = Presence> {
  readonly kind: FieldKind;
  readonly presence: P;
  /** Reads a present, non-null value. */
  readonly schema: v.GenericSchema<unknown, T>;
  /** The element or nested record type, for `records` and `record`. */
  readonly type?: AnyRecordType;
  write(value: T): unknown;
}

type AnyField = Field<unknown, Presence>;
export type Fields = Record<string, AnyField>;

export interface RecordType<T> {
  readonly name: string;
  readonly style: Style;
  readonly fields: Fields;
  /** How each key is read when absent or null, the style applied. */
  readonly presence: Readonly<Record<string, Exclude<Presence, 'list'>>>;
  /** Keys the writer leaves out. */
  readonly unwritten: readonly string[];
  readonly schema: v.GenericSchema<unknown, T>;
  /** Reads a JSON value; throws `RecordReadError`, and nothing half-read escapes. */
  fromJson(json: unknown): T;
  /** The JSON object with the fields' keys in reading order. */
  toJson(record: T): Record<string, unknown>;
}

type AnyRecordType = RecordType<unknown>;

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

/** The reader given to the request for an answer's "data": no record when the data is absent or null. */
export type DataReader<T> = (data: unknown) => T | undefined;

export function dataReader<T>(type: { fromJson(json: unknown): T }): DataReader<T> {
  // every reader already refuses anything but an object, which is what styles B and C ask first
  return (data) => (data === undefined || data === null ? undefined : type.fromJson(data));
}

/** The reader of an answer whose "data" is one value (a text, say) rather than a record. */
export function valueReader<T>(name: string, f: Field<T, Presence>): DataReader<T> {
  return (data) => {
    if (data === undefined || data === null) return undefined;
    const result = v.safeParse(f.schema, data, { abortEarly: true });
    if (result.success) return result.output;
    throw new RecordReadError(name, '', problemOf(result.issues[0]));
  };
}

// Own messages everywhere: valibot's defaults quote the received value, which may be personal data.
function field<T>(kind: FieldKind, schema: v.GenericSchema<unknown, T>, write: (value: T) => unknown = (x) => x) {
  return { kind, presence: 'optional', schema, write } as Field<T, 'optional'>;
}

function list<T>(kind: FieldKind, schema: v.GenericSchema<unknown, T[]>, write: (value: T[]) => unknown[]) {
  return { kind, presence: 'list', schema, write } as Field<T[], 'list'>;
}

// JSON.parse reads a number too large for a double (1e400) as Infinity; such an answer is as wrong as
// a value of the wrong kind, and it would break exact arithmetic later.
const finiteNumber = (expected: string) => v.pipe(v.number(expected), v.finite(expected));

export const text = field('text', v.string('text'));
export const number = field('number', finiteNumber('number'));
export const integer = field('integer', v.pipe(v.number('integer'), v.integer('integer')));
export const real = field('real', finiteNumber('real'));
export const flag = field('flag', v.boolean('flag'));

function dateTimeField(read: (text: string) => DateTime | undefined) {
  return field<DateTime>(
    'dateTime',
    v.pipe(
      v.string('date-time text'),
      v.rawTransform(({ dataset, addIssue, NEVER }) => {
        const parsed = read(dataset.value);
        if (parsed === undefined) {
          addIssue({ message: 'date-time text' });
          return NEVER;
        }
        return parsed;
      }),
    ),
    formatIsoDateTime,
  );
}

/** A date or date and time; without a zone it is local time. */
export const dateTime = dateTimeField(parseIsoDateTime);
/** A day alone (with or without dashes), read as midnight UTC; a text with a time is refused. */
export const utcDay = dateTimeField((day) => parseIsoDateTime(`${day}T00:00:00Z`));

/** Any JSON values, kept as received. */
export const values = list<unknown>('values', v.array(v.unknown(), 'list'), (items) => [...items]);
export const numbers = list<number>('numbers', v.array(finiteNumber('number'), 'list of numbers'), (items) => [
  ...items,
]);

export function records<T>(type: RecordType<T>): Field<T[], 'list'> {
  return {
    kind: 'records',
    presence: 'list',
    schema: v.array(type.schema, 'list'),
    type,
    write: (items: T[]) => items.map((item) => type.toJson(item)),
  };
}

export function record<T>(type: RecordType<T>): Field<T, 'optional'> {
  return { kind: 'record', presence: 'optional', schema: type.schema, type, write: (item: T) => type.toJson(item) };
}

export function required<T>(f: Field<T, Presence>): Field<T, 'required'> {
  return { ...f, presence: 'required' };
}

/** A list that reads as an empty list when its key is absent or null, whatever the style. */
export function orEmpty<T>(f: Field<T[], Presence>): Field<T[], 'orEmpty'> {
  return { ...f, presence: 'orEmpty' };
}

type Resolved<P extends Presence, S extends Style> = P extends 'list'
  ? S extends 'A'
    ? 'optional'
    : S extends 'B'
      ? 'orEmpty'
      : 'required'
  : P;

// Style A records are also built empty and filled by hand, so every field of theirs is optional.
type Always<F, S extends Style> = S extends 'A'
  ? false
  : F extends Field<unknown, infer P>
    ? Resolved<P, S> extends 'optional'
      ? false
      : true
    : never;

type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record read by a style from a field table: fields always held are plain keys, the rest optional. */
export type RecordFields<S extends Style, F extends Fields> = Simplify<
  { -readonly [K in keyof F as Always<F[K], S> extends true ? K : never]: ValueOf<F[K]> } & {
    -readonly [K in keyof F as Always<F[K], S> extends true ? never : K]?: ValueOf<F[K]>;
  }
>;

function resolve(presence: Presence, style: Style): Exclude<Presence, 'list'> {
  if (presence !== 'list') return presence;
  return style === 'A' ? 'optional' : style === 'B' ? 'orEmpty' : 'required';
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function pathOf(issue: v.BaseIssue<unknown>): string {
  let path = '';
  for (const item of issue.path ?? []) {
    const key = item.key;
    path += typeof key === 'number' ? `[${key}]` : path === '' ? String(key) : `.${String(key)}`;
  }
  return path;
}

function problemOf(issue: v.BaseIssue<unknown>): string {
  const last = issue.path?.at(-1);
  if (last?.origin === 'key') return 'missing';
  return `expected ${issue.message}`;
}

export interface RecordOptions {
  /** Keys the writer leaves out although the reader reads them. */
  readonly unwritten?: readonly string[];
}

/** One field table gives the reader, the held type and the writer of a record. */
export function defineRecord<const S extends Style, const F extends Fields>(
  name: string,
  style: S,
  fields: F,
  options: RecordOptions = {},
): RecordType<RecordFields<S, F>> {
  type Out = RecordFields<S, F>;
  const keys = Object.keys(fields);
  const presence = Object.fromEntries(keys.map((key) => [key, resolve(fields[key].presence, style)]));
  const entries: v.ObjectEntries = {};
  for (const key of keys) {
    const f = fields[key];
    entries[key] = presence[key] === 'required' ? f.schema : v.nullish(f.schema);
  }
  const schema = v.pipe(
    v.custom<Record<string, unknown>>(isObject, 'object'),
    v.object(entries, 'object'),
    v.transform((read): Out => {
      // a fresh object in field order, empty fields left out
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const value = read[key];
        if (value !== undefined && value !== null) out[key] = value;
        else if (presence[key] === 'orEmpty') out[key] = [];
      }
      return out as Out;
    }),
  ) as v.GenericSchema<unknown, Out>;

  const unwritten = options.unwritten ?? [];
  const written = keys.filter((key) => !unwritten.includes(key));

  return {
    name,
    style,
    fields,
    presence,
    unwritten,
    schema,
    fromJson(json) {
      const result = v.safeParse(schema, json, { abortEarly: true });
      if (result.success) return result.output;
      const issue = result.issues[0];
      throw new RecordReadError(name, pathOf(issue), problemOf(issue));
    },
    toJson(rec) {
      const held = rec as Record<string, unknown>;
      const json: Record<string, unknown> = {};
      for (const key of written) {
        const f = fields[key];
        const value = held[key];
        const nested = f.kind === 'record' || f.kind === 'records';
        if (value === undefined || value === null) {
          if (style === 'A' && nested) continue;
          json[key] = style !== 'A' && isList(f.kind) ? [] : null;
        } else {
          json[key] = f.write(value);
        }
      }
      return json;
    },
  };
}

function isList(kind: FieldKind): boolean {
  return kind === 'values' || kind === 'numbers' || kind === 'records';
}
