/*
 * Serves a school's question board: listing and opening questions, counting views, answering,
 * replying, liking and asking. Handlers work directly on the arrays in `db`, so a pushed answer or
 * like shows up in the next read. Questions are looked up through the school filter and answers
 * through the question they belong to, while removing a like depends only on who owns it. Answers
 * form two levels: top-level ones have `ParentId` null, and replies point at their top-level
 * answer.
 */
import { randomUUID } from 'node:crypto';

import { formatDateTime, parseDateTime } from '../data/clock';
import type { Db, DbUser } from '../data/db';
import { sameSchool } from '../data/scope';
import type { AnswerRecord } from '../data/seed/interactions';
import { uploadAddress } from '../data/uploads';
import { questionRow, tookPart, userById } from '../data/views';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/**
 * Turns a non-string body field into undefined but lets an empty string through, so callers still
 * have to test for emptiness themselves.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The board is the school's own: a question of another school is not there. */
const schoolQuestions = (db: Db, user: DbUser) => db.questions.filter((q) => sameSchool(db, user, q.RaiseById));

/**
 * Searching inside the school's own questions makes an unknown id and another school's id give the
 * same undefined, and so the same 404 in the handlers.
 */
const schoolQuestion = (db: Db, user: DbUser, id: unknown) =>
  typeof id === 'string' ? schoolQuestions(db, user).find((q) => q.Id === id) : undefined;

/** An answer with its replies, as the detail screen reads it, for the given reader. */
function answerRow(db: Db, a: AnswerRecord, readerId: string) {
  const likes = db.likes.filter((l) => l.TargetId === a.Id);
  // `filter` builds a new array, so the in-place sort leaves the stored order of `db.answers`
  // alone.
  const replies = db.answers
    .filter((r) => r.ParentId === a.Id)
    .sort((x, y) => parseDateTime(x.AnswerTime).getTime() - parseDateTime(y.AnswerTime).getTime());
  const author = userById(db, a.AnswerById);
  return {
    Id: a.Id,
    QuestionId: a.QuestionId,
    Answer: a.Answer,
    AnswerBy: author?.EchoName ?? '',
    AnswerTime: a.AnswerTime,
    PhotoDis: author?.PhotoDis ?? '',
    LikedId: likes.find((l) => l.UserId === readerId)?.Id ?? '',
    LikeCount: likes.length,
    AnswerCount: replies.length,
    ReplyList: replies.map((r) => {
      // `RelateAnswer` may name the top-level answer or another reply. If no such answer is found,
      // the reply is shown as addressed to the author of the top-level answer.
      const answered = db.answers.find((x) => x.Id === r.RelateAnswer) ?? a;
      return {
        Id: r.Id,
        AnswerBy: userById(db, r.AnswerById)?.EchoName ?? '',
        ReAuthor: userById(db, answered.AnswerById)?.EchoName ?? '',
        Answer: r.Answer,
      };
    }),
  };
}

