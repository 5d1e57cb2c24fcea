// One teaching task with, once it has ended, its attendance and the students'
// evaluations of the teaching. The app asks for it as "/taskNotification/Get/{id}".
import { TaskStatus, taskRow } from '../data/views';
import { errorReply } from '../http';
import type { Router } from '../router';

const percent = (part: number, whole: number): string => (whole === 0 ? '0%' : `${Math.round((part / whole) * 1000) / 10}%`);

export function register(router: Router): void {
  router.get('/TaskNotification/Get/:id', ({ params, db, user }) => {
    const task = db.taskNotifications.find((t) => t.Id === params.id && t.TeacherId === user.Id);
    if (!task) return errorReply(404, '教学任务不存在');
    const Model = taskRow(task, db.now());
    const ended = Model.TaskNotificationStatus === TaskStatus.Ended;
    // Records of a task that has not ended yet are not final, so none are given out.
    const checkIns = ended ? db.taskCheckIns.filter((c) => c.TaskId === task.Id) : [];
    const evaluations = ended ? db.taskEvaluations.filter((e) => e.TaskId === task.Id) : [];
    const present = checkIns.filter((c) => c.SignInTime !== '').length;
    const normal = checkIns.filter((c) => c.IsLate === 0 && c.IsLeaveEarly === 0 && c.SignInTime !== '' && c.SignOutTime !== '').length;
    const scoreSum = evaluations.reduce((sum, e) => sum + e.OverallScore, 0);
    return {
      Model,
      CheckingInList: checkIns.map(({ TaskId: _task, ...row }) => row),
      TeachingEvaluationList: evaluations.map(({ TaskId: _task, ...row }) => row),
      StatisticModel: {
        AttendanceCount: present,
        AttendanceRate: percent(present, checkIns.length),
        NormalCount: normal,
        AbnormalCount: checkIns.length - normal,
        EvaluationCount: evaluations.length,
        EvaluationScore: evaluations.length === 0 ? 0 : Math.round((scoreSum / evaluations.length) * 10) / 10,
      },
    };
  });
}
