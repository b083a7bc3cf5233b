const paths: Record<string, string> = {
  zh_CN: '/zh-CN/agreement/user-agreement',
  zh_TW: '/zh-TW/agreement/user-agreement',
  en_US: '/en-US/agreement/user-agreement',
};

/** The user agreement for the stored app language; an unknown language gives the empty address. */
export function userAgreementUrl(webHost: string, appLanguage: string, withQuery: boolean): string {
  const path = paths[appLanguage];
  if (!path) return '';
  return `${webHost}${path}${withQuery ? '?platform=app' : ''}`;
}
