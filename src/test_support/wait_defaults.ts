import { vi } from 'vitest';

// A stand-in answer can take longer than vitest's 1 s default when the machine is busy; a wait still ends as soon
// as its condition holds, so only a real fault runs into the longer limit.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
