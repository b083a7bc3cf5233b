/** "yyyy-MM-ddTHH:mm:ssZ" of an epoch time. */
export function serverTime(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
