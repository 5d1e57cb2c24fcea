// Attendance clock-ins of the apprentices at their companies. The app opens on the
// device's own today, which is not the seed calendar's, so the days are not stored:
// each (student, day) is worked out from a generator seeded with the student and the
// day, the same on every run and every ask. Only what a teacher changes is stored: the
// corrections, which take precedence over the generated status.
import { createRng, guid } from '../ids';
import type { UploadStore } from '../uploads';
import type { ClassRecord, StudentRecord } from './classes';
import { seedPictureAddress } from './files';
import type { SignStatus } from './school';

export interface SignRuleRecord {
  ClassId: string;
  RuleName: string;
  SignInTime: string;
  SignOutTime: string;
  /** Days of the week (0 Sunday) without a rule: the company's rest day. */
  RestDays: number[];
}

/** A teacher's correction of one student's day. */
export interface SignCorrection {
  StudentId: string;
  SignDate: string;
  CheckStatusCode: number;
  CheckRemark: string;
  CheckTime: string;
  CheckById: string;
}

/** One clock event as the day view reads it. */
export interface SignEvent {
  SignType: number;
  SignTime: string;
  SignStatusDescription: string;
  Address: string;
  Remark: string;
  Files: { ViewFilePath: string }[];
}

/** A generated day of a student on a day with a rule. */
export interface GeneratedDay {
  Status: number;
  SignInTimeStr: string;
  SignOutTimeStr: string;
  SignInStatus: string;
  SignOutStatus: string;
  Record: SignEvent[];
}

const RULES: readonly [string, string, string][] = [
  ['门店跟岗打卡（早班）', '09:00', '18:00'],
  ['门店跟岗打卡（晚班）', '10:00', '19:00'],
  ['工作室实训打卡', '09:30', '18:30'],
];

const LATE_REMARKS = ['地铁故障，晚到了', '早上下雨堵车', '送顾客去停车场耽误了', ''];
const FIELD_REMARKS = ['今日随师傅外派分店服务', '到合作酒店做新娘跟妆', '参加品牌方产品培训'];
const FIELD_PLACES = ['新街口分店', '河西万达店', '金陵饭店宴会厅', '品牌培训中心'];

export function seedStudentSign(people: { classes: ClassRecord[] }, uploads: UploadStore) {
  const signRules: SignRuleRecord[] = people.classes.map((c, i) => {
    const [name, from, to] = RULES[i % RULES.length]!;
    return { ClassId: c.Id, RuleName: `${c.CompanyName}${name}`, SignInTime: from, SignOutTime: to, RestDays: [0] };
  });
  const hues = [20, 140, 200, 320];
  const signPhotos = ['到岗打卡', '门店工作照', '外勤现场', '服务记录'].map((caption, i) =>
    seedPictureAddress(uploads, `sign-photo-${i + 1}`, caption, hues[i % hues.length]!),
  );
  return { signRules, signCorrections: [] as SignCorrection[], signPhotos };
}

/** The weighted draw for the students beyond the first ones of a day, by status key. */
const WEIGHTS: Record<string, number> = { Normal: 70, OverTime: 8, Late: 7, Early: 4, MissingClock: 4, Absenteeism: 3, Abnormal: 4 };

/**
 * The generated status Value of every student of a class on a day with a rule. The
 * students are shuffled with the day; the first ones get every status of the list in
 * turn, so that each status shows on each day of a big enough class, and the others
 * are drawn with mostly normal days.
 */
