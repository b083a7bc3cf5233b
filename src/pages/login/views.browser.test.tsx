import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import ForgotPasswordPage from '@/pages/forgot_password/view';
import RegisterPage from '@/pages/register/view';
import type { RouteEntry } from '@/routers/navigator';
import type { RouteName } from '@/routers/route_names';
import { mount, unmountAll } from '@/test_support/browser';
import { translate } from '@/translations/translator';
import { RouteEntryContext } from '@/zq_scaffold/app_context_react';
import LoginPage from './view';

afterEach(unmountAll);

function open(name: RouteName, page: ReactNode, args?: unknown) {
  const entry: RouteEntry = { id: 1, name, args };
  return mount(<RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>);
}

const autocomplete = (m: Awaited<ReturnType<typeof open>>, testId: string) =>
  m.q<HTMLInputElement>(`[data-testid=${testId}] input`).autocomplete;

describe('the sign-in screens in the browser', () => {
  it.each([
    ['/login', <LoginPage key="l" />, ['password'], 'current-password'],
    ['/register', <RegisterPage key="r" />, ['password'], 'new-password'],
    ['/forgotPassword', <ForgotPasswordPage key="f" />, ['password', 'confirm-password'], 'new-password'],
  ] as const)('%s marks its password fields for password managers as %s', async (name, page, fields, kind) => {
    const m = await open(name, page, { verifyType: 0 });
    expect(fields.map((f) => autocomplete(m, f))).toEqual(fields.map(() => kind));
  });

  it.each([
    ['/login', <LoginPage key="l" />, 'Not a member', 'Sign Up'],
    ['/register', <RegisterPage key="r" />, 'Already has account', 'goToLogin'],
  ] as const)(
    '%s puts its footer link right after its text, with no blank of its own',
    async (name, page, text, link) => {
      const m = await open(name, page);
      expect(m.q('.sign-in-footer').textContent).toBe(`${translate(text)}${translate(link)}`);
    },
  );
});
