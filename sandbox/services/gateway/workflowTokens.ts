// The workflow's read tokens: one token per asking, good for the read form of that task
// alone and for the employee who asked, who must own the task.
import { fail, ok } from '../../envelope.ts';
import { refusedOtherEmployee } from '../../rights.ts';
import { textField, type ServiceTable } from '../types.ts';
import { missing } from '../hr/request.ts';

export const workflowTokenServices: ServiceTable = {
  '2550': (data, { db, employee }) => {
    const taskID = textField(data, 'TaskID');
    if (!taskID) return missing('TaskID');
    const owner = db.attendance.employees.find((row) => row.requests.some((request) => String(request.taskID) === taskID));
    if (!owner) return fail('流程不存在');
    if (owner.userId !== employee.userId) return refusedOtherEmployee();
    const token = crypto.randomUUID();
    db.attendance.workflow.tokens[token] = { taskID: Number(taskID), userId: employee.userId };
    return ok([{ GenToken: token }]);
  },
};