export function register(router: Router): void {
  // Filters: SortName "RaiseTime" (default) or "AnswerCount", SortType "desc" (default)
  // or "asc", Participant (a user id: questions that user asked or answered), Title.
  router.post('/Interaction/GetPageList', ({ body, db, user }) => {
    const participant = filterText(body, 'Participant');
    const title = filterText(body, 'Title');
    const byAnswers = filterText(body, 'SortName') === 'AnswerCount';
    // Only "asc", in any letter case, sorts upwards; a missing or unknown value gives -1, which
    // flips the comparison to descending.
    const direction = filterText(body, 'SortType')?.toLowerCase() === 'asc' ? 1 : -1;
    const rows = schoolQuestions(db, user)
      .filter((q) => participant === undefined || tookPart(db, q, participant))
      .filter((q) => title === undefined || q.Title.includes(title))
      .map((q) => questionRow(db, q, user.Id))
      .sort((a, b) => {
        const time = parseDateTime(a.RaiseTime).getTime() - parseDateTime(b.RaiseTime).getTime();
        const primary = byAnswers ? a.AnswerCount - b.AnswerCount : time;
        // Equal answer counts fall back to the raise time, in the same direction. With "desc",
        // counts 5 and 2 give -1 * 3 = -3, so the 5 comes first; counts 3 and 3 give 0, and the
        // later question comes first.
        return direction * (primary !== 0 ? primary : time);
      });
    return paginate(rows, body);
  });

  router.get('/Interaction/GetQuestionInfo/:id', ({ params, db, user }) => {
    const q = schoolQuestion(db, user, params.id);
    return q ? questionRow(db, q, user.Id) : errorReply(404, '问题不存在');
  });

  router.get('/Interaction/AddViewCount', ({ query, db, user }) => {
    const q = schoolQuestion(db, user, query.QuestionId);
    if (!q) return errorReply(404, '问题不存在');
    // Changes the stored record, and repeated calls by the same user add up.
    q.ViewCount += 1;
    return null;
  });

  // The answers of one question, oldest first, each with its replies.
  router.post('/Interaction/GetQuesAnserPagingList', ({ body, db, user }) => {
    const questionId = text(body.QuestionId);
    if (!questionId || !schoolQuestion(db, user, questionId)) return errorReply(404, '问题不存在');
    // Only top-level answers count towards the page; their replies travel inside the rows and are
    // not paged.
    const rows = db.answers
      .filter((a) => a.QuestionId === questionId && a.ParentId === null)
      .sort((x, y) => parseDateTime(x.AnswerTime).getTime() - parseDateTime(y.AnswerTime).getTime())
      .map((a) => answerRow(db, a, user.Id));
    return paginate(rows, body);
  });

  // Without RelateAnswer the reply answers the question `QuestionId`; with it, `QuestionId`
  // is the answer that holds the thread and RelateAnswer the answer or reply replied to.
  router.post('/Interaction/InsertAnswer', ({ body, db, user }) => {
    const answer = text(body.Answer);
    // Trimming serves the check only: the text is stored with its outer spaces.
    if (answer === undefined || answer.trim() === '') return errorReply(400, '回复内容不能为空');
    const targetId = text(body.QuestionId);
    const relate = text(body.RelateAnswer);
    const id = randomUUID();
    const AnswerTime = formatDateTime(db.now());
    if (relate) {
      // The parent must be a top-level answer to a question of this school. A reply's id is
      // refused here, which keeps threads one level deep.
      const parent = db.answers.find((a) => a.Id === targetId && a.ParentId === null && schoolQuestion(db, user, a.QuestionId));
      if (!parent) return errorReply(404, '回答不存在');
      // The item replied to must be the parent itself or a reply in the same thread; an answer
      // from another thread gives 404.
      const replied = db.answers.find((a) => a.Id === relate && (a.Id === parent.Id || a.ParentId === parent.Id));
      if (!replied) return errorReply(404, '回复的内容不存在');
      // `QuestionId` comes from the parent because the body's field holds an answer id in this
      // branch. Replying to reply R1 under answer A1 stores `ParentId` A1 and `RelateAnswer` R1.
      db.answers.push({ Id: id, QuestionId: parent.QuestionId, ParentId: parent.Id, RelateAnswer: replied.Id, Answer: answer, AnswerById: user.Id, AnswerTime });
      return id;
    }
    const q = schoolQuestion(db, user, targetId);
    if (!q) return errorReply(404, '问题不存在');
    db.answers.push({ Id: id, QuestionId: q.Id, ParentId: null, RelateAnswer: null, Answer: answer, AnswerById: user.Id, AnswerTime });
    return id;
  });

  // `QuestionId` names a question or an answer. Liking twice keeps the one like.
  router.post('/Interaction/AddLike', ({ body, db, user }) => {
    const targetId = text(body.QuestionId);
    // Replies cannot be liked: an answer qualifies only with `ParentId` null and a question of
    // this school.
    const known =
      targetId &&
      (schoolQuestion(db, user, targetId) ||
        db.answers.some((a) => a.Id === targetId && a.ParentId === null && schoolQuestion(db, user, a.QuestionId)));
    if (!targetId || !known) return errorReply(404, '点赞的内容不存在');
    const mine = db.likes.find((l) => l.TargetId === targetId && l.UserId === user.Id);
    // Returning the existing id makes a repeated like harmless and gives the caller what
    // RemoveLike expects.
    if (mine) return mine.Id;
    const id = randomUUID();
    db.likes.push({ Id: id, TargetId: targetId, UserId: user.Id, CreateTime: formatDateTime(db.now()) });
    return id;
  });

  router.get('/Interaction/RemoveLike/:id', ({ params, db, user }) => {
    // The id is that of the like, as sent in `LikedId`, not that of the question or answer liked.
    const index = db.likes.findIndex((l) => l.Id === params.id);
    if (index < 0) return errorReply(404, '点赞不存在');
    if (db.likes[index]!.UserId !== user.Id) return errorReply(403, '只能取消自己的点赞');
    db.likes.splice(index, 1);
    return null;
  });

  // FileIds: ids of pictures uploaded before, joined by ",". A blank title or question is
  // accepted (only emptiness is refused), as the form itself does.
  router.post('/Interaction/InsertQuestion', ({ body, db, user }) => {
    const Title = text(body.Title);
    const Question = text(body.Question);
    if (!Title || !Question) return errorReply(400, '请填写标题和内容');
    const course = body.RelatedCourse;
    if (course !== undefined && course !== null && typeof course !== 'string' && typeof course !== 'number') {
      return errorReply(400, '关联课程无效');
    }
    // A course id may arrive as number or string, so both sides are compared as strings: 12 and
    // "12" name the same course.
    const RelatedCourse = course === undefined || course === null ? null : String(course);
    if (RelatedCourse && !db.courses.some((c) => String(c.Id) === RelatedCourse)) return errorReply(400, '关联课程不存在');
    const fileIdsText = body.FileIds ?? '';
    if (typeof fileIdsText !== 'string') return errorReply(400, '图片参数无效');
    // Blank parts are dropped, so "a, ,b" gives "a" and "b", and a missing `FileIds` gives a
    // question without pictures.
    const fileIds = fileIdsText.split(',').map((s) => s.trim()).filter((s) => s !== '');
    const uploads = [...db.uploads.values()];
    const files = [];
    // One unknown or non-image file refuses the whole request; nothing has been stored yet, since
    // the push comes after this loop.
    for (const fileId of fileIds) {
      const file = uploads.find((u) => u.fileId === fileId);
      if (!file || !file.contentType.startsWith('image/')) return errorReply(400, '图片不存在');
      files.push({ Id: fileId, FilePathDis: uploadAddress(file.name) });
    }
    const id = randomUUID();
    db.questions.push({
      Id: id,
      Title,
      Question,
      RaiseById: user.Id,
      RaiseTime: formatDateTime(db.now()),
      ViewCount: 0,
      Files: files,
      RelatedCourse,
    });
    return id;
  });
}
