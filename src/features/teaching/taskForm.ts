// The two task forms' rules: what must be filled in before sending, and the body each
// one posts. The member order of the bodies is the server's and is kept as written.
import type { TaskDetailItem } from './taskNotificationDetailModel';

export type Id = string | number;

export const NO_CLASS_TEXT = '最少需要选择一个授课班级！';
export const INCOMPLETE_TEXT = '当前表单信息不完整，请完善后提交！';

export interface CustomTaskForm {
  TaskName: string;
  CourseBaseId: Id | '';
  StartTime: string;
  EndTime: string;
  CommenlyUsedAddressId: Id | '' | null;
  TeachAddress: string;
  IsUploadLocation: boolean;
  IsTakePhoto: boolean;
  ReferPeriod: string;
  TargetContent: string;
}

export const initialCustomForm: CustomTaskForm = {
  TaskName: '',
  CourseBaseId: '',
  StartTime: '',
  EndTime: '',
  CommenlyUsedAddressId: null,
  TeachAddress: '',
  IsUploadLocation: true,
  IsTakePhoto: false,
  ReferPeriod: '',
  TargetContent: '',
};

export interface PlanTaskForm {
  PlanId: Id | '';
  CourseName: string;
  TaskName: string;
  StartTime: string;
  EndTime: string;
  CommenlyUsedAddressId: Id | '' | null;
  TeachAddress: string;
  IsUploadLocation: boolean;
  IsTakePhoto: boolean;
  ListTaskNotificationDetails: TaskDetailItem[];
}

export const initialPlanForm: PlanTaskForm = {
  PlanId: '',
  CourseName: '',
  TaskName: '',
  StartTime: '',
  EndTime: '',
  CommenlyUsedAddressId: null,
  TeachAddress: '',
  IsUploadLocation: true,
  IsTakePhoto: false,
  ListTaskNotificationDetails: [],
};

// Only an empty text or a missing value counts as unfilled: blanks are an answer.
const isEmpty = (v: unknown): boolean => v === '' || v == null;

const REQUIRED_CUSTOM = ['EndTime', 'StartTime', 'TaskName', 'CommenlyUsedAddressId', 'TeachAddress', 'TargetContent', 'ReferPeriod'] as const;
const REQUIRED_PLAN = ['EndTime', 'StartTime', 'TaskName', 'CommenlyUsedAddressId', 'TeachAddress'] as const;

/** The first objection to sending, or null: the classes come first, then the fields. */
export function customFormProblem(form: CustomTaskForm, classIds: readonly Id[]): string | null {
  if (classIds.length === 0) return NO_CLASS_TEXT;
  return REQUIRED_CUSTOM.some((k) => isEmpty(form[k])) ? INCOMPLETE_TEXT : null;
}

export function planFormProblem(form: PlanTaskForm, classIds: readonly Id[]): string | null {
  if (classIds.length === 0) return NO_CLASS_TEXT;
  return REQUIRED_PLAN.some((k) => isEmpty(form[k])) ? INCOMPLETE_TEXT : null;
}

const classList = (classIds: readonly Id[]) => classIds.map((ClassId) => ({ ClassId }));

/** The hand-made task as the server takes it; its field names are the server's, letter for letter. */
export function buildCustomBody(form: CustomTaskForm, classIds: readonly Id[]) {
  return {
    TaskName: form.TaskName,
    CorseBaseId: form.CourseBaseId,
    TargetContent: form.TargetContent,
    ReferPeriod: form.ReferPeriod,
    StartTime: form.StartTime,
    EndTime: form.EndTime,
    TeachAddress: form.TeachAddress,
    IsUploadLocation: form.IsUploadLocation,
    IsTakePhoto: false,
    CommenlyUsedAddressId: form.CommenlyUsedAddressId,
    TaskNotificationClassList: classList(classIds),
    ListTaskNotificationDetails: [
      { ReferPeriod: form.ReferPeriod, TargetContent: form.TargetContent, TaskName: form.TaskName },
    ],
  };
}

export function buildPlanBody(form: PlanTaskForm, classIds: readonly Id[]) {
  return {
    TaskName: form.TaskName,
    StartTime: form.StartTime,
    EndTime: form.EndTime,
    CourseName: form.CourseName,
    TeachAddress: form.TeachAddress,
    IsUploadLocation: form.IsUploadLocation,
    IsTakePhoto: false,
    PlanId: form.PlanId,
    TaskNotificationClassList: classList(classIds),
    CommenlyUsedAddressId: form.CommenlyUsedAddressId,
    ListTaskNotificationDetails: form.ListTaskNotificationDetails.map((item) => ({ ...item })),
  };
}

export type PlanItemField = 'ReferPeriod' | 'TargetContent';

/**
 * The teacher's edit of one plan item, found by its place in the list: items the server
 * sends without an id must not share one edit.
 */
export function editPlanItem(items: readonly TaskDetailItem[], index: number, field: PlanItemField, value: string): TaskDetailItem[] {
  return items.map((item, i) => (i === index ? { ...item, [field]: value } : item));
}

/** Turns an id's membership over; one chosen again goes to the end. */
export function toggleInOrder(ids: readonly Id[], id: Id): Id[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/**
 * An id handed over as a navigation parameter, or null when there is none: a screen
 * opened without one must ask the server for nothing.
 */
export function routeParam(params: unknown, name: string): string | null {
  const value = (params as Record<string, unknown> | null | undefined)?.[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
