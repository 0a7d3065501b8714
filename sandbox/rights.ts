// What a login may touch: its own employee's data alone. The envelope route asks this
// before any service runs, so a service takes its employee from the login and never
// checks a sent ID itself.
import { fail, isRecord, type RequestData, type ServiceAnswer } from './envelope.ts';
import { textField } from './services/types.ts';

export const refusedOtherEmployee = (): ServiceAnswer => fail('无权访问其他员工的数据');

// "userId", "userID", "UserID": the services name the employee in several spellings
const isEmployeeKey = (key: string): boolean => key.toLowerCase() === 'userid';

/**
 * Whether the request names an employee other than `userId`: by the data's own user ID
 * or by the user ID of a record it carries (a save wraps its record one level down).
 * An empty or zero ID names nobody, as the request client fills those with the user's.
 */
export function namesOtherEmployee(data: RequestData, userId: string): boolean {
  const named = (record: Record<string, unknown>): boolean =>
    Object.keys(record).some((key) => {
      if (!isEmployeeKey(key)) return false;
      const id = textField(record, key);
      return id !== '' && id !== '0' && id !== userId;
    });
  return named(data) || Object.values(data).some((value) => isRecord(value) && named(value));
}
