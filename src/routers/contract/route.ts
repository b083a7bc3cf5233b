import * as v from 'valibot';

// biome-ignore lint/suspicious/noExplicitAny: any schema of arguments
export type ArgsSchema = v.GenericSchema<any, any>;

declare const resultType: unique symbol;

/** The type of what a screen hands back when it closes; a type only, with a line for the route index. */
export interface ResultOf<R> {
  readonly [resultType]?: R;
  readonly description: string;
}

export interface RouteContract<S extends ArgsSchema = ArgsSchema, R = unknown> {
  readonly args: S;
  readonly result: ResultOf<R>;
}

export type RouteContracts = Record<string, RouteContract>;

/** The result a route hands back: `result<boolean>('true after the change')`. */
export function result<R>(description = 'a result'): ResultOf<R> {
  return { description };
}

/** A route that hands nothing back. */
export const noResult: ResultOf<undefined> = { description: 'nothing' };

/** A route opened without arguments. */
export const noArgs = v.pipe(v.undefined('no arguments'), v.description('none'));

export function route<S extends ArgsSchema, R>(args: S, result: ResultOf<R>): RouteContract<S, R> {
  return { args, result };
}

// Own messages everywhere: valibot's defaults quote the received value, which may be personal data.
export const text = v.pipe(v.string('text'), v.description('text'));
export const wholeNumber = v.pipe(v.number('whole number'), v.integer('whole number'), v.description('whole number'));
export const number = v.pipe(v.number('number'), v.description('number'));
export const flag = v.pipe(v.boolean('flag'), v.description('flag'));

/** An optional key of an argument map. */
export function optional<S extends ArgsSchema>(schema: S) {
  return v.pipe(v.optional(schema), v.description(`${v.getDescription(schema) ?? 'value'}, optional`));
}

/** A member of an enumeration, the value itself. */
export function member<E extends v.Enum>(values: E, name: string) {
  return v.pipe(v.enum(values, name), v.description(`\`${name}\``));
}

/**
 * A record handed over as it is: the screen holds the opener's object (the same identity), so no
 * reader runs and nothing is copied. Only its being an object is checked.
 */
export function byReference<T extends object>(name: string) {
  return v.pipe(
    v.custom<T>((x) => typeof x === 'object' && x !== null && !Array.isArray(x), name),
    v.description(`\`${name}\``),
  );
}
