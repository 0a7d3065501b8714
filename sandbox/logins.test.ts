/*
 * Ties the sample logins to the other places that must agree with them: the staff, base
 * information and salary records, the web-mode environment and the README table. The data set is
 * loaded once for the module and only read, so the tests do not depend on their order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadSampleData } from './data/index.ts';
import { employeeOfToken, SAMPLE_LOGINS } from './logins.ts';

const db = loadSampleData();
const passwordOf = (userId: string) => db.salaryPasswords.find((row) => row.userId === userId)?.password;

describe('sample logins', () => {
  it.each(SAMPLE_LOGINS)('$userId $userName has a header, base information and a salary password', ({ userId, userName }) => {
    expect(db.staff.find((row) => row.userId === userId)?.userName).toBe(userName);
    expect(db.baseInfo.find((row) => row.userId === userId)?.values.userName?.valueName).toBe(userName);
    expect(passwordOf(userId)).toMatch(/^\d{6}$/);
  });

  it('gives each employee a token and a session of their own', () => {
    const secrets = SAMPLE_LOGINS.flatMap((login) => [login.token, login.session]);
    // Tokens and sessions go into one set, so a session equal to some token fails as well as two
    // equal tokens.
    expect(new Set(secrets).size).toBe(secrets.length);
    expect(SAMPLE_LOGINS.map((login) => employeeOfToken(login.token))).toEqual(SAMPLE_LOGINS);
    // A session passed as a token finds nobody, because the lookup compares the `token` field
    // alone.
    expect([employeeOfToken(''), employeeOfToken(SAMPLE_LOGINS[0].session)]).toEqual([undefined, undefined]);
  });

  it("logs web mode in as a sample employee, with that employee's token", () => {
    expect(employeeOfToken(import.meta.env.VITE_DEV_TQEXID as string)?.userId).toBe(import.meta.env.VITE_DEV_USERID);
  });

  it('are the ones the README names, with their salary passwords', () => {
    const readme = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'README.md'), 'utf8');
    // Only table rows whose first cell is all digits match, which skips heading and divider rows.
    // `toEqual` then compares in order, so README rows must follow the order of SAMPLE_LOGINS.
    const rows = [...readme.matchAll(/^\| (\d+) \| (\S+) \| (\S+) \|/gm)].map(([, userId, userName, password]) => ({ userId, userName, password }));
    expect(rows).toEqual(SAMPLE_LOGINS.map(({ userId, userName }) => ({ userId, userName, password: passwordOf(userId) })));
  });
});
