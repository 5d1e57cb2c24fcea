// Attendance: the clock-in statistics of the teacher's classes, their day and month
// lists, a student's day with its correction, month and calendar.
export { screens } from './manifest';
export { DAILY_LIST_KEY } from './events';
