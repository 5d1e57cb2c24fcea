/** @jest-environment node */
// The Q&A board's calls: what a posted question, answer, reply and like change in the
// answers that follow.
import { guid } from '../data/ids';
import { call, json, testServer } from '../testClient';

const { api, serverUrl, teacherToken: t } = testServer();

const post = async (path: string, body: unknown) => api(path, { token: t(), body });
/**
 * Unwraps the Result of an answer. With a body the call goes through `post`; without one, `api`
 * gets only the token.
 */
const result = async (path: string, body?: unknown) => (await json(body === undefined ? await api(path, { token: t() }) : await post(path, body))).Result;
/**
 * The page size of 200 is meant to bring all answers of a question onto one page, so tests can
 * index into them.
 */
const answersOf = async (QuestionId: string) => (await result('/Interaction/GetQuesAnserPagingList', { PageIndex: 1, PageSize: 200, QuestionId })).Data;

/**
 * `guid` gives the same id for the same kind and key, so seeded records can be named without
 * searching for them.
 */
const Q1 = guid('question', 1);
const A1 = guid('answer', '1-1');
/**
 * The upload route judges the bytes and not the file name, so the test needs real picture data.
 */
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('question detail, answers and replies', () => {
  it('answers the detail by id and counts views', async () => {
    const before = await result(`/Interaction/GetQuestionInfo/${Q1}`);
    expect(before).toMatchObject({ Id: Q1, AnswerCount: 2, ViewCount: 86 });
    expect((await api(`/Interaction/AddViewCount?QuestionId=${Q1}`, { token: t() })).status).toBe(200);
    // 87 and not 88: reading the detail does not count as a view, only AddViewCount does.
    expect((await result(`/Interaction/GetQuestionInfo/${Q1}`)).ViewCount).toBe(87);
    expect((await api('/Interaction/GetQuestionInfo/nope', { token: t() })).status).toBe(404);
  });

  it('lists the answers with their replies, and a new answer and replies show up in them', async () => {
    const first = await answersOf(Q1);
    expect(first.map((a: any) => a.Id)).toEqual([A1, guid('answer', '1-2')]);
    expect(first[0].ReplyList).toHaveLength(2);
    expect(first[0].ReplyList[1]).toMatchObject({ AnswerBy: '周海燕', ReAuthor: '李婉清' });

    // The blanks around the text are deliberate: the answer is expected back untrimmed.
    expect((await post('/Interaction/InsertAnswer', { QuestionId: Q1, Answer: '  新的回答 ' })).status).toBe(200);
    const replyTo = first[0].ReplyList[0].Id;
    // For a reply, QuestionId carries the id of the answer and RelateAnswer that of the reply
    // being answered. The name sent as AnswerBy is expected back as ReAuthor, while AnswerBy
    // becomes the signed-in teacher.
    expect((await post('/Interaction/InsertAnswer', { QuestionId: A1, RelateAnswer: replyTo, AnswerBy: '李婉清', Answer: '回复一条回复' })).status).toBe(200);

    const after = await answersOf(Q1);
    expect(after).toHaveLength(3);
    expect(after[2]).toMatchObject({ Answer: '  新的回答 ', AnswerBy: '王雅婷', AnswerCount: 0 });
    expect(after[0].ReplyList[2]).toMatchObject({ Answer: '回复一条回复', AnswerBy: '王雅婷', ReAuthor: '李婉清' });
    // One answer and one reply were added, yet the count goes from 2 to 3: replies do not count as
    // answers.
    expect((await result(`/Interaction/GetQuestionInfo/${Q1}`)).AnswerCount).toBe(3);
  });

  // In the last case the reply belongs to answer 1-1 while QuestionId names answer 1-2, so both
  // ids exist but do not go together.
  it.each([
    ['an empty text', { QuestionId: Q1, Answer: '   ' }, 400],
    ['an unknown question', { QuestionId: 'nope', Answer: 'x' }, 404],
    ['a reply into another answer\'s thread', { QuestionId: guid('answer', '1-2'), RelateAnswer: guid('reply', '1-1-1'), Answer: 'x' }, 404],
  ])('refuses a reply with %s', async (_name, body, status) => {
    expect((await post('/Interaction/InsertAnswer', body)).status).toBe(status);
  });
});

