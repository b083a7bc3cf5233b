import { expect } from 'vitest';
import { RecordReadError, type RecordType } from '../record';

export type AnyType = RecordType<unknown>;

/** Widens a record type so that rows of different types fit one table. */
export const t = <T>(type: RecordType<T>): AnyType => type as AnyType;

/** The writer's JSON text: compares the values and the order of every key, nested ones included. */
export const written = (type: AnyType, json: unknown): string => JSON.stringify(type.toJson(type.fromJson(json)));

/** The reading fails as a whole, naming the record and the path of the bad value. */
export function expectReadFails(type: AnyType, json: unknown, path: string): void {
  let error: unknown;
  try {
    type.fromJson(json);
  } catch (caught) {
    error = caught;
  }
  expect(error).toBeInstanceOf(RecordReadError);
  expect(error).toMatchObject({ record: type.name, path });
}

/** Rows of [type, json, path] as named objects for test titles. */
export const failing = (rows: [AnyType, unknown, string][]) =>
  rows.map(([type, json, path]) => ({ name: type.name, type, json, path }));
