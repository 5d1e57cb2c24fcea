// Sending a teaching task, by hand or from a teaching plan, and the two calls that
// prepare the plan form. A sent task is stored like a seeded one, so the task list, the
// Home reminders and the detail show it at once.
import { formatDateTime, strictDateTime } from '../data/clock';
import type { Db, DbUser } from '../data/db';
import { freshId } from '../data/ids';
import { schoolClass } from '../data/scope';
import type { TaskDetailItem, TaskRecord } from '../data/seed/tasks';
import { BadRequest, fieldText, type Body } from '../http';
import type { Router } from '../router';
import { planById, planClasses, planItems, type PlanItemView } from './taskNotificationPlans';

const text = fieldText;

/**
 * Refuses the exactly empty string and nothing else, handing the value back as fieldText gave it.
 * The label opens the message the user reads.
 */
function required(body: Body, name: string, label: string): string {
  const value = text(body[name]);
  if (value === '') throw new BadRequest(`${label}不能为空`);
  return value;
}

/**
 * An empty value fails as missing before its format is looked at. The parsed time is written out
 * again, so what is stored has formatDateTime's form and not the client's spelling.
 */
function time(body: Body, name: string, label: string): string {
  const value = required(body, name, label);
  const at = strictDateTime(value);
  if (!at) throw new BadRequest(`${label}格式不正确`);
  return formatDateTime(at);
}

/** Hours as typed: a plain number is kept as one, anything else as the text itself. */
function hours(value: unknown): number | string {
  // The trimmed copy serves the test and the number: " 2.5 " becomes 2.5, while "-1", ".5" and
  // "2学时" miss the pattern and stay text.
  const t = text(value).trim();
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : text(value);
}

/**
 * Without allowed, a class the user can reach through schoolClass is enough; with it, the id must
 * be on that list too. One bad id refuses the whole request.
 */
function classesOf(db: Db, user: DbUser, body: Body, allowed?: readonly string[]) {
  const list: unknown = body.TaskNotificationClassList;
  if (!Array.isArray(list) || list.length === 0) throw new BadRequest('最少需要选择一个授课班级');
  // A Set keeps first-seen order, so A, B, A gives A, B and a class is stored once. The optional
  // chaining keeps a null entry from raising a TypeError here.
  const ids = [...new Set(list.map((c) => text((c as { ClassId?: unknown } | null)?.ClassId)))];
  return ids.map((id) => {
    const found = schoolClass(db, user, id);
    if (!found || (allowed && !allowed.includes(id))) throw new BadRequest('授课班级不存在');
    // Grade and name come from the class record; the client has a say in the id alone.
    return { ClassId: found.Id, Grade: found.Grade, ClassName: found.ClassName };
  });
}

function addressOf(db: Db, body: Body) {
  const id = text(body.CommenlyUsedAddressId);
  const found = db.addresses.find((a) => a.Id === id);
  if (!found) throw new BadRequest('授课地点不存在');
  return found;
}

/**
 * The shared last step of both kinds of task. Checks run in the order written: address, TaskName,
 * StartTime, EndTime, classes. The first failure throws before the caller has stored anything.
 */
function newTask(db: Db, user: DbUser, body: Body, fields: Pick<TaskRecord, 'CourseId' | 'CourseName' | 'ReferPeriod' | 'ListTaskNotificationDetails'> & { PlanId?: string }, allowedClasses?: readonly string[]): TaskRecord {
  const address = addressOf(db, body);
  const created = db.now();
  // The two switches default differently: IsUploadLocation is on unless the body holds exactly
  // false, IsTakePhoto is off unless it holds exactly true.
  return {
    Id: freshId(db, 'sentTask'),
    TaskName: required(body, 'TaskName', '任务名称'),
    ...fields,
    AddressId: address.Id,
    AddressName: address.AddressName,
    TeachAddress: text(body.TeachAddress),
    StartTime: time(body, 'StartTime', '开始时间'),
    EndTime: time(body, 'EndTime', '结束时间'),
    IsUploadLocation: body.IsUploadLocation !== false,
    IsTakePhoto: body.IsTakePhoto === true,
    TeacherId: user.Id,
    TeacherName: user.EchoName,
    CreateTime: formatDateTime(created),
    TaskNotificationClassList: classesOf(db, user, body, allowedClasses),
    TaskNoticeAttachmentList: [],
  };
}

