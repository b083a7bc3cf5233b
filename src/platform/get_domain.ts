// Stands in for the public-suffix library the cookie jar would otherwise pull into the bundle: the app
// talks to one service, so "the last two labels" is the registrable domain it needs.
type Options = Record<string, unknown>;

const ipv4 = /^\d{1,3}(\.\d{1,3}){3}$/;

export function getDomain(host: string, _options?: Options): string | null {
  const h = host.replace(/\.$/, '').toLowerCase();
  if (!h || ipv4.test(h) || h.includes(':')) return null;
  const labels = h.split('.');
  if (labels.length < 2) return null;
  return labels.slice(-2).join('.');
}

export function getPublicSuffix(host: string, _options?: Options): string | null {
  const labels = host.replace(/\.$/, '').toLowerCase().split('.');
  return labels.length ? labels[labels.length - 1] : null;
}
