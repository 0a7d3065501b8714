// Attendance: each employee's month records and requests, and the workflow forms' own
// records (read tokens, submitted posts). The file dates everything by months or days back
// from the sandbox's start on the servers' clock (UTC+8), so the sample stays recent: a
// weekday is a work day on the "day" shift with its two clockings, a weekend a rest day,
// and the file lists the days that differ. This month ends at today: later days carry
// their shift but no record yet.
import attendance from './attendance.json' with { type: 'json' };
import { serverDate, serverTime } from '../serverClock.ts';

type Shift = Partial<Record<'className' | 'onTime1' | 'offTime1' | 'onTime2' | 'offTime2' | 'onTime3' | 'offTime3', string>>;

/** A check item as the HR service sends it. */
export interface CheckItem {
  iD: number;
  workCheckName: string;
  workCheckShortName: string;
  color: string | null;
  number: number | string;
}

export interface ClockRecord {
  inOff: number | null;
  /** milliseconds */
  checkTime: number | null;
  checkAddress: string | null;
  locationType: number | null;
}

/** One day of a month record. */
export interface DayEntry extends Shift {
  /** 1 a work day, 0 a rest day */
  typeID: number;
  workCheckRecords: ClockRecord[];
  workDayInfo: CheckItem[];
}

export interface MonthRecord {
  planWorkDay: number;
  actualWorkDay: number;
  remark: string;
  workMonthInfo: DayEntry[];
}

export interface AttendanceMonth {
  /** "yyyyMM", as the service's `checkDate` */
  checkDate: string;
  /** how long the service takes to answer for this month */
  slowMs: number;
  record: MonthRecord;
}

/** 1 abnormal-attendance adjustment, 2 outside work, 3 leave. */
export type RequestKind = 1 | 2 | 3;

/** An attendance request with its workflow task. */
export interface WorkCheckRequest {
  kind: RequestKind;
  taskID: number;
  checkStatus: string;
  /** "yyyy-MM-dd", or with " HH:mm:ss" */
  startDate: string;
  endDate: string;
  workCheckTypeName?: string;
  changeTypeName?: string;
  address?: string;
  number: number | string;
  remark: string;
}

export interface EmployeeAttendance {
  userId: string;
  months: AttendanceMonth[];
  /** months ("yyyyMM") the service cannot give, with its message */
  failingMonths: Array<{ checkDate: string; message: string }>;
  requests: WorkCheckRequest[];
}

/** A token that opens one task's read form, for the employee it was handed to. */
export interface ReadToken {
  taskID: number;
  userId: string;
}

/** A workflow post form the employee submitted. */
export interface WorkflowPost {
  taskID: number;
  userId: string;
  /** the form's query as it arrived, the session left out */
  query: Array<[string, string]>;
  explanation: string;
  /** the check item the post appeals, when it names one of the employee's */
  appealed: { date: string; item: CheckItem } | null;
  postedAt: number;
}

export interface AttendanceData {
  employees: EmployeeAttendance[];
  workflow: {
    tokens: Record<string, ReadToken>;
    posts: WorkflowPost[];
    lastTaskID: number;
  };
}

/** A clocking: in (1) or out (2), "HH:mm", the kind of location, the place's index. */
type ClockSpec = [number | null, string | null, number | null, number | null];
/** Months back and the day, with a time; or days back from today. */
type DateSpec = [number, number, string?] | { daysAgo: number; time?: string };

interface DaySpec {
  day: number;
  /** a rest day (true) or a work day (false) whatever its weekday */
  rest?: boolean;
  /** the shift's name in the file; "day" when none */
  shift?: string;
  /** the check items: a kind's name and its amount */
  items: Array<[string, number | string]>;
  clock: ClockSpec[];
}

interface MonthSpec {
  monthsAgo: number;
  slowMs?: number;
  remark: string;
  days: DaySpec[];
}

interface AttendanceFile {
  kinds: Record<string, { workCheckShortName: string; color: string | null }>;
  shifts: Record<string, Shift>;
  places: string[];
  employees: Array<{
    userId: string;
    failingMonths: Array<{ monthsAgo: number; message: string }>;
    months: MonthSpec[];
    requests: Array<Omit<WorkCheckRequest, 'startDate' | 'endDate'> & { start: DateSpec; end: DateSpec }>;
  }>;
}

// the file's lists stand for tuples, which JSON cannot say
const file = attendance as unknown as AttendanceFile;