function customTask(db: Db, user: DbUser, body: Body): TaskRecord {
  const courseId = text(body.CorseBaseId);
  // An empty id means a task without a course, stored with empty course fields; an id that matches
  // no course is refused.
  const course = courseId === '' ? undefined : db.courses.find((c) => c.Id === courseId);
  if (courseId !== '' && !course) throw new BadRequest('关联课程不存在');
  const ReferPeriod = hours(required(body, 'ReferPeriod', '授课学时'));
  const TargetContent = required(body, 'TargetContent', '目标内容');
  // Read without a check, because newTask refuses an empty TaskName before the task can be stored.
  const name = text(body.TaskName);
  return newTask(db, user, body, {
    CourseId: course?.Id ?? '',
    CourseName: course?.CourseName ?? '',
    ReferPeriod,
    ListTaskNotificationDetails: [{ Id: freshId(db, 'sentTaskItem'), TaskName: name, ReferPeriod, TargetContent }],
  });
}

/**
 * The items' names and total periods come from the plan; the body supplies their ids, hours and
 * target contents.
 */
function planTask(db: Db, user: DbUser, body: Body): TaskRecord {
  const plan = planById(db, user, text(body.PlanId));
  if (!plan) throw new BadRequest('教学计划不存在');
  const known = planItems(plan);
  const given: unknown = body.ListTaskNotificationDetails;
  const items: TaskDetailItem[] = (Array.isArray(given) ? given : []).map((raw) => {
    const item = (raw ?? {}) as Record<string, unknown>;
    const base: PlanItemView | undefined = known.find((k) => k.Id === text(item.Id));
    if (!base) throw new BadRequest('教学计划中没有该项任务');
    return {
      Id: freshId(db, 'sentTaskItem'),
      TaskName: base.TaskName,
      TotalPeriod: base.TotalPeriod,
      ReferPeriod: hours(item.ReferPeriod),
      TargetContent: text(item.TargetContent),
    };
  });
  // Hours kept as text add nothing: 2, "两节" and 1.5 give 3.5.
  const total = items.reduce((sum, it) => sum + (typeof it.ReferPeriod === 'number' ? it.ReferPeriod : 0), 0);
  // The plan's own class ids go along as the allowed list, so a class outside the plan is refused
  // even if the user can reach it.
  return newTask(
    db,
    user,
    body,
    { CourseId: plan.CourseId, CourseName: plan.CourseName, ReferPeriod: total, ListTaskNotificationDetails: items, PlanId: plan.Id },
    planClasses(db, plan).map((c) => c.Id),
  );
}

export function register(router: Router): void {
  // Both forms post here; the plan form is told apart by its PlanId.
  router.post('/TaskNotification/Post', ({ body, db, user }) => {
    const task = text(body.PlanId) !== '' ? planTask(db, user, body) : customTask(db, user, body);
    // Reached once the task is fully built, so a refused request leaves the list as it was.
    db.taskNotifications.push(task);
    return task.Id;
  });

  // The plan form filled in advance: the plan's course and the chosen items, in the
  // order they were chosen.
  router.post('/TaskNotification/GetNoticeModelInit', ({ body, db, user }) => {
    const plan = planById(db, user, text(body.planId));
    if (!plan) throw new BadRequest('教学计划不存在');
    const wanted: unknown = body.detailIds;
    const ids = Array.isArray(wanted) ? wanted.map(text) : [];
    const items = planItems(plan);
    // Walking the ids and not the items keeps the chosen order. An id the plan lacks is dropped
    // here, whereas sending it is refused.
    return {
      CourseName: plan.CourseName,
      ListTaskNotificationDetails: ids.map((id) => items.find((it) => it.Id === id)).filter((it): it is PlanItemView => it !== undefined),
    };
  });

  router.post('/TaskNotification/GetInitData4Plan', ({ body, db, user }) => {
    const plan = planById(db, user, text(body.planId));
    if (!plan) throw new BadRequest('教学计划不存在');
    // These are the classes that planTask later accepts. Grade and name are joined for display; a
    // sent task keeps them apart.
    return {
      AddressList: db.addresses.map((a) => ({ Id: a.Id, AddressName: a.AddressName })),
      ClassList: planClasses(db, plan).map((c) => ({ Id: c.Id, ClassName: `${c.Grade}${c.ClassName}` })),
    };
  });
}
