import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cookieFolder } from './cookie_jar';

const main = 'android/app/src/main';
const read = (path: string) => readFileSync(`${main}/${path}`, 'utf8');
const manifest = read('AndroidManifest.xml');

function attribute(name: string): string | undefined {
  return new RegExp(`<application\\b[^>]*\\s${name}="([^"]*)"`).exec(manifest)?.[1];
}

/** The (domain, path) pairs a rules section excludes. */
function exclusions(xml: string): string[] {
  return [...xml.matchAll(/<exclude\s+domain="([^"]+)"\s+path="([^"]+)"\s*\/>/g)].map((m) => `${m[1]}:${m[2]}`);
}

function rulesFile(reference: string | undefined): string {
  expect(reference).toMatch(/^@xml\/\w+$/);
  const path = `res/xml/${reference!.slice('@xml/'.length)}.xml`;
  expect(existsSync(`${main}/${path}`)).toBe(true);
  return read(path);
}

// What must never leave the device: the cookie jar's folder (Directory.Data is the app's files/), the
// Preferences file that holds the boxes (its default group), and the web view's own cookies.
const sessionStores = [`file:${cookieFolder}/`, 'sharedpref:CapacitorStorage.xml', 'root:app_webview/'];

describe('the session stays on the device', () => {
  it('backup is off', () => {
    expect(attribute('android:allowBackup')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])('the extraction rules keep the session stores out of %s', (section) => {
    const rules = rulesFile(attribute('android:dataExtractionRules'));
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    expect(exclusions(body)).toEqual(expect.arrayContaining(sessionStores));
    expect(body).not.toMatch(/<include\b/);
  });

  it('the full-backup rules of older Android versions keep them out too', () => {
    const rules = rulesFile(attribute('android:fullBackupContent'));
    expect(exclusions(rules)).toEqual(expect.arrayContaining(sessionStores));
    expect(rules).not.toMatch(/<include\b/);
  });

  it('native HTTP keeps no cookie store of its own beside the app’s jar', () => {
    expect(read('java/com/moravex/app/MainActivity.java')).toMatch(/^\s*CookieHandler\.setDefault\(null\);$/m);
  });
});
