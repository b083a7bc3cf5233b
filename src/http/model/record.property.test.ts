import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Field, type RecordType, utcDay } from './record';
import { allRecordTypes } from './testing/all_records';
import { expectReadFails } from './testing/cases';

type AnyType = RecordType<unknown>;
type Json = Record<string, unknown>;

const ABSENT = Symbol('absent');
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const numberArb = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
const instantArb = fc.date({
  min: new Date('1000-01-01T00:00:00Z'),
  max: new Date('9999-12-30T00:00:00Z'),
  noInvalidDate: true,
});
const dayArb = fc.tuple(instantArb, fc.boolean()).map(([d, dashes]) =>
  d
    .toISOString()
    .slice(0, 10)
    .replaceAll('-', dashes ? '-' : ''),
);
const dateTimeArb = fc
  .tuple(instantArb, fc.integer({ min: 0, max: 999 }), fc.constantFrom('day', 'local', 'utc', 'offset'))
  .map(([d, micros, form]) => {
    const iso = d.toISOString(); // yyyy-MM-ddTHH:mm:ss.sssZ
    const withMicros = `${iso.slice(0, 23)}${pad(micros, 3)}`;
    if (form === 'day') return iso.slice(0, 10);
    if (form === 'local') return withMicros.replace('T', ' ');
    if (form === 'utc') return `${withMicros}Z`;
    return `${iso.slice(0, 19)}+05:30`;
  });
const anyValueArb = fc.oneof(
  fc.string(),
  numberArb,
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.record({ a: fc.integer() }),
);

function valueArb(f: Field, skipUnwritten: boolean): fc.Arbitrary<unknown> {
  switch (f.kind) {
    case 'text':
      return fc.string();
    case 'number':
    case 'real':
      return numberArb;
    case 'integer':
      return fc.maxSafeInteger();
    case 'flag':
      return fc.boolean();
    case 'dateTime':
      return f.schema === utcDay.schema ? dayArb : dateTimeArb;
    case 'values':
      return fc.array(anyValueArb, { maxLength: 3 });
    case 'numbers':
      return fc.array(numberArb, { maxLength: 3 });
    case 'records':
      return fc.array(jsonArb(f.type!, { skipUnwritten }), { maxLength: 3 });
    case 'record':
      return jsonArb(f.type!, { skipUnwritten });
  }
}

/** A valid answer for the type: each optional key present, null or absent. */
function jsonArb(type: AnyType, { skipUnwritten = false } = {}): fc.Arbitrary<Json> {
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, f] of Object.entries(type.fields)) {
    const value = valueArb(f, skipUnwritten);
    if (skipUnwritten && type.unwritten.includes(key)) entries[key] = fc.constant(ABSENT);
    else if (type.presence[key] === 'required') entries[key] = value;
    else entries[key] = fc.oneof(value, fc.constant(null), fc.constant(ABSENT));
  }
  return fc
    .record(entries)
    .map((json) =>
      JSON.parse(JSON.stringify(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== ABSENT)))),
    );
}

function hasDay(type: AnyType): boolean {
  return Object.values(type.fields).some((f) => f.schema === utcDay.schema || (f.type !== undefined && hasDay(f.type)));
}

describe('a valid answer survives reading, writing and reading again', () => {
  // An output day is written as a full date-time, which its reader (a day alone) refuses by design.
  const types = allRecordTypes.filter((type) => !hasDay(type));

  it.each(types)('$name', async (type) => {
    await fc.assert(
      fc.property(jsonArb(type, { skipUnwritten: true }), (json) => {
        const first = type.fromJson(json);
        const out = JSON.stringify(type.toJson(first));
        const second = type.fromJson(JSON.parse(out));
        expect(second).toEqual(first);
        expect(JSON.stringify(type.toJson(second))).toBe(out);
      }),
      { numRuns: 60 },
    );
  });
});

interface Slot {
  path: (string | number)[];
  wrong: unknown[];
}

const WRONG: Record<Field['kind'], unknown[]> = {
  text: [0, 1.5, true, {}, []],
  number: ['1', true, {}, []],
  real: ['1.5', false, {}, []],
  integer: ['1', 1.5, true, {}, []],
  flag: ['true', 0, 1, {}, []],
  dateTime: [20240301, true, {}, [], 'not a date', '2024-02-30'],
  values: ['a', 1, true, {}],
  numbers: ['a', 1, true, {}],
  records: ['a', 1, true, {}],
  record: ['a', 1, true, []],
};

/** Every place in the answer where one value can be replaced by one of the wrong kind. */
function slots(type: AnyType, json: Json, at: (string | number)[] = []): Slot[] {
  const found: Slot[] = [];
  for (const [key, f] of Object.entries(type.fields)) {
    const path = [...at, key];
    const wrong = type.presence[key] === 'required' ? [...WRONG[f.kind], null, ABSENT] : WRONG[f.kind];
    found.push({ path, wrong });
    const value = json[key];
    if (f.kind === 'numbers' && Array.isArray(value)) {
      value.forEach((_, i) => {
        found.push({ path: [...path, i], wrong: ['1', true, null, {}] });
      });
    }
    if (f.kind === 'records' && Array.isArray(value)) {
      value.forEach((element, i) => {
        found.push({ path: [...path, i], wrong: ['a', 1, true, null, []] });
        found.push(...slots(f.type!, element, [...path, i]));
      });
    }
    if (f.kind === 'record' && value !== null && typeof value === 'object') {
      found.push(...slots(f.type!, value as Json, path));
    }
  }
  return found;
}

function replaced(json: Json, path: (string | number)[], value: unknown): Json {
  const copy = structuredClone(json);
  let node: Record<string | number, unknown> = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === ABSENT) delete node[last];
  else node[last] = value;
  return copy;
}

const pathText = (path: (string | number)[]) =>
  path.map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? key : `.${key}`)).join('');

describe('one value of the wrong kind anywhere fails the whole answer', () => {
  it.each(allRecordTypes)('$name', async (type) => {
    await fc.assert(
      fc.property(jsonArb(type), fc.nat(), fc.nat(), (json, pick, pickWrong) => {
        const all = slots(type, json);
        const slot = all[pick % all.length];
        const wrong = slot.wrong[pickWrong % slot.wrong.length];
        expectReadFails(type, replaced(json, slot.path, wrong), pathText(slot.path));
      }),
      { numRuns: 60 },
    );
  });
});
