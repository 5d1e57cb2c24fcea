// The apprentices' weekly diaries: for every student of every class and every week of
// every term that has begun by the seed's "now", either a diary or a gap. Older diaries
// are mostly replied to (a few rejected); the last weeks' ones mostly wait for a reply.
import { encodePng, mixRgb as mix, type Rgb } from '../../png';
import { addDays, at, formatDateTime, parseDateTime } from '../clock';
import { createRng, guid, type Rng } from '../ids';
import type { UploadStore } from '../uploads';
import type { ClassRecord, StudentRecord } from './classes';
import type { FileInfo } from './files';
import { addSeedFile, fileRow, seedDocument } from './files';
import type { SchoolSeed, Term } from './school';
import { DEMO_TEACHER_ID } from './school';

/** The reply state of a diary. */
export const WeeklyReplyStatus = { Submitted: 0, Rejected: 2, Replied: 3 } as const;

/** An attached file; pictures also carry the address the older detail shows them by. */
export interface WeeklyFile extends FileInfo {
  ViewUrl: string;
}

export interface WeeklyCommentRecord {
  Id: string;
  TeacherId: string;
  CreatedTime: string;
  Comment: string;
}

export interface WeeklyReportRecord {
  Id: string;
  /** The diary's record in the school's coursework system; replies name it too. */
  BusinessId: string;
  StudentId: string;
  TermId: string;
  WeekIndex: number;
  WorkName: string;
  Remark: string;
  CreatedTime: string;
  Address: string;
  Status: number;
  Files: WeeklyFile[];
  Comments: WeeklyCommentRecord[];
}

// What an apprentice writes about, by trade; a major not listed here takes the first.
const WORK: Readonly<Record<string, readonly string[]>> = {
  美容美体艺术: [
    '本周在门店跟着师傅学习面部深层清洁的操作流程，重点练习了蒸脸和去角质的时间控制。',
    '这周接待了三位敏感肌顾客，学会了先做皮肤检测再推荐护理项目，师傅说我的沟通比上周自然了。',
    '跟岗学习了肩颈经络按摩，手法的力度还掌握得不够稳定，师傅让我每天下班后在同事身上练习二十分钟。',
    '本周整理了门店的产品库存，熟悉了各类精华和面膜的成分与适用肤质。',
    '参与了一次店内的芳疗护理培训，学会了三种基础精油的调配比例。',
    '这周第一次独立完成一套基础面部护理，顾客反馈很舒服，但收尾的时间比标准多了十分钟。',
  ],
  美发与形象设计: [
    '本周主要练习洗发和头部按摩，学会了根据顾客发质选择洗护产品。',
    '跟着师傅学习了层次修剪，在模特头上练习了两次，分区还不够清晰。',
    '这周学习了烫发前的发质检测和药水选择，记录了五位顾客的烫发过程。',
    '本周协助师傅完成了三次染发，学会了调色和涂抹的顺序，也知道了皮试的重要性。',
    '参加了门店的造型吹风培训，掌握了内扣和外翻两种基本吹法。',
    '这周客流很多，主要负责前台接待和助理工作，学会了怎样向顾客介绍护理项目。',
  ],
  人物形象设计: [
    '本周在工作室跟妆两场拍摄，学会了根据灯光调整底妆的厚薄。',
    '跟着老师练习了新娘妆的发型盘发，手法还比较生疏，需要多练习固定的技巧。',
    '这周主要学习眼妆的晕染，练习了大地色和玫瑰色两种配色。',
    '本周参与了一次舞台剧化妆，第一次接触特效妆材料，学会了塑形蜡的基本用法。',
    '协助化妆师整理化妆箱，熟悉了各类刷具的用途和清洁消毒方法。',
    '这周给三位模特独立完成了日常妆，老师指出我的眉形设计还需要更贴合脸型。',
  ],
  美甲技术: [
    '本周练习了甲片修形和死皮处理，操作速度比上周提高了不少。',
    '跟着师傅学习了法式美甲的画法，白边的宽度还不够均匀。',
    '这周接待了五位顾客，学会了卸甲和甲面护理的完整流程。',
    '本周学习了光疗甲的延长技巧，练习了十个甲片，其中有两个出现了翘边。',
    '参加了门店的彩绘培训，学会了渐变和简单花卉图案的画法。',
    '这周主要负责工具消毒和工位整理，也观摩了师傅做手部护理。',
  ],
};