const DAY_MS = 24 * 3600_000;
const two = (value: number): string => String(value).padStart(2, '0');
const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Year and month (1 to 12) `monthsAgo` months before the month of `now`. */
function monthBack(now: number, monthsAgo: number): { year: number; month: number } {
  const { year, month } = serverDate(now);
  const index = year * 12 + month - 1 - monthsAgo;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const checkDateOf = (year: number, month: number): string => `${year}${two(month)}`;

const weekdayOf = (year: number, month: number, day: number): number => new Date(Date.UTC(year, month - 1, day)).getUTCDay();

function clockRecord([inOff, time, locationType, place]: ClockSpec, year: number, month: number, day: number): ClockRecord {
  const [hours, minutes] = time === null ? [0, 0] : time.split(':').map(Number);
  return {
    inOff,
    checkTime: time === null ? null : serverTime(year, month, day, hours, minutes),
    checkAddress: place === null ? null : file.places[place],
    locationType,
  };
}

function monthRecord(userId: string, year: number, month: number, spec: MonthSpec, lastDay: number): MonthRecord {
  const { kinds, shifts } = file;
  const entries: DayEntry[] = [];
  for (let day = 1; day <= daysIn(year, month); day += 1) {
    const special = spec.days.find((entry) => entry.day === day);
    const weekday = weekdayOf(year, month, day);
    const rest = special?.rest ?? (weekday === 0 || weekday === 6);
    const shift = rest ? {} : shifts[special?.shift ?? 'day'];
    const recorded = day <= lastDay;
    const clock: ClockSpec[] = special ? special.clock : rest ? [] : [[1, '08:5' + (day % 10), 1, 0], [2, '18:0' + (day % 10), 1, 0]];
    entries.push({
      typeID: rest ? 0 : 1,
      ...shift,
      workCheckRecords: recorded ? clock.map((record) => clockRecord(record, year, month, day)) : [],
      workDayInfo: recorded && special
        ? special.items.map(([name, number], index) => ({
            iD: Number(`${userId}${year}${two(month)}${two(day)}${index + 1}`),
            workCheckName: name,
            workCheckShortName: kinds[name].workCheckShortName,
            color: kinds[name].color,
            number,
          }))
        : [],
    });
  }
  const workDays = (entries: DayEntry[]) => entries.filter((entry) => entry.typeID !== 0).length;
  const missed = entries
    .flatMap((entry) => entry.workDayInfo)
    .filter((item) => item.workCheckName === '旷工' || item.workCheckName === '事假')
    .reduce((sum, item) => sum + Number(item.number), 0);
  return {
    planWorkDay: workDays(entries),
    actualWorkDay: workDays(entries.slice(0, lastDay)) - missed,
    remark: spec.remark,
    workMonthInfo: entries,
  };
}

function dateText(spec: DateSpec, now: number): string {
  if (Array.isArray(spec)) {
    const [monthsAgo, day, time] = spec;
    const { year, month } = monthBack(now, monthsAgo);
    return `${year}-${two(month)}-${two(Math.min(day, daysIn(year, month)))}${time ? ` ${time}` : ''}`;
  }
  const { year, month, day } = serverDate(now - spec.daysAgo * DAY_MS);
  return `${year}-${two(month)}-${two(day)}${spec.time ? ` ${spec.time}` : ''}`;
}

export function loadAttendanceData(now: number): AttendanceData {
  const today = serverDate(now);
  return {
    employees: file.employees.map((employee) => ({
      userId: employee.userId,
      months: employee.months.map((spec) => {
        const { year, month } = monthBack(now, spec.monthsAgo);
        const lastDay = spec.monthsAgo === 0 ? today.day : daysIn(year, month);
        return {
          checkDate: checkDateOf(year, month),
          slowMs: spec.slowMs ?? 0,
          record: monthRecord(employee.userId, year, month, spec, lastDay),
        };
      }),
      failingMonths: employee.failingMonths.map((failing) => {
        const { year, month } = monthBack(now, failing.monthsAgo);
        return { checkDate: checkDateOf(year, month), message: failing.message };
      }),
      requests: employee.requests.map(({ start, end, ...request }) => ({
        ...request,
        startDate: dateText(start, now),
        endDate: dateText(end, now),
      })),
    })),
    workflow: { tokens: {}, posts: [], lastTaskID: 69000 },
  };
}