export function classDayStatuses(classId: string, day: string, students: readonly StudentRecord[], statuses: readonly SignStatus[]): Map<string, number> {
  const rng = createRng(`sign:${classId}:${day}`);
  const order = students.map((s) => s.Id);
  for (let i = order.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  const weighted = statuses.map((s) => ({ value: s.Value, weight: WEIGHTS[s.Key] ?? 2 }));
  const total = weighted.reduce((sum, w) => sum + w.weight, 0);
  const out = new Map<string, number>();
  // Where a class has fewer students than there are statuses, the day's turn of the
  // list starts elsewhere, so that a month still shows every status.
  const offset = statuses.length > 0 ? rng.int(0, statuses.length - 1) : 0;
  order.forEach((id, i) => {
    const fixed = i < statuses.length ? statuses[(i + offset) % statuses.length] : undefined;
    if (fixed) {
      out.set(id, fixed.Value);
      return;
    }
    let draw = rng.next() * total;
    const hit = weighted.find((w) => (draw -= w.weight) < 0) ?? weighted[weighted.length - 1];
    if (hit) out.set(id, hit.value);
  });
  return out;
}

const two = (n: number): string => String(n).padStart(2, '0');
/** A time `minutes` after (or before) "HH:mm", as "HH:mm". */
function shift(hhmm: string, minutes: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  const total = (h ?? 0) * 60 + (m ?? 0) + minutes;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** The clock events and texts of one student's day with a given generated status. */
export function generateDay(
  student: StudentRecord,
  day: string,
  rule: SignRuleRecord,
  status: SignStatus | undefined,
  photos: readonly string[],
): GeneratedDay {
  const rng = createRng(`sign:${student.Id}:${day}`);
  const key = status?.Key ?? 'Normal';
  const address = `${student.CompanyName}（${rng.pick(['总店', '一号门店', '二号门店'])}）`;
  const seconds = (): string => two(rng.int(0, 59));
  const event = (SignType: number, time: string, word: string, extra: Partial<SignEvent> = {}): SignEvent => ({
    SignType,
    SignTime: `${day} ${time}:${seconds()}`,
    SignStatusDescription: word,
    Address: address,
    Remark: '',
    Files: [],
    ...extra,
  });
  let inTime = shift(rule.SignInTime, -rng.int(3, 25));
  let outTime = shift(rule.SignOutTime, rng.int(0, 20));
  let inWord = '正常';
  let outWord = '正常';
  let signIn = '';
  let signOut = '';
  let hasIn = true;
  let hasOut = true;
  const inExtra: Partial<SignEvent> = rng.chance(0.2) ? { Files: [{ ViewFilePath: rng.pick(photos) }] } : {};
  switch (key) {
    case 'Normal':
      break;
    case 'OverTime':
      outTime = shift(rule.SignOutTime, rng.int(60, 150));
      outWord = '加班';
      break;
    case 'Late':
      inTime = shift(rule.SignInTime, rng.int(5, 50));
      inWord = '迟到';
      signIn = '迟到';
      inExtra.Remark = rng.pick(LATE_REMARKS);
      break;
    case 'Early':
      outTime = shift(rule.SignOutTime, -rng.int(20, 90));
      outWord = '早退';
      signOut = '早退';
      break;
    case 'MissingClock':
      hasOut = false;
      signOut = '缺卡';
      break;
    case 'Absenteeism':
      hasIn = false;
      hasOut = false;
      signIn = '缺卡';
      signOut = '缺卡';
      break;
    case 'Abnormal':
      inWord = '地点异常';
      signIn = '异常';
      inExtra.Address = `外勤：${rng.pick(FIELD_PLACES)}`;
      inExtra.Remark = rng.pick(FIELD_REMARKS);
      inExtra.Files = [{ ViewFilePath: rng.pick(photos) }, { ViewFilePath: rng.pick(photos) }];
      break;
    default:
      inWord = status?.Label ?? '';
      signIn = status?.Label ?? '';
  }
  const Record: SignEvent[] = [];
  if (hasIn) Record.push(event(0, inTime, inWord, inExtra));
  if (hasOut) Record.push(event(1, outTime, outWord));
  return {
    Status: status?.Value ?? 1,
    SignInTimeStr: hasIn ? inTime : '',
    SignOutTimeStr: hasOut ? outTime : '',
    SignInStatus: signIn,
    SignOutStatus: signOut,
    Record,
  };
}

/** Clock events on a rest day: now and then an apprentice works anyway. */
export function restDayEvents(student: StudentRecord, day: string, photos: readonly string[]): SignEvent[] {
  const rng = createRng(`rest:${student.Id}:${day}`);
  if (!rng.chance(0.12)) return [];
  const address = `${student.CompanyName}（总店）`;
  return [
    { SignType: 0, SignTime: `${day} 10:${two(rng.int(0, 40))}:${two(rng.int(0, 59))}`, SignStatusDescription: '', Address: address, Remark: '周末顾客多，来店帮忙', Files: [{ ViewFilePath: rng.pick(photos) }] },
    { SignType: 1, SignTime: `${day} 16:${two(rng.int(0, 50))}:${two(rng.int(0, 59))}`, SignStatusDescription: '', Address: address, Remark: '', Files: [] },
  ];
}

export function signRecordId(studentId: string, day: string): string {
  return guid('studentSign', `${studentId}|${day}`);
}
