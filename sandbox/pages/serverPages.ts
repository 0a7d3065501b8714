// The server's workflow forms and news page, played as plain pages that show what they
// were asked. Every shown value is escaped text; the session and token are only said to
// be there, never shown.
import { queryOf, type RouteContext, type SandboxResponse, type SandboxRoute } from '../http.ts';
import { loginOfSession } from '../logins.ts';
import { escapeText } from './escapeText.ts';
import { postForm, readForm, submitPost } from './workflowForms.ts';

/** What a page shows above its parameters, from the records the sandbox holds. */
type PageContent = (query: URLSearchParams, context: RouteContext) => string;
/** What a page records of a form posted to it, and shows instead of its content. */
type PageSubmit = (query: URLSearchParams, body: URLSearchParams, context: RouteContext) => string;

/**
 * Added to a UTC timestamp before its date is read, so the day is that of UTC+8: 17:00 UTC on 1
 * March becomes 01:00 on 2 March. It does not depend on the machine's time zone.
 */
const ESTATE_OFFSET_MS = 8 * 3_600_000;

// the news of a staff-care activity, by its ID
const newsOf: PageContent = (query, { db }) => {
  // IDs are compared as text, so `ID=12` finds activity 12 but `ID=012` does not. An ID that
  // matches no activity draws the "missing" paragraph inside an ordinary page.
  const id = query.get('ID') ?? '';
  const news = db.staffRequests.activities.find((activity) => String(activity.id) === id);
  if (!news) return '<p class="missing">新闻不存在</p>';
  const date = new Date(news.publicDate + ESTATE_OFFSET_MS).toISOString().slice(0, 10);
  return (
    `<article><h2>${escapeText(news.title)}</h2><p class="date">${date}</p>` +
    `<p class="text">${escapeText(news.content)}</p></article>`
  );
};

/**
 * Only the post form has a `submit`, so a POST to either of the other pages is drawn just like a
 * GET.
 */
const PAGES: readonly { path: string; title: string; content?: PageContent; submit?: PageSubmit }[] = [
  { path: '/BPMSite/Forms/Read.aspx', title: '流程表单（查看）', content: readForm },
  { path: '/BPMSite/Forms/Post.aspx', title: '流程表单（发起）', content: postForm, submit: submitPost },
  { path: '/Mobile/OfficeManagement/news/NewsDetail.aspx', title: '新闻详情', content: newsOf },
];

/**
 * Entries must be lower case, since each parameter name is lower-cased before the lookup; `TQExID`
 * matches as `tqexid`, while a mixed-case entry would match nothing.
 */
const HIDDEN = new Set(['session', 'tqexid']);

const STYLE =
  'body{margin:0;padding:16px;font-family:-apple-system,"PingFang SC","WenQuanYi Micro Hei",sans-serif;color:#222}' +
  'h1{margin:0 0 4px;font-size:20px}.path{margin:0 0 12px;color:#888;font-size:12px;word-break:break-all}' +
  '.session{margin:0 0 12px;font-size:14px}table{width:100%;border-collapse:collapse;font-size:14px}' +
  'th,td{padding:6px 8px;border:1px solid #e2e2e2;text-align:left;word-break:break-all}th{width:35%;background:#f6f6f6}' +
  'article{margin:0 0 16px}h2{margin:0 0 4px;font-size:17px}.date{margin:0 0 8px;color:#888;font-size:12px}' +
  '.text{margin:0;font-size:15px;line-height:1.6}.missing{color:#c00}' +
  '.notice{margin:0 0 12px;padding:8px;background:#eef7ee;font-size:14px}.refused{background:#fdecea}' +
  '.record{display:grid;grid-template-columns:35% 1fr;gap:4px 8px;margin:0 0 12px;font-size:14px}.record dt{color:#888}.record dd{margin:0}' +
  '.post{display:flex;flex-direction:column;gap:8px;margin:0 0 16px;font-size:14px}.post textarea{font:inherit;padding:6px}' +
  '.post button{padding:10px;border:0;border-radius:6px;background:#10ac1b;color:#fff;font-size:16px}';

/**
 * Puts the session line, the content and the parameter table into one document. `content` goes in
 * as markup, unescaped, so the function that built it must already have escaped every value taken
 * from a record or the request.
 */
function page(title: string, path: string, url: string, content: string): SandboxResponse {
  const query = queryOf(url);
  const session = query.get('session');
  // `null` means the parameter was not sent at all. A parameter sent empty (`session=`) is not
  // null, but `loginOfSession` finds nobody for it, so it counts as an invalid session.
  const sessionLine = session === null ? '未附带会话' : loginOfSession(session) ? '会话有效' : '会话无效';
  // Spreading the query gives one row per sent pair in the order sent, so a repeated parameter
  // appears once for each time it was sent.
  const rows = [...query]
    .map(([key, value]) => {
      // Only the value is replaced; the name stays visible, so the page still shows that the
      // parameter was sent.
      const shown = HIDDEN.has(key.toLowerCase()) ? '（已附带）' : value;
      return `<tr><th>${escapeText(key)}</th><td data-key="${escapeText(key)}">${escapeText(shown)}</td></tr>`;
    })
    .join('');
  const html =
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeText(title)}</title>` +
    `<style>${STYLE}</style></head><body><h1>${escapeText(title)}</h1><p class="path">${escapeText(path)}</p>` +
    `<p class="session">${sessionLine}</p>${content}<table>${rows || '<tr><td>没有参数</td></tr>'}</table></body></html>`;
  // The status is 200 whatever the content says: missing news, a refused token and a rejected
  // submission all arrive as normal pages. The policy allows inline styles because STYLE is
  // embedded in the page; scripts stay blocked.
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      // nothing in these pages runs
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    body: html,
  };
}

export const serverPageRoutes: readonly SandboxRoute[] = PAGES.map(({ path, title, content, submit }) => ({
  path,
  // A form posted back to its own address keeps the query, so `submit` reads the session from the
  // URL and the explanation from the body. Its result takes the place of the content, and the
  // table below still lists the URL's parameters, not the posted fields.
  handle(request, context) {
    const query = queryOf(request.url);
    const shown =
      submit && request.method.toUpperCase() === 'POST'
        ? submit(query, new URLSearchParams(request.body), context)
        : (content?.(query, context) ?? '');
    return page(title, path, request.url, shown);
  },
}));