const REFLECTIONS: readonly string[] = [
  '下周我打算把操作步骤整理成笔记，争取减少出错。',
  '感觉和顾客交流还是有些紧张，希望能更主动一些。',
  '这周的收获很大，也认识到自己的基本功还需要加强。',
  '师傅的要求很严格，但我觉得这样学得更扎实。',
  '下周想请老师指导一下我操作中的不规范之处。',
  '工作时间比较长，我会注意调整作息，保持良好状态。',
];

const TOPICS: readonly string[] = ['跟岗实习', '技能练习', '门店实践', '岗位学习', '实训总结'];

const REPLIES: readonly string[] = [
  '本周记录详细，能结合实际操作进行反思，继续保持。',
  '操作流程掌握得不错，注意提高动作的规范性和稳定性。',
  '和顾客沟通的意识有进步，下周可以尝试独立接待。',
  '内容比较简单，希望下次多写一些遇到的问题和解决办法。',
  '安全和卫生规范要时刻记在心里，做得很好。',
  '能主动总结不足很好，有问题可以随时和老师、师傅沟通。',
];

const REJECTIONS: readonly string[] = [
  '周记内容过于简略，请补充本周的具体工作内容后重新提交。',
  '与上周内容基本相同，请结合本周的实际实习情况重新填写。',
  '请写清楚本周学习的能力点和遇到的问题，重新提交。',
];

const PLACES: readonly string[] = ['前台', '护理区', '实操间', '培训室', '工作室'];

const PICTURES: readonly { name: string; from: Rgb; to: Rgb }[] = [
  { name: '实习现场.png', from: [250, 205, 215], to: [236, 120, 150] },
  { name: '操作练习.png', from: [200, 230, 250], to: [90, 150, 220] },
  { name: '作品展示.png', from: [250, 235, 200], to: [230, 160, 90] },
  { name: '工位整理.png', from: [210, 245, 230], to: [80, 190, 160] },
];

// A "photo": a soft gradient with a disc and a bar, enough to tell the pictures apart.
function drawPhoto(from: Rgb, to: Rgb): Buffer {
  const S = 240;
  return encodePng(S, S, (x, y) => {
    let c = mix(from, to, (x + y) / (2 * S));
    if ((x - 80) ** 2 + (y - 90) ** 2 <= 45 * 45) c = mix(c, [255, 255, 255], 0.5);
    if (y > 170 && y < 190 && x > 40 && x < 200) c = mix(c, [255, 255, 255], 0.7);
    return c;
  });
}

// Drawn once per process; a reset of the data only stores them again.
let drawn: Buffer[] | null = null;
const photos = (): Buffer[] => (drawn ??= PICTURES.map((p) => drawPhoto(p.from, p.to)));

function pictureFiles(uploads: UploadStore): Omit<WeeklyFile, 'Id'>[] {
  return PICTURES.map((p, i) => {
    const data = photos()[i]!;
    const { Id: _entry, ...row } = fileRow(addSeedFile(uploads, `weekly-photo-${i + 1}`, p.name, data, 'image/png'), '');
    return { ...row, ViewUrl: row.DownloadUrl };
  });
}

/** The weeks of a term that have begun by the given time: the ones a diary is due for. */
export function dueWeeks(term: Term, now: Date): Term['Weeks'] {
  return term.Weeks.filter((w) => parseDateTime(w.StartDate).getTime() <= now.getTime());
}

function sentence(rng: Rng, major: string): string {
  const pool = WORK[major] ?? (Object.values(WORK)[0] as readonly string[]);
  const first = rng.pick(pool);
  let second = rng.pick(pool);
  if (second === first) second = '';
  return `${first}${second}${rng.pick(REFLECTIONS)}`;
}

