// Keys of the base tables.
import type { base } from './zh_CN';

export type BaseKey = keyof typeof base;
