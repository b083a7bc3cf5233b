import { standInCaptchaToken } from '../src/http/api/auth';
import { endpointKey } from '../src/http/api/endpoint';
import { bodyObject, fail, ok, type RouteTable } from './route_kit';
import type { StandInState } from './state';

/** Stand-in of the CAPTCHA vendor's check: tokens it issued and that no request has used yet. */
const tokensKey = 'captchaTokens';

function liveTokens(state: StandInState): Set<string> {
  let tokens = state.extra.get(tokensKey) as Set<string> | undefined;
  if (!tokens) {
    tokens = new Set();
    state.extra.set(tokensKey, tokens);
  }
  return tokens;
}

/** Issues a token, as the challenge does once the user passed it. */
export function issueCaptchaToken(state: StandInState): string {
  const token = `cap_${state.nextId()}${Math.random().toString(36).slice(2, 10)}`;
  liveTokens(state).add(token);
  return token;
}

/** True once for every token issued; a missing, unknown or reused token is refused. */
export function consumeCaptchaToken(state: StandInState, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  return liveTokens(state).delete(token);
}

/** The web build's stand-in challenge asks here for the token of a passed check. */
export const captchaRoutes: RouteTable = {
  [endpointKey(standInCaptchaToken)]: (req) => {
    const { siteKey } = bodyObject(req.body);
    if (typeof siteKey !== 'string' || siteKey === '') return fail(400, 'missing site key');
    return ok({ token: issueCaptchaToken(req.state) });
  },
};
