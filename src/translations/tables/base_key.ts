// Keys of the base tables.
import type { texts } from './texts';

export type BaseKey = keyof typeof texts;
