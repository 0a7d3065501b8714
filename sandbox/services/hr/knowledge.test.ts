/*
 * Checks the knowledge services through the client's api calls: the home page, category lists,
 * search, single entries and chat. One send serves all these tests, which works because they only
 * read; a test that changes data would need its own client. Two tests load the sample data
 * directly instead, to look at what the services do not show.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { loadSampleData } from '../../data/index.ts';
import { welfareQuestions, WELFARE_CATEGORY } from '../../data/knowledge.ts';
import { createFileStore } from '../../files/fileStore.ts';
import { hrClient, rowsOf } from './testClient.ts';

const send = hrClient();
const titles = (call: Parameters<typeof send>[0]) => rowsOf(send(call)).map((row) => row.title);

describe('knowledge home', () => {
  // The third category has no documents and stays in the catalogue as an empty list, so it is not
  // dropped from the home page.
  it('holds the categories, the most asked questions and the catalogue, one category of it empty', () => {
    const [home] = rowsOf(send(api.getFAQIndex('1001')));
    const { categoryNames, frequecyQuesions, catlogs } = home as {
      categoryNames: { categoryName: string; iD: number }[];
      frequecyQuesions: { title: string; iD: number }[];
      catlogs: { title: string; fileID: number; catlogName: string }[][];
    };
    expect(categoryNames[0]).toEqual({ categoryName: '入职与转正', iD: 1 });
    expect(categoryNames.map((row) => row.categoryName)).toContain(WELFARE_CATEGORY);
    expect(frequecyQuesions[0]).toEqual({ title: '年假有多少天，怎么计算？', iD: 201 });
    expect(catlogs.map((category) => category.length)).toEqual([2, 3, 0, 1]);
    expect(catlogs[1][0]).toEqual({ title: '年假天数对照表', fileID: 95103, catlogName: '假期制度' });
  });

  // Ids are accepted as number or text. A category without entries and an unknown one end alike,
  // with -1 and no rows.
  it.each<[string | number, number, string]>([
    [2, 8, '0000'],
    ['4', 12, '0000'],
    [8, 0, '-1'],
    [99, 0, '-1'],
  ])('lists category %j: %i entries', (id, count, code) => {
    const answer = send(api.vorlix_getFAQListPage(id));
    expect(answer.TQRespCode).toBe(code);
    expect(rowsOf(answer)).toHaveLength(count);
    // Each row holds exactly title and iD, in that order; the content is left to the call for a
    // single entry.
    for (const row of rowsOf(answer)) expect(Object.keys(row)).toEqual(['title', 'iD']);
  });
});

describe('key-word search', () => {
  // An empty key word filters nothing: 42 entries make four pages of 10 and one of 2. A blank one
  // counts as empty. The closing 0 shows that a page past the end is empty and not an error.
  it.each<[string, number[]]>([
    // key word, rows of pages 0, 1, 2, …, up to the first empty page
    ['', [10, 10, 10, 10, 2, 0]],
    [' ', [10, 10, 10, 10, 2, 0]],
    ['员工', [10, 1, 0]],
    ['假', [8, 0]],
    ['不存在的问题', [0]],
  ])('pages %j by 10 from page 0: %j', (keyWord, counts) => {
    // The index in counts serves as the page number, so each list of counts also says which pages
    // are asked for.
    const seen = counts.map((_count, page) => rowsOf(send(api.getFAQSearchInfo(keyWord, page, '1001'))));
    expect(seen.map((rows) => rows.length)).toEqual(counts);
    const ids = seen.flat().map((row) => row.iD);
    // Fewer distinct ids than rows would mean that an entry came back on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // & and # have a meaning of their own in URLs and form data, so these rows show that they arrive
  // unharmed. 'c#' finding 'C#' shows that case is ignored. Each word must match exactly one
  // title.
  it.each([
    ['&', '五险一金 & 补充医疗保险分别包含哪些内容？'],
    ['c#', 'C#开发岗位的技术培训如何报名？'],
    ['#编号', '工牌#编号丢失后如何补办？'],
    ['顺延', '员工在试用期内因病请假超过十五天时试用期是否会相应顺延'],
  ])('finds %j in a title', (keyWord, title) => {
    expect(titles(api.getFAQSearchInfo(keyWord, 0, '1001'))).toEqual([title]);
  });

  // A missing page is refused and not taken as page 0.
  it('refuses a search without its page', () => {
    expect(send(api.getFAQSearchInfo('员工', undefined, '1001'))).toEqual({ TQRespCode: '-1', TQErrMsg: '缺少参数：currentPage', Record: null });
  });
});

describe('entries', () => {
  // '405abc' must not be read as 405, as parseInt would do; it ends like an unknown id, with no
  // rows.
  it.each<[string | number, unknown[]]>([
    ['405', [{ category: WELFARE_CATEGORY, title: '退休员工有哪些关爱活动？', content: expect.stringContaining('重阳节') }]],
    [101, [{ category: '入职与转正', title: '新员工入职需要准备哪些材料？', content: expect.stringContaining('身份证') }]],
    ['9999', []],
    ['405abc', []],
  ])('answers the entry of question %j', (id, record) => {
    expect(rowsOf(send(api.getFAQDetailsPage(id, '1001')))).toEqual(record);
  });

  it('marks the welfare questions by their category', () => {
    const questions = welfareQuestions(loadSampleData().knowledge);
    // These twelve ids agree with the 12 entries that the list of category '4' answers above.
    expect(questions.map((entry) => entry.iD)).toEqual([401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 412]);
  });

  it('keeps a picture behind every catalogue document, one of them not a readable picture', () => {
    const db = loadSampleData();
    // The store is built on the same db the catalogue is read from, so each fileID is looked up in
    // the data it belongs to.
    const files = createFileStore(db);
    const contents = db.knowledge.catalogue.flatMap((category) => category.documents).map(({ fileID }) => files.content(files.byId(fileID)!));
    // Six is the sum of the catalogue's lengths, 2 + 3 + 0 + 1. The broken document also claims to
    // be a JPEG, so the type alone does not reveal it.
    expect(contents.map((content) => content?.type)).toEqual(Array(6).fill('image/jpeg'));
    // a JPEG's last two bytes end its picture; the scan breaks off before them
    const ends = contents.map((content) => [...content!.bytes.subarray(-2)].join(','));
    // 255,217 is FF D9, the marker that ends a JPEG. Exactly one document may lack it.
    expect(ends.filter((end) => end !== '255,217')).toHaveLength(1);
  });
});

describe('chat', () => {
  // Twelve suggestions make batches of 5, 5 and 2; batch 3 lies past the end and is empty.
  it('offers its suggestions in batches of 5 from batch 0, then none', () => {
    const batches = [0, 1, 2, 3].map((page) => rowsOf(send(api.getFAQquestionList('1001', page))));
    expect(batches.map((rows) => rows.length)).toEqual([5, 5, 2, 0]);
    expect(batches[0][0]).toEqual({ knowledgeID: 201, title: '年假有多少天，怎么计算？' });
    // Written out as service name and data, the same pair an api call returns, to ask for a
    // directory other than the one of the suggestions.
    expect(rowsOf(send(['HR_StaffSelfService_getKnowledgeQuery', { dirId: '8', pageSize: 5, currentPage: 0 }]))).toEqual([]);
  });

  // A blank question matches nothing: rows[0] is then undefined, which is the expected first id.
  it.each<[string, number | undefined]>([
    ['年假怎么休？', 201],
    ['   ', undefined],
  ])('answers the question %j with the entries it matches best first', (question, first) => {
    const rows = rowsOf(send(api.getFAQTalkInfo('1001', question, 0)));
    expect(rows[0]?.knowledgeID).toBe(first);
    expect(rows.length).toBeLessThanOrEqual(5);
  });
});
