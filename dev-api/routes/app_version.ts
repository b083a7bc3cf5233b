import { readFileSync } from 'node:fs';
import { checkVersion } from '../../src/http/api/common';
import { endpointKey } from '../../src/http/api/endpoint';
import { ok, type RouteTable } from '../route_kit';
import type { StandInState } from '../state';

/** The app's own version: by default the service publishes exactly what is installed. */
const appVersion: string = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;

export interface PublishedVersion {
  version: string;
  forceMinVersion: string;
}

const key = 'publishedVersion';

/** What "/__dev/version" set, else the app's version for both texts. */
export function publishedVersion(state: StandInState): PublishedVersion {
  return (state.extra.get(key) as PublishedVersion | undefined) ?? { version: appVersion, forceMinVersion: appVersion };
}

/** Both texts are taken as given, so a test can publish an unreadable one. */
export function publishVersion(state: StandInState, body: Record<string, unknown>): PublishedVersion {
  const published = {
    version: String(body.version ?? appVersion),
    forceMinVersion: String(body.forceMinVersion ?? appVersion),
  };
  state.extra.set(key, published);
  return published;
}

export const appVersionRoutes: RouteTable = {
  [endpointKey(checkVersion)]: (req) => ok(publishedVersion(req.state)),
};
