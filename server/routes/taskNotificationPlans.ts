// What sending a task from a plan reads of the teaching plans: the teacher's plan by id,
// its class and its items as task items.
import type { Db, DbUser } from '../data/db';
import type { ClassRecord } from '../data/seed/classes';
import type { TeachingPlanRecord } from '../data/seed/teachingDocs';

/** A plan item as the task form receives it. */
export interface PlanItemView {
  Id: string;
  TaskName: string;
  TotalPeriod: number;
  ReferPeriod: number;
  TargetContent: string;
}

/** One lesson teaches at most this many hours of an item. */
const LESSON_HOURS = 2;

export function planById(db: Db, user: DbUser, id: string): TeachingPlanRecord | undefined {
  return db.teachingPlans.find((p) => p.Id === id && p.TeacherId === user.Id);
}

export function planClasses(db: Db, plan: TeachingPlanRecord): ClassRecord[] {
  return db.classes.filter((c) => c.Id === plan.ClassId);
}

export function planItems(plan: TeachingPlanRecord): PlanItemView[] {
  return plan.TeachingPlanDetailsList.map((item) => ({
    Id: item.Id,
    TaskName: item.DetailsName,
    TotalPeriod: item.ReferPeriod,
    ReferPeriod: Math.min(item.ReferPeriod, LESSON_HOURS),
    TargetContent: item.TargetContent,
  }));
}
