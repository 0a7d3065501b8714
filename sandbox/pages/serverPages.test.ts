/*
 * Requests the server pages through a sandbox and checks the HTML text they answer with. Each
 * request goes through `open`, which also demands status 200 and the policy that blocks scripts,
 * so a case only has to check its own markup. One sandbox serves the whole module.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../index.ts';
import { envKeys, FIRST_LOGIN, getPage } from '../testRequests.ts';

const sandbox = createSandbox(envKeys());
const { session, token } = FIRST_LOGIN;

const open = (url: string) => {
  const response = getPage(sandbox, url);
  expect(response.status).toBe(200);
  expect(response.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
  return response.body as string;
};

describe('server web pages', () => {
  // The three session lines come from a known session, an unknown one (`x`) and a URL without one.
  // In the first row `a%26b` decodes to `a&b`, which the page must draw as `a&amp;b`.
  it.each([
    [`/BPMSite/Forms/Read.aspx?tid=77&token=a%26b&session=${session}`, '流程表单（查看）', ['<th>tid</th><td data-key="tid">77</td>', '<td data-key="token">a&amp;b</td>'], '会话有效'],
    ['/BPMSite/Forms/Post.aspx?pn=%E8%80%83%E5%8B%A4&id=5&begindate=2019-03-01&abnormaldays=2&session=x', '流程表单（发起）', ['<td data-key="pn">考勤</td>', '<td data-key="begindate">2019-03-01</td>'], '会话无效'],
    ['/Mobile/OfficeManagement/news/NewsDetail.aspx?ID=12&NoTopBar=1', '新闻详情', ['<td data-key="ID">12</td>', '<td data-key="NoTopBar">1</td>'], '未附带会话'],
  ])('%s shows what it was asked', (url, title, cells, sessionLine) => {
    const html = open(url);
    expect(html).toContain(`<h1>${title}</h1>`);
    for (const cell of cells) expect(html).toContain(cell);
    expect(html).toContain(`<p class="session">${sessionLine}</p>`);
  });

  it('draws every value as text and never shows the session or token', () => {
    // `%22%3E` is a parameter named `">`, so the escaping of names is tested both in the cell and
    // in the `data-key` attribute.
    const html = open(`/BPMSite/Forms/Read.aspx?tid=%3Cscript%3Ealert(1)%3C%2Fscript%3E&%22%3E=1&session=${session}&TQExID=${token}`);
    expect(html).not.toContain('<script>');
    expect(html).toContain('<td data-key="tid">&lt;script&gt;alert(1)&lt;/script&gt;</td>');
    expect(html).toContain('<th>&quot;&gt;</th><td data-key="&quot;&gt;">1</td>');
    expect(html).not.toContain(session);
    expect(html).not.toContain(token);
    expect(html).toContain('<td data-key="session">（已附带）</td>');
  });
});