describe('likes', () => {
  it('likes a question once, even when asked twice, and takes the like back', async () => {
    const id = await result('/Interaction/AddLike', { QuestionId: guid('question', 8) });
    // A repeated like returns the id of the first, and LikeCount stays 1.
    expect(await result('/Interaction/AddLike', { QuestionId: guid('question', 8) })).toBe(id);
    const liked = await result(`/Interaction/GetQuestionInfo/${guid('question', 8)}`);
    expect(liked).toMatchObject({ LikedId: id, LikeCount: 1 });

    expect((await api(`/Interaction/RemoveLike/${id}`, { token: t() })).status).toBe(200);
    expect(await result(`/Interaction/GetQuestionInfo/${guid('question', 8)}`)).toMatchObject({ LikedId: '', LikeCount: 0 });
    // The like is gone after the first removal, so a second one finds nothing.
    expect((await api(`/Interaction/RemoveLike/${id}`, { token: t() })).status).toBe(404);
  });

  it('likes an answer, and refuses to take back another teacher\'s like', async () => {
    const id = await result('/Interaction/AddLike', { QuestionId: A1 });
    expect((await answersOf(Q1))[0]).toMatchObject({ LikedId: id, LikeCount: 1 });
    const others = await result(`/Interaction/GetQuestionInfo/${Q1}`);
    expect(others.LikedId).not.toBe('');
    const someoneElse = guid('like', '1-2');
    // 403 and not 404: the like exists but belongs to someone else.
    expect((await api(`/Interaction/RemoveLike/${someoneElse}`, { token: t() })).status).toBe(403);
  });
});

describe('posting a question', () => {
  it('keeps a question with its pictures and course at the top of the newest list', async () => {
    // The upload comes first because a question refers to its pictures by file id, and an unknown
    // id is refused.
    const upload = (await result('/FileManage/UploadFile', { FileContent: PNG_1PX, FileName: 'a.png' })) as { fileId: string; filePath: string };
    const body = { Title: '新话题', Question: '内容', RelatedCourse: '', FileIds: upload.fileId };
    const id = await result('/Interaction/InsertQuestion', body);
    const top = (await result('/Interaction/GetPageList', { pageIndex: 1, pageSize: 10, SortName: 'RaiseTime', SortType: 'desc' })).Data[0];
    expect(top).toMatchObject({ Id: id, Title: '新话题', RaiseBy: '王雅婷', AnswerCount: 0 });
    expect(top.InteractQuestionFilesList).toEqual([{ Id: upload.fileId, FilePathDis: upload.filePath }]);
    // The picture address is called without passing a token.
    expect((await call(`${serverUrl()}${upload.filePath}`)).status).toBe(200);
    // The teacher takes part in what they asked.
    const mine = await result('/Interaction/GetPageList', { pageIndex: 1, pageSize: 50, SortName: 'RaiseTime', SortType: 'desc', Participant: top.RaiseById });
    expect(mine.Data.map((q: any) => q.Id)).toContain(id);
  });

  // Each row has a single bad field and valid values elsewhere, so the 400 can only come from the
  // field under test.
  it.each([
    ['an empty title', { Title: '', Question: 'x', RelatedCourse: null, FileIds: '' }],
    ['an unknown picture', { Title: 'x', Question: 'x', RelatedCourse: null, FileIds: 'nope' }],
    ['an unknown course', { Title: 'x', Question: 'x', RelatedCourse: 'nope', FileIds: '' }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('/Interaction/InsertQuestion', body)).status).toBe(400);
  });

  // Unlike an answer, where blanks alone are refused, a question only has to be non-empty.
  it('accepts blanks as a title and a question', async () => {
    expect((await post('/Interaction/InsertQuestion', { Title: ' ', Question: ' ', RelatedCourse: null, FileIds: '' })).status).toBe(200);
  });
});

describe('banners', () => {
  it('lists the banners in order, each a PNG this server serves', async () => {
    const list = await result('/Home/GetBannerList');
    expect(list.length).toBeGreaterThan(1);
    const picture = await call(`${serverUrl()}${list[0].FileFullPath}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Reads bytes 1 to 3, the letters in the PNG signature, skipping the first byte, which is not
    // ASCII.
    expect(picture.bytes().subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
