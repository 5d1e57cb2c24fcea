/*
 * Expands a fixed script of discussion threads into flat lists of questions, answers and likes
 * that refer to one another by Id. Authors are written as indexes and looked up among the school's
 * users, and times as day offsets, so the board keeps its distance from the current day. Within a
 * thread the question, its answers with their replies, and then its likes share one running clock,
 * which gives them rising times. Question pictures are written to the given upload store along the
 * way.
 */
import { at, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { UploadStore } from '../uploads';
import { seedPictureAddress } from './files';
import type { SchoolSeed } from './school';

export interface QuestionFile {
  Id: string;
  FilePathDis: string;
}

/** A question of the Q&A board as stored; counts and likes are worked out when answered. */
export interface QuestionRecord {
  Id: string;
  Title: string;
  Question: string;
  RaiseById: string;
  RaiseTime: string;
  ViewCount: number;
  Files: QuestionFile[];
  /** The course a posted question names; null when none was chosen. */
  RelatedCourse?: string | null;
}

/** An answer (ParentId null) or a reply inside an answer (ParentId the answer's Id). */
export interface AnswerRecord {
  Id: string;
  QuestionId: string;
  ParentId: string | null;
  /** For a reply: the answer or reply it answers. */
  RelateAnswer: string | null;
  Answer: string;
  AnswerById: string;
  AnswerTime: string;
}

/** A like of a question or of an answer. */
export interface LikeRecord {
  Id: string;
  TargetId: string;
  UserId: string;
  CreateTime: string;
}

type Reply = [by: number, text: string];
interface Thread {
  by: number;
  day: number;
  time: string;
  title: string;
  text: string;
  views: number;
  pictures?: [caption: string, hue: number][];
  answers: [by: number, text: string, replies?: Reply[]][];
  likes: number[];
}

// Authors are indexes into the school's teachers; 0 is the demo teacher.
const THREADS: readonly Thread[] = [
  { by: 1, day: -27, time: '10:12', title: '敏感肌模特实训时出现泛红，护理流程该如何调整？', text: '上周皮肤护理实训，有两位模特做完去角质后面部明显泛红。想请教大家，敏感肌模特的实训流程是否应该去掉去角质环节？冷敷一般敷多久合适？', views: 86, answers: [
    [0, '敏感肌建议跳过物理去角质，改用温和的清洁和舒缓面膜，冷敷10到15分钟即可。实训前最好先做问诊记录。', [[1, '谢谢王老师，下次先加问诊环节。'], [4, '可以把问诊表纳入实训评分。']]],
    [3, '我们美甲课也遇到过手部皮肤敏感的学员，涂护手霜前先做小范围测试会稳妥一些。'],
  ], likes: [0, 2, 3] },
  { by: 3, day: -24, time: '15:40', title: '美甲实训室的通风与粉尘防护大家怎么做？', text: '打磨甲面时粉尘较多，学员戴口罩的依从性不高。有没有好的管理办法或者设备推荐？', views: 64, pictures: [['美甲实训室', 330]], answers: [
    [2, '我们美发实训室装了桌面吸尘器，效果不错，可以申请实训经费采购。'],
    [4, '建议把防护要求写进实训安全守则，检查时计入过程性评价。', [[3, '好的，周老师，我整理一份守则初稿。']]],
  ], likes: [1, 4] },
  { by: 0, day: -21, time: '09:05', title: '学徒在企业跟岗期间的周记，大家一般怎么点评？', text: '跟岗期间学徒周记内容比较简单，多是流水账。点评时怎样引导他们写出技能收获和问题反思？', views: 112, answers: [
    [1, '我会给一个固定结构：本周完成的服务项目、遇到的问题、师傅的指导、下周目标。', [[0, '这个结构很实用，我发给班里试试。']]],
    [4, '点评时可以挑出写得好的周记在班级里分享，学生会互相学习。'],
    [2, '我们会要求附一张作品照片，内容会具体很多。'],
  ], likes: [1, 2, 3, 4] },
  { by: 4, day: -19, time: '11:30', title: '超声波美容仪的探头消毒有没有统一标准？', text: '仪器课上发现各班消毒方式不一样，有用酒精棉片的，也有用消毒液浸泡的。学校是否需要统一？', views: 58, answers: [
    [0, '探头不宜长时间浸泡，建议用75%酒精棉片擦拭后自然晾干，每位模特之间都要做。'],
  ], likes: [0] },
  { by: 1, day: -16, time: '16:20', title: '化妆造型作品的评分标准如何设定更客观？', text: '期中作品评分时，几位老师给分差异较大。大家有没有细化到具体项目的评分表可以参考？', views: 97, pictures: [['妆面作品', 12], ['评分示例', 40]], answers: [
    [4, '可以拆成底妆、眉眼、色彩搭配、整体协调和时间控制五项，每项给出描述性标准。', [[1, '周老师能否分享一下模板？'], [4, '已放到教研室共享文件夹。']]],
    [0, '建议评分前先集体看两份样例作品统一尺度。'],
  ], likes: [0, 3, 4] },
  { by: 2, day: -13, time: '14:00', title: '美发修剪课学员总是剪不齐层次，有什么练习方法？', text: '学员在头模上剪层次时，经常出现左右不对称、层次断层的问题。', views: 73, answers: [
    [1, '先用标尺和分区夹固定发片角度，反复练习同一款式，再换款式。'],
  ], likes: [0, 1] },
  { by: 0, day: -10, time: '10:45', title: '企业师傅和学校老师的评价比例怎么分配比较合理？', text: '学徒考核时，企业师傅评价和学校老师评价的权重目前是五五开，有老师认为企业评价应该更高。大家怎么看？', views: 131, answers: [
    [4, '跟岗阶段可以提高企业评价比例到六成，在校实训阶段以学校为主。', [[0, '分阶段设置比较合理，我在教研会上提一下。']]],
    [2, '企业评价可以更多看服务规范和顾客满意度，技能部分学校把关。'],
    [3, '同意分阶段，另外建议加上学生自评。'],
  ], likes: [1, 2, 3, 4] },
  { by: 3, day: -8, time: '09:20', title: '光疗甲照灯时间学员掌握不好怎么办？', text: '学员经常照灯时间不够导致甲面起皱，或者时间过长导致发热。', views: 41, answers: [
    [0, '可以在实训台贴上不同胶的照灯时间表，并要求使用带计时的灯。'],
  ], likes: [] },
  { by: 4, day: -6, time: '13:15', title: '如何指导学徒准备美容师中级职业技能鉴定？', text: '下学期有一批学徒要参加中级鉴定，理论和实操都需要辅导，大家有没有成体系的复习安排？', views: 88, answers: [
    [0, '实操按鉴定考核项目逐项过关，每周一次模拟考，理论用题库小测。', [[4, '模拟考可以请企业师傅一起当考评员。']]],
  ], likes: [0, 1] },
  { by: 2, day: -3, time: '17:05', title: '新学期实训耗材申领流程有变化吗？', text: '听说下学期耗材要按课程计划统一申领，具体流程和截止时间是什么？', views: 35, answers: [], likes: [] },
  { by: 1, day: -1, time: '20:30', title: '舞台妆课程需要准备哪些特效妆材料？', text: '下周开始舞台妆和特效妆单元，想列一个材料清单给学生提前准备。', views: 22, pictures: [['特效妆材料', 280]], answers: [
    [3, '塑形蜡、仿真血浆、油彩、定妆粉和卸妆油是基础，材料费可以按小组分摊。'],
  ], likes: [3] },
  { by: 0, day: 0, time: '08:10', title: '芳香疗法课上精油稀释比例怎么讲更直观？', text: '学生对百分比浓度换算不敏感，有没有更直观的教学方法？', views: 9, answers: [], likes: [] },
];

export function seedInteractions(school: SchoolSeed, uploads: UploadStore) {
  // One generator serves all threads, so an added answer or like also shifts the random times
  // drawn for the threads after it.
  const rng = createRng('interactions');
  // Wraps round when there are fewer users than the script has authors: with 3 users, index 4
  // gives user 1. With no users the remainder is NaN, the lookup finds nothing and the author is
  // an empty string.
  const userId = (i: number): string => school.users[i % school.users.length]?.Id ?? '';
  const questions: QuestionRecord[] = [];
  const answers: AnswerRecord[] = [];
  const likes: LikeRecord[] = [];
  THREADS.forEach((t, qi) => {
    const raised = at(t.day, t.time);
    // The Id comes from the thread's place in the list, as do those of its answers, replies and
    // likes. A thread inserted in the middle shifts the Ids of those after it; one appended leaves
    // them alone.
    const qid = guid('question', qi + 1);
    // Picture keys carry the thread's and the picture's place, because the stored file name is
    // derived from the key and two pictures with one key would share a name.
    questions.push({
      Id: qid,
      Title: t.title,
      Question: t.text,
      RaiseById: userId(t.by),
      RaiseTime: formatDateTime(raised),
      ViewCount: t.views,
      Files: (t.pictures ?? []).map(([caption, hue], pi) => ({
        Id: guid('questionFile', `${qi + 1}-${pi + 1}`),
        FilePathDis: seedPictureAddress(uploads, `question-${qi + 1}-${pi + 1}`, caption, hue),
      })),
    });
    let minutes = 0;
    // Counts on from the previous record, not from the question: draws of 40 and 100 minutes after
    // a question at 10:12 give 10:52 and 12:32. Records must therefore be made in the order their
    // times should run.
    const later = (): string => {
      minutes += rng.int(20, 300);
      return formatDateTime(new Date(raised.getTime() + minutes * 60000));
    };
    t.answers.forEach(([by, text, replies], ai) => {
      const aid = guid('answer', `${qi + 1}-${ai + 1}`);
      answers.push({ Id: aid, QuestionId: qid, ParentId: null, RelateAnswer: null, Answer: text, AnswerById: userId(by), AnswerTime: later() });
      // ParentId stays at the top answer while RelateAnswer follows the chain: of two replies, the
      // first relates to the answer and the second to the first reply. So target moves on only
      // after a reply is pushed.
      let target = aid;
      (replies ?? []).forEach(([rby, rtext], ri) => {
        const rid = guid('reply', `${qi + 1}-${ai + 1}-${ri + 1}`);
        answers.push({ Id: rid, QuestionId: qid, ParentId: aid, RelateAnswer: target, Answer: rtext, AnswerById: userId(rby), AnswerTime: later() });
        target = rid;
      });
    });
    // Scripted likes go to the question alone. Repeated indexes are not merged, so each user
    // should be listed once.
    t.likes.forEach((by, li) => {
      likes.push({ Id: guid('like', `${qi + 1}-${li + 1}`), TargetId: qid, UserId: userId(by), CreateTime: later() });
    });
  });
  return { questions, answers, likes };
}
