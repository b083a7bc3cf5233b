import type { DataReader } from '@/http/model/record';

/** The answer envelope {code, message, data}. */
export interface BaseResult<T> {
  code?: number;
  message?: string;
  data?: T;
}

export class EnvelopeError extends Error {}

export const BaseResult = {
  /** Reads "data" first (through the reader), then "message", then "code"; throws when the shape is wrong. */
  fromJson<T>(json: unknown, reader?: DataReader<T>): BaseResult<T> {
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new EnvelopeError('answer is not an object');
    const o = json as Record<string, unknown>;
    const raw = o.data ?? undefined;
    const data = reader ? reader(raw) : (raw as T | undefined);
    const message = o.message ?? undefined;
    if (message !== undefined && typeof message !== 'string') throw new EnvelopeError('"message" is not text');
    const code = o.code ?? undefined;
    if (code !== undefined && (typeof code !== 'number' || !Number.isFinite(code))) {
      throw new EnvelopeError('"code" is not a number');
    }
    return { code: code as number | undefined, message: message as string | undefined, data };
  },

  toJson<T>(result: BaseResult<T>): Record<string, unknown> {
    return { code: result.code ?? null, message: result.message ?? null, data: result.data ?? null };
  },
};

/**
 * No usable answer came (a time-out, a dropped connection, an answer that could not be read): a request
 * that creates something may have been carried out all the same.
 */
export function isNoAnswer(result: BaseResult<unknown>): boolean {
  return result.code === undefined;
}