export function seedWeeklyReports(
  school: SchoolSeed,
  people: { classes: readonly ClassRecord[]; students: readonly StudentRecord[] },
  uploads: UploadStore,
) {
  const rng = createRng('weeklyReports');
  const now = at(0, '09:30');
  const pictures = pictureFiles(uploads);
  const record = seedDocument(uploads, 'weekly-record-sheet', '学徒实习记录表.pdf', [
    '学徒实习记录表',
    '实习岗位：门店助理',
    '本周工作内容：接待、护理协助、产品整理',
    '企业师傅评价：态度认真，操作规范',
  ]);
  const classById = new Map(people.classes.map((c) => [c.Id, c]));
  const weeklyReports: WeeklyReportRecord[] = [];

  for (const term of school.terms) {
    const weeks = dueWeeks(term, now);
    const last = weeks[weeks.length - 1]?.WeekIndex ?? 0;
    for (const student of people.students) {
      const cls = classById.get(student.ClassId);
      const major = cls?.MajorName ?? '';
      // Each student has a habit: some hardly ever miss a week, a few often do.
      const diligence = rng.pick([0.97, 0.92, 0.85, 0.7]);
      for (const week of weeks) {
        const current = week.WeekIndex === last && week.IsCurrent;
        // The current week has only begun: a few early diaries are in.
        if (!rng.chance(current ? 0.3 : diligence)) continue;
        const key = `${student.Id}:${term.TermId}:${week.WeekIndex}`;
        const weekStart = parseDateTime(week.StartDate);
        const created = current
          ? at(0, `0${rng.int(7, 8)}:${String(rng.int(0, 59)).padStart(2, '0')}`)
          : new Date(addDays(weekStart, rng.int(4, 6)).getTime() + rng.int(18 * 60, 23 * 60 + 30) * 60000);
        const age = last - week.WeekIndex;
        const teacherId = cls?.HeadTeacherId ?? DEMO_TEACHER_ID;
        // Recent diaries mostly wait; older ones mostly have an answer.
        const roll = rng.next();
        const answered = current ? false : age <= 1 ? roll < 0.25 : age <= 3 ? roll < 0.6 : roll < 0.95;
        const rejected = answered && rng.chance(0.08);
        const comments: WeeklyCommentRecord[] = [];
        if (answered) {
          const when = new Date(created.getTime() + rng.int(12 * 60, 3 * 24 * 60) * 60000);
          comments.push({
            Id: guid('weeklyComment', `${key}:1`),
            TeacherId: teacherId,
            CreatedTime: formatDateTime(when.getTime() < now.getTime() ? when : now),
            Comment: rejected ? rng.pick(REJECTIONS) : rng.pick(REPLIES),
          });
        }
        const files: WeeklyFile[] = [];
        if (rng.chance(0.35)) {
          const count = rng.int(1, 3);
          const first = rng.int(0, pictures.length - 1);
          for (let i = 0; i < count; i++) {
            const p = pictures[(first + i) % pictures.length]!;
            files.push({ ...p, Id: guid('weeklyFile', `${key}:${i + 1}`) });
          }
        }
        if (rng.chance(0.08)) files.push({ ...record, Id: guid('weeklyFile', `${key}:doc`), ViewUrl: '' });
        weeklyReports.push({
          Id: guid('weeklyReport', key),
          BusinessId: guid('weeklyBusiness', key),
          StudentId: student.Id,
          TermId: term.TermId,
          WeekIndex: week.WeekIndex,
          WorkName: `${week.WeekName}${rng.pick(TOPICS)}周记`,
          Remark: sentence(rng, major),
          CreatedTime: formatDateTime(created),
          Address: rng.chance(0.75) ? `${student.CompanyName}${rng.pick(PLACES)}` : '',
          Status: !answered ? WeeklyReplyStatus.Submitted : rejected ? WeeklyReplyStatus.Rejected : WeeklyReplyStatus.Replied,
          Files: files,
          Comments: comments,
        });
      }
    }
  }
  return { weeklyReports };
}
