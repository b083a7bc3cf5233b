import { ownEntry } from './route_kit';

/** Simple local pages for the web host's addresses, so the in-app web page has something to show. */

type Lang = 'zh-CN' | 'zh-TW' | 'en-US' | 'en';

interface PageText {
  title: string;
  body: string[];
}

const english: Record<string, PageText> = {
  'agreement/user-agreement': {
    title: 'Moravex User Agreement',
    body: [
      'This agreement sets out the terms on which Moravex rents out Bitcoin mining hash power to you.',
      'By creating an account you confirm that you have read these terms and accept them.',
    ],
  },
  'agreement/service-agreement': {
    title: 'Moravex Service Agreement',
    body: ['The service agreement describes the hash-power plans, service fees and payouts.'],
  },
  'privacy-policy': {
    title: 'Moravex Privacy Policy',
    body: ['We keep the data needed to run your account and never sell it.'],
  },
  'help-center': {
    title: 'Moravex Help Center',
    body: ['Answers to common questions about plans, payments and payouts.'],
  },
  'help-center/article': {
    title: 'Moravex Help Article',
    body: ['This article explains one topic of the help centre.'],
  },
};

const chinese: Record<string, PageText> = {
  'agreement/user-agreement': {
    title: 'Moravex 用户协议',
    body: ['本协议约定 Moravex 向您出租比特币挖矿算力的条款。'],
  },
  'agreement/service-agreement': { title: 'Moravex 服务协议', body: ['服务协议说明算力套餐、服务费与产出发放。'] },
  'privacy-policy': { title: 'Moravex 隐私政策', body: ['我们只保存运行您的账户所需的数据，绝不出售。'] },
  'help-center': { title: 'Moravex 帮助中心', body: ['关于套餐、支付与产出的常见问题。'] },
  'help-center/article': { title: 'Moravex 帮助文章', body: ['本文说明帮助中心的一个主题。'] },
};

const traditional: Record<string, PageText> = {
  'agreement/user-agreement': {
    title: 'Moravex 用戶協議',
    body: ['本協議約定 Moravex 向您出租比特幣挖礦算力的條款。'],
  },
  'agreement/service-agreement': { title: 'Moravex 服務協議', body: ['服務協議說明算力套餐、服務費與產出發放。'] },
  'privacy-policy': { title: 'Moravex 隱私政策', body: ['我們只保存運行您的帳戶所需的數據，絕不出售。'] },
  'help-center': { title: 'Moravex 幫助中心', body: ['關於套餐、支付與產出的常見問題。'] },
  'help-center/article': { title: 'Moravex 幫助文章', body: ['本文說明幫助中心的一個主題。'] },
};

const others: Record<string, PageText> = {
  'support-chat/zh': { title: 'Moravex 客服群', body: ['Stand-in for the support chat group (Chinese).'] },
  'support-chat/en': { title: 'Moravex Support Chat', body: ['Stand-in for the support chat group.'] },
  'community/zh': { title: 'Moravex 社区', body: ['Stand-in for the Chinese-language community chat.'] },
  'community/global': { title: 'Moravex Community', body: ['Stand-in for the global community chat.'] },
};

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The pool's observer page of a holding and the payout transaction of an output record. */
function linkPage(rest: string): PageText | undefined {
  const m = /^(observer|tx)\/([\w-]+)$/.exec(rest);
  if (!m) return undefined;
  return m[1] === 'observer'
    ? { title: 'Pool Observer', body: [`Hash rate and payouts of order ${m[2]} at the mining pool.`] }
    : { title: 'Payout Transaction', body: [`Transaction ${m[2]} on the chain.`] };
}

function lookup(rest: string): PageText | undefined {
  const link = linkPage(rest);
  if (link) return link;
  const m = /^(zh-CN|zh-TW|en-US|en)\/(.+)$/.exec(rest);
  if (!m) return ownEntry(others, rest);
  const lang = m[1] as Lang;
  const table = lang === 'zh-CN' ? chinese : lang === 'zh-TW' ? traditional : english;
  return ownEntry(table, m[2]);
}

/** The page for a path under "/__pages"; a path it does not know gets a plain page saying so. */
export function localPage(path: string): string {
  let rest: string;
  try {
    rest = decodeURIComponent(path.replace(/^\/__pages\/?/, '')).replace(/\/+$/, '');
  } catch {
    rest = '';
  }
  const page = lookup(rest);
  const text = page ?? { title: 'Page not found', body: ['The stand-in has no page at this address.'] };
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(text.title)}</title></head><body style="font-family:sans-serif;padding:16px;color:#1a1a1a">
<h1 style="font-size:18px">${escapeHtml(text.title)}</h1>
${text.body.map((p) => `<p style="font-size:14px;line-height:1.5">${escapeHtml(p)}</p>`).join('\n')}
</body></html>`;
}
