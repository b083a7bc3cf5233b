/** Simple local pages for the web host's addresses, so the in-app web page has something to show. */
export function localPage(path: string): string | undefined {
  const title = decodeURIComponent(path.replace(/^\/__pages\/?/, '')).replace(/[^\w/ .-]/g, '') || 'Moravex';
  const safe = title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${safe}</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:18px">${safe}</h1>
<p>This page stands in for the service's page at this address.</p></body></html>`;
}
