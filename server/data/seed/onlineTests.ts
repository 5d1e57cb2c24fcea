// Online tests of the school's courses, with their questions of every kind and the
// students' attempts. Tests go to the classes whose major fits their course; every
// student of those classes gets a few attempts (some none), marked by the same rules a
// teacher reads in the review, so that each attempt's score adds up from its answers.
import { at, formatDateTime } from '../clock';
import { createRng, guid, type Rng } from '../ids';
import type { UploadStore } from '../uploads';
import type { ClassRecord, StudentRecord } from './classes';
import { seedPictureAddress } from './files';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID } from './school';

/** The kinds of question a test holds. */
export const QuestionType = { Single: 0, Multiple: 1, TrueFalse: 2, Blank: 3, Short: 4 } as const;

/**
 * A picture shown with a question, an option or a reference answer. pictureFile builds each one,
 * and a list without pictures is empty rather than missing.
 */
export interface QuestionFile {
  Id: string;
  ViewUrl: string;
}

/**
 * One shape serves three purposes: an option to choose, an accepted text of a blank, or the
 * reference text of a short answer. Which one applies follows from the question's Type.
 */
export interface OptionAnswerRecord {
  Id: string;
  /**
   * The letter with its dot, such as "B." for the second option. Fill-in and short-answer entries
   * keep it empty because nothing is chosen there.
   */
  OptionIndex: string;
  /**
   * The option's wording, or for fill-in and short questions the accepted or reference text.
   * markAnswer compares a student's typed text with this field, not with AnswerContent.
   */
  QuestionOption: string;
  /**
   * True on every entry of a fill-in or short question; only choice and true/false questions also
   * hold entries with false.
   */
  IsAnswer: boolean;
  /**
   * Counts from 1. On a fill-in question it is the number of the blank, so it repeats when a blank
   * accepts several texts and can't serve as a unique key there.
   */
  Sort: number;
  AnswerContent: string;
  OptionFileList: QuestionFile[];
}

export interface QuestionRecord {
  Id: string;
  Type: number;
  Title: string;
  /**
   * The most points the question can give; a fill-in question may pay out part of it.
   */
  Score: number;
  QuestionFileList: QuestionFile[];
  ExamOptionAnswerList: OptionAnswerRecord[];
  /**
   * Read only when a fill-in question is marked. False lets the texts stand in any blank they fit;
   * the other kinds carry true without effect.
   */
  IsAnswerOrdered: boolean;
}

export interface OnlineTestRecord {
  Id: string;
  Name: string;
  /** The teacher who set the test; the lists answer a teacher's own tests only. */
  TeacherId: string;
  /** 1 for an ideological-political test, 2 for a certification's own (in no list), else 0. */
  Type: number;
  /**
   * Null both for a test without a course and for one whose course name is not found in the
   * school's list.
   */
  CourseId: string | null;
  /** In seconds. */
  Duration: number;
  /**
   * Decides who takes the test only while StudentIds is absent; see testTakers.
   */
  ClassIds: string[];
  /** A certification's test is taken by its own students, whatever their classes. */
  StudentIds?: string[];
  CreateTime: string;
  /**
   * The full mark is not stored: readers add up the Score of these questions, as testText does for
   * its pass line.
   */
  ExamQuestionList: QuestionRecord[];
}

/**
 * A chosen option carries its AnswerId and an empty AnswerContent. A typed answer carries a null
 * AnswerId and the text, so marking looks at one field or the other by question type.
 */
export interface StudentAnswerEntry {
  AnswerId: string | null;
  /**
   * For a fill-in answer this is the number of the blank, which markAnswer uses to find the text.
   * Blanks left empty have no entry, so the numbers may have gaps.
   */
  Sort: number;
  AnswerContent: string;
}

export interface StudentQuestionRecord {
  ExamQuestionId: string;
  Score: number;
  /**
   * May be empty: a fill-in question whose blanks were all left open still has its record, with a
   * score of 0.
   */
  ExamAnswerList: StudentAnswerEntry[];
}

/**
 * One attempt. A student can have several for the same test, so anything counting students must
 * group by StudentId first, as testText does when it keeps the best score.
 */
export interface StudentTestRecord {
  Id: string;
  OnlineTestId: string;
  StudentId: string;
  UpdatedTime: string;
  /** Seconds the student used. */
  Duration: number;
  Score: number;
  /**
   * Skipped questions have no entry here, so match entries to the test's questions by
   * ExamQuestionId and never by position.
   */
  StudentExamQuestionList: StudentQuestionRecord[];
}

// ---- the question bank, written compactly ----

interface Picture {
  caption: string;
  hue: number;
}

/**
 * What an author writes per question; buildQuestion turns it into the stored record. `right` holds
 * zero-based positions in `options`, so [0, 1, 3] marks A, B and D. The `wrong` texts and
 * `replies` never reach the question record: answerQuestion uses them to make up students'
 * answers. Replies are picked by skill, so list them from weakest to strongest.
 */
type QuestionDraft =
  | { kind: 'single' | 'multiple'; title: string; score: number; options: (string | { text: string; picture: Picture })[]; right: number[]; picture?: Picture }
  | { kind: 'judge'; title: string; score: number; right: boolean; picture?: Picture }
  | { kind: 'blank'; title: string; score: number; blanks: { accept: string[]; wrong: string }[]; ordered?: boolean; picture?: Picture }
  | { kind: 'short'; title: string; score: number; reference: string; picture?: Picture; referencePicture?: Picture; replies: string[] };

interface TestDraft {
  name: string;
  /** The course by name; a test may belong to none. */
  course: string | null;
  /** Words of the majors whose classes take the test; empty: every class. */
  majors: string[];
  /**
   * Working time in whole minutes; the stored Duration is in seconds, so 15 minutes with 30 extra
   * seconds becomes 930.
   */
  minutes: number;
  /** Extra seconds on top of the minutes, so some durations are not whole minutes. */
  seconds?: number;
  /**
   * A day offset for at(), negative for the past. The attempts are dated forward from it.
   */
  createdDay: number;
  /**
   * Left out, the test belongs to the demo teacher.
   */
  teacher?: 'colleague';
  /** A test of an ideological-political course (`course` is one of those). */
  ideology?: true;
  questions: QuestionDraft[];
}

/**
 * The scores of each test add up to 100, which puts the pass line of testText at 60. Position
 * matters: ids and picture keys are built from the place of a test and its questions, so add new
 * entries at the end to leave the existing keys unchanged.
 */
const TESTS: readonly TestDraft[] = [
  {
    name: '化妆造型单元测试（一）',
    course: '化妆造型',
    majors: ['形象设计'],
    minutes: 30,
    createdDay: -16,
    questions: [
      { kind: 'single', title: '打粉底时，为了让底妆更服帖，最适合使用的工具是？', score: 10, options: ['湿润的美妆蛋', '干燥的粉扑', '眉刷', '扇形刷'], right: [0] },
      { kind: 'single', title: '下列哪种脸型最适合用修容来拉长脸部线条？', score: 10, options: ['长脸', '圆脸', '瓜子脸', '菱形脸'], right: [1], picture: { caption: '脸型示意', hue: 20 } },
      { kind: 'multiple', title: '日常妆容中，属于眼妆步骤的有哪些？', score: 15, options: ['眼影晕染', '画眼线', '涂腮红', '刷睫毛膏'], right: [0, 1, 3] },
      { kind: 'judge', title: '遮瑕膏的颜色越白，遮盖黑眼圈的效果越好。', score: 5, right: false },
      { kind: 'judge', title: '定妆粉可以减少底妆的油光，延长妆容保持时间。', score: 5, right: true },
      { kind: 'blank', title: '色彩的三要素是色相、____和____。', score: 20, blanks: [{ accept: ['明度'], wrong: '亮度' }, { accept: ['纯度', '饱和度'], wrong: '对比度' }] },
      { kind: 'blank', title: '化妆刷使用后应用____清洗，并____晾干。', score: 10, blanks: [{ accept: ['专用清洁剂', '中性清洁剂'], wrong: '热水' }, { accept: ['平放'], wrong: '竖放' }] },
      { kind: 'short', title: '请简述新娘妆与日常妆在底妆处理上的主要区别。', score: 25, reference: '新娘妆要求持久、上镜，底妆更注重遮瑕与持妆，通常叠加妆前乳、粉底与定妆；日常妆强调轻薄自然，底妆可只做局部遮瑕。', replies: ['新娘妆更持久，遮瑕更仔细，要定妆。', '新娘妆底妆厚一点，日常妆薄。', '新娘妆需要上镜，底妆要无瑕、持久；日常妆轻薄透气。'] },
    ],
  },
  {
    name: '美容仪器使用安全知识测验',
    course: '美容仪器使用',
    majors: ['美容美体'],
    minutes: 20,
    createdDay: -10,
    questions: [
      { kind: 'single', title: '使用超声波美容仪前，必须先检查的是？', score: 10, options: ['仪器外观与电源线是否完好', '顾客的发型', '房间的温度', '产品的价格'], right: [0] },
      { kind: 'single', title: '高频电疗仪的电极棒应如何消毒？', score: 10, options: ['用清水冲洗', '用75%酒精擦拭', '放入冰箱', '用纸巾擦干即可'], right: [1] },
      { kind: 'multiple', title: '下列哪些顾客不宜使用射频类仪器？', score: 20, options: ['孕妇', '体内有金属植入物者', '皮肤偏油者', '心脏起搏器佩戴者'], right: [0, 1, 3] },
      { kind: 'judge', title: '仪器操作过程中顾客感到灼热不适，应立即停止操作。', score: 10, right: true },
      { kind: 'judge', title: '为提高效果，可以把仪器的输出强度调到最高档。', score: 10, right: false },
      { kind: 'blank', title: '仪器使用完毕后，应先____，再拔下电源插头。', score: 10, blanks: [{ accept: ['关闭电源开关', '关机'], wrong: '清洁探头' }] },
      { kind: 'short', title: '请写出操作美容仪器时发生漏电的应急处理步骤。', score: 30, reference: '立即切断电源，使顾客脱离仪器；检查顾客状态，必要时拨打急救电话；停用并标识故障仪器，报告主管并记录。', referencePicture: { caption: '应急流程图', hue: 200 }, replies: ['先断电，再看顾客情况，然后报告老师。', '马上拔插头，让顾客离开仪器，停用仪器并上报。', '切断电源，检查顾客，必要时送医，仪器送修。'] },
    ],
  },
  {
    name: '芳香疗法基础知识练习',
    course: '芳香疗法',
    majors: ['美容美体'],
    minutes: 15,
    seconds: 30,
    createdDay: -4,
    questions: [
      { kind: 'single', title: '下列精油中，常用于舒缓放松、帮助睡眠的是？', score: 20, options: ['薰衣草', '薄荷', '迷迭香', '柠檬'], right: [0] },
      { kind: 'multiple', title: '常见的基础油有哪些？', score: 20, options: ['甜杏仁油', '荷荷巴油', '茶树精油', '葡萄籽油'], right: [0, 1, 3] },
      { kind: 'judge', title: '纯精油可以不经稀释直接大面积涂抹在皮肤上。', score: 20, right: false },
      { kind: 'blank', title: '精油按挥发速度可分为前调、____和____。', score: 20, ordered: false, blanks: [{ accept: ['中调'], wrong: '高调' }, { accept: ['后调', '基调'], wrong: '尾调' }] },
      { kind: 'short', title: '为顾客调配按摩油时，应如何确定精油的稀释浓度？', score: 20, reference: '根据使用部位、顾客年龄与皮肤状况确定：面部一般1%左右，身体2%至3%；敏感肌、老人和儿童应降低浓度，并先做皮肤测试。', replies: ['面部浓度低一些，身体高一些，先做测试。', '一般2%左右。', '看顾客皮肤和部位，面部1%，身体2%-3%，敏感肌更低。'] },
    ],
  },
  {
    name: '美甲技术理论测试',
    course: '美甲技术',
    majors: ['美甲'],
    minutes: 40,
    createdDay: -30,
    questions: [
      { kind: 'single', title: '甲油胶需要在哪种灯下照射固化？', score: 10, options: ['LED/UV灯', '台灯', '红外线灯', '日光灯'], right: [0] },
      {
        kind: 'single',
        title: '下列哪幅图是法式美甲的样式？',
        score: 10,
        options: [
          { text: '样式一', picture: { caption: '样式一', hue: 330 } },
          { text: '样式二', picture: { caption: '样式二', hue: 40 } },
          { text: '样式三', picture: { caption: '样式三', hue: 260 } },
        ],
        right: [1],
      },
      { kind: 'multiple', title: '做甲前的准备工作包括？', score: 15, options: ['消毒双手与工具', '修整甲形', '推死皮', '直接涂彩色甲油'], right: [0, 1, 2] },
      { kind: 'judge', title: '甲面有真菌感染时可以正常做美甲。', score: 5, right: false },
      { kind: 'judge', title: '打磨甲面时应顺着一个方向轻轻打磨。', score: 5, right: true },
      { kind: 'blank', title: '一套完整的甲油胶涂层依次为____、彩色胶和____。', score: 20, blanks: [{ accept: ['底胶'], wrong: '亮油' }, { accept: ['封层', '免洗封层'], wrong: '底油' }] },
      { kind: 'blank', title: '指甲由甲板、____、甲床和____等部分组成。', score: 15, blanks: [{ accept: ['甲根'], wrong: '甲尖' }, { accept: ['甲沟'], wrong: '甲面' }], picture: { caption: '指甲结构', hue: 10 } },
      { kind: 'short', title: '顾客做完美甲三天后出现翘边，可能的原因有哪些？', score: 20, reference: '甲面清洁或打磨不到位、底胶未包边、涂层过厚、固化时间不足，或顾客日常频繁接触水与清洁剂。', replies: ['可能是没打磨好，或者没包边。', '涂得太厚，照灯时间不够。', '甲面有油，底胶没包边，顾客经常碰水。'] },
    ],
  },
  {
    name: '美发修剪基础测验',
    course: '美发修剪与造型',
    majors: ['美发'],
    minutes: 25,
    createdDay: -22,
    questions: [
      { kind: 'single', title: '修剪层次发型时，提拉角度越大，层次会？', score: 15, options: ['越明显', '越不明显', '不变', '无法判断'], right: [0] },
      { kind: 'multiple', title: '头部分区常用的基准点有？', score: 15, options: ['顶点', '黄金点', '后部点', '鼻尖'], right: [0, 1, 2], picture: { caption: '头部基准点', hue: 150 } },
      { kind: 'judge', title: '湿发修剪时，头发干后会比湿时略短。', score: 10, right: true },
      { kind: 'blank', title: '剪刀由刀尖、刀刃、____和____等部分组成。', score: 20, blanks: [{ accept: ['轴心', '螺丝'], wrong: '刀背' }, { accept: ['指环'], wrong: '把手' }] },
      { kind: 'short', title: '请说明为顾客修剪前进行咨询沟通的要点。', score: 40, reference: '了解顾客的需求与生活习惯，观察脸型、发质与发量，说明可实现的效果与护理方法，确认长度和造型后再动剪。', replies: ['问顾客想要什么发型，看脸型和发质。', '沟通长度和造型，说明效果。', '先了解需求，观察脸型发质发量，确认后再剪。'] },
    ],
  },
  {
    name: '皮肤护理基础期中测试',
    course: '皮肤护理基础',
    majors: ['美容美体', '形象设计'],
    minutes: 45,
    createdDay: -40,
    questions: [
      { kind: 'single', title: '皮肤的最外层是？', score: 10, options: ['表皮层', '真皮层', '皮下组织', '肌肉层'], right: [0] },
      { kind: 'single', title: '油性皮肤最适合选用哪类洁面产品？', score: 10, options: ['泡沫型洁面', '卸妆油', '洁面霜', '清水'], right: [0] },
      { kind: 'multiple', title: '判断皮肤类型时需要观察的内容有？', score: 15, options: ['毛孔大小', '油脂分泌', '皮肤弹性', '头发颜色'], right: [0, 1, 2] },
      { kind: 'judge', title: '敏感性皮肤每天都应做深层去角质。', score: 10, right: false },
      { kind: 'blank', title: '面部护理的基本步骤是清洁、____、按摩、____和保养。', score: 20, blanks: [{ accept: ['爽肤', '爽肤水'], wrong: '去角质' }, { accept: ['敷面膜', '面膜'], wrong: '化妆' }] },
      { kind: 'short', title: '请简述面部按摩的作用。', score: 35, reference: '促进血液与淋巴循环，帮助代谢；放松肌肉，缓解疲劳；促进护肤品吸收；改善皮肤弹性与光泽。', replies: ['促进血液循环，放松肌肉。', '帮助吸收护肤品，让皮肤有光泽。', '促进循环和代谢，放松，帮助吸收，改善弹性。'] },
    ],
  },
  {
    name: '职业素养与安全生产练习',
    course: null,
    majors: [],
    minutes: 10,
    createdDay: -2,
    questions: [
      { kind: 'single', title: '接待顾客时，第一句问候应当？', score: 25, options: ['面带微笑主动问候', '等顾客先开口', '先介绍价格', '继续手上的工作'], right: [0] },
      { kind: 'judge', title: '工作中使用过的一次性用品可以清洗后再次使用。', score: 25, right: false },
      { kind: 'blank', title: '发生火情时应拨打火警电话____。', score: 25, blanks: [{ accept: ['119'], wrong: '110' }] },
      { kind: 'short', title: '谈谈你对“顾客至上”的理解。', score: 25, reference: '以顾客需求为中心，真诚沟通、专业服务，尊重顾客的选择，同时坚持安全与卫生规范。', replies: ['要对顾客热情。', '顾客的需求放在第一位，服务要专业、真诚。', '尊重顾客，认真服务，保证安全卫生。'] },
    ],
  },
  {
    // A colleague's test: it must not appear in the demo teacher's lists.
    name: '人物形象设计综合测试',
    course: '化妆造型',
    majors: ['形象设计'],
    minutes: 60,
    createdDay: -12,
    teacher: 'colleague',
    questions: [
      { kind: 'single', title: '形象设计中的“TPO原则”指的是？', score: 50, options: ['时间、地点、场合', '颜色、款式、材质', '身高、体型、肤色', '价格、品牌、质量'], right: [0] },
      { kind: 'judge', title: '冷色调肤色的人更适合金色系饰品。', score: 50, right: false },
    ],
  },
  {
    name: '思想道德与法治第一单元测试',
    course: '思想道德与法治',
    ideology: true,
    majors: [],
    minutes: 15,
    createdDay: -6,
    questions: [
      { kind: 'single', title: '劳动合同应当以哪种形式订立？', score: 30, options: ['口头约定', '书面形式', '短信确认', '无需订立'], right: [1] },
      { kind: 'judge', title: '爱岗敬业是职业道德的基本要求之一。', score: 30, right: true },
      { kind: 'short', title: '谈谈你对“工匠精神”的理解。', score: 40, reference: '精益求精、专注执着、一丝不苟，在平凡岗位上追求卓越。', replies: ['认真做好每一件事。', '对技术精益求精，专注而有耐心。', '把每一次服务都做到最好，不断钻研技术。'] },
    ],
  },
  {
    name: '职业素养自测',
    course: '职业道德与职业素养',
    ideology: true,
    majors: ['美容'],
    minutes: 10,
    createdDay: -1,
    questions: [
      { kind: 'multiple', title: '良好的职业素养包括哪些方面？', score: 50, options: ['诚实守信', '团队合作', '迟到早退', '服务意识'], right: [0, 1, 3] },
      { kind: 'judge', title: '顾客的个人信息可以随意告诉他人。', score: 50, right: false },
    ],
  },
];

/**
 * Eight letters, so a choice question can have at most eight options; a ninth would be labelled
 * "undefined.".
 */
const LETTERS = 'ABCDEFGH';
/**
 * The order is fixed by buildQuestion, which treats position 0 as the statement being true.
 */
const JUDGE_OPTIONS = ['正确', '错误'];

/**
 * The key must be unique among all pictures of the bank, since both the Id and the address come
 * from it. Questions use "1-2", their options "1-2-0" and reference pictures "1-2-ref".
 */
function pictureFile(uploads: UploadStore, key: string, p: Picture): QuestionFile {
  return { Id: guid('testFile', key), ViewUrl: seedPictureAddress(uploads, `test-${key}`, p.caption, p.hue) };
}

/**
 * `index` counts from 0 and yields both the letter and the Sort: index 1 gives "B." and 2. Fill-in
 * and short questions overwrite both afterwards.
 */
function option(id: string, index: number, text: string, isAnswer: boolean, files: QuestionFile[] = []): OptionAnswerRecord {
  return {
    Id: id,
    OptionIndex: `${LETTERS[index]}.`,
    QuestionOption: text,
    IsAnswer: isAnswer,
    Sort: index + 1,
    AnswerContent: '',
    OptionFileList: files,
  };
}

/**
 * The options keep the draft's order. answerQuestion relies on the result and the draft describing
 * the same question, since it takes ids from one and texts from the other.
 */
function buildQuestion(uploads: UploadStore, key: string, d: QuestionDraft): QuestionRecord {
  const files = d.picture ? [pictureFile(uploads, key, d.picture)] : [];
  // Shared by every kind. The cases below spread it first, so that a fill-in question can replace
  // IsAnswerOrdered.
  const base = { Id: guid('testQuestion', key), Title: d.title, Score: d.score, QuestionFileList: files, IsAnswerOrdered: true };
  const oid = (n: number | string) => guid('testOption', `${key}-${n}`);
  switch (d.kind) {
    case 'single':
    case 'multiple':
      return {
        ...base,
        Type: d.kind === 'single' ? QuestionType.Single : QuestionType.Multiple,
        ExamOptionAnswerList: d.options.map((o, i) =>
          typeof o === 'string'
            ? option(oid(i), i, o, d.right.includes(i))
            : option(oid(i), i, o.text, d.right.includes(i), [pictureFile(uploads, `${key}-${i}`, o.picture)]),
        ),
      };
    case 'judge':
      // An option is right when "is the first one" equals the draft's answer. With right = false,
      // position 0 gives true === false, so it is wrong, and position 1 gives false === false, so
      // it is the right one.
      return {
        ...base,
        Type: QuestionType.TrueFalse,
        ExamOptionAnswerList: JUDGE_OPTIONS.map((text, i) => option(oid(i), i, text, (i === 0) === d.right)),
      };
    case 'blank': {
      // One accepted answer per entry; a blank with several accepted answers has several
      // entries with the same Sort.
      const answers: OptionAnswerRecord[] = [];
      // Flattens the blanks while keeping their numbers: accepting 明度 in the first blank and 纯度 or
      // 饱和度 in the second gives three entries with Sort 1, 2, 2. OptionIndex and Sort must come
      // after the spread, or the values from option() would win.
      d.blanks.forEach((b, bi) =>
        b.accept.forEach((text, ai) =>
          answers.push({ ...option(oid(`${bi}-${ai}`), answers.length, text, true), OptionIndex: '', Sort: bi + 1 }),
        ),
      );
      // Blanks are ordered unless the draft says otherwise.
      return { ...base, Type: QuestionType.Blank, IsAnswerOrdered: d.ordered ?? true, ExamOptionAnswerList: answers };
    }
    case 'short': {
      const files = d.referencePicture ? [pictureFile(uploads, `${key}-ref`, d.referencePicture)] : [];
      return {
        ...base,
        Type: QuestionType.Short,
        ExamOptionAnswerList: [{ ...option(oid('ref'), 0, d.reference, true, files), OptionIndex: '', Sort: 1 }],
      };
    }
  }
}

// ---- marking, shared by the seed and by anything that later adds attempts ----

/** Sorts of the blanks of a fill-in question, each with its accepted answers. */
function blanksOf(q: QuestionRecord): Map<number, string[]> {
  // Regrouping by Sort makes the map's size the number of blanks rather than of accepted texts.
  // Entries with Sort 1, 2, 2 give a size of 2, the divisor markAnswer needs.
  const blanks = new Map<number, string[]>();
  for (const a of q.ExamOptionAnswerList) blanks.set(a.Sort, [...(blanks.get(a.Sort) ?? []), a.QuestionOption]);
  return blanks;
}

/**
 * The points an answer earns on a choice or fill-in question. A choice question counts
 * only when exactly its right options were chosen. A fill-in question earns its share
 * per right blank; when the blanks are not ordered, a text counts wherever it fits a
 * blank not already filled by another text. Short answers are marked by hand.
 */
export function markAnswer(q: QuestionRecord, answers: readonly StudentAnswerEntry[]): number {
  if (q.Type === QuestionType.Blank) {
    const blanks = blanksOf(q);
    // Without blanks the division below would yield NaN.
    if (blanks.size === 0) return 0;
    let right = 0;
    if (q.IsAnswerOrdered) {
      for (const [sort, accepted] of blanks) {
        // A blank without an entry gives undefined and earns nothing. Texts must match exactly,
        // including spaces.
        const given = answers.find((a) => a.Sort === sort)?.AnswerContent;
        if (given !== undefined && accepted.includes(given)) right += 1;
      }
    } else {
      // A copy of the blanks still to be filled. Each hit removes its blank, so the same text
      // written twice pays once: with 20 points and two blanks, 中调 in both earns 10, while 后调
      // followed by 中调 earns all 20.
      const open = new Map(blanks);
      for (const a of answers) {
        const hit = [...open].find(([, accepted]) => accepted.includes(a.AnswerContent));
        if (hit) {
          open.delete(hit[0]);
          right += 1;
        }
      }
    }
    // Rounded to whole points: 15 points with one of two blanks right is 7.5, which becomes 8.
    return Math.round((q.Score * right) / blanks.size);
  }
  // Both id lists are sorted and joined so that they compare as sets, whatever the order of
  // choosing. A short answer that came this far would score 0, as its only entry has a null
  // AnswerId.
  const rightIds = q.ExamOptionAnswerList.filter((o) => o.IsAnswer).map((o) => o.Id).sort();
  const chosen = [...new Set(answers.map((a) => a.AnswerId).filter((id): id is string => id !== null))].sort();
  // The length check keeps an empty choice at 0 even on a question that has no right option.
  return chosen.length > 0 && chosen.join() === rightIds.join() ? q.Score : 0;
}

/** One student's answer to one question, right with the given chance. */
function answerQuestion(rng: Rng, q: QuestionRecord, draft: QuestionDraft, skill: number): StudentQuestionRecord | null {
  // Now and then a question is left without an answer.
  if (rng.chance(0.06)) return null;
  // Draws anew at each call, so every blank of a fill-in question is decided separately.
  const good = () => rng.chance(skill);
  let entries: StudentAnswerEntry[];
  switch (draft.kind) {
    case 'single':
    case 'judge': {
      const options = q.ExamOptionAnswerList;
      const rightOnes = options.filter((o) => o.IsAnswer);
      const wrongOnes = options.filter((o) => !o.IsAnswer);
      // With no wrong option to pick, the answer is right whatever the draw.
      const pick = good() || wrongOnes.length === 0 ? rng.pick(rightOnes) : rng.pick(wrongOnes);
      entries = [{ AnswerId: pick.Id, Sort: pick.Sort, AnswerContent: '' }];
      break;
    }
    case 'multiple': {
      const options = q.ExamOptionAnswerList;
      // A failed draw takes each option with a chance of 0.5 + 0.5 × 0.2 = 0.6, right or wrong.
      // The result can still happen to be exactly the right set, and markAnswer then gives full
      // points.
      const chosen = good() ? options.filter((o) => o.IsAnswer) : options.filter((o) => (rng.chance(0.5) ? o.IsAnswer : !o.IsAnswer) || rng.chance(0.2));
      // The random pick may select nothing; one option is then chosen, so an answered question
      // never has an empty choice.
      const list = chosen.length > 0 ? chosen : [rng.pick(options)];
      entries = list.map((o) => ({ AnswerId: o.Id, Sort: o.Sort, AnswerContent: '' }));
      break;
    }
    case 'blank': {
      // A blank the student doesn't know stays empty in a quarter of the cases and otherwise gets
      // the draft's wrong text.
      const texts = draft.blanks.map((b) => (good() ? rng.pick(b.accept) : rng.chance(0.25) ? '' : b.wrong));
      // A student who knows the words but not their order writes them swapped.
      if (!(q.IsAnswerOrdered) && texts.length > 1 && rng.chance(0.4)) texts.reverse();
      // Numbered before the empty texts are dropped, so that a text keeps its own blank: an empty
      // first blank leaves a single entry with Sort 2. Filtering first would move it to blank 1.
      entries = texts
        .map((text, i) => ({ AnswerId: null, Sort: i + 1, AnswerContent: text }))
        .filter((e) => e.AnswerContent !== '');
      break;
    }
    case 'short': {
      // Skill picks the reply: with three replies, 0.5 gives position 1 and 0.7 gives position 2.
      // The Math.min keeps a skill of 1 inside the list.
      const reply = draft.replies[Math.min(draft.replies.length - 1, Math.floor(skill * draft.replies.length))] ?? '';
      entries = [{ AnswerId: null, Sort: 1, AnswerContent: reply }];
      // Stands in for a teacher's mark and rises with skill. For 20 points, skill 0.5 and a draw
      // of 0.5, the share is 0.35 + 0.3 + 0.05 = 0.7, so 14 points. It returns here because
      // markAnswer can't score free text.
      const given = Math.round(q.Score * Math.min(1, 0.35 + skill * 0.6 + rng.next() * 0.1));
      return { ExamQuestionId: q.Id, Score: given, ExamAnswerList: entries };
    }
  }
  // The score comes from the entries themselves, not from whether the draw was good, so marking
  // them again gives the same points.
  return { ExamQuestionId: q.Id, Score: markAnswer(q, entries), ExamAnswerList: entries };
}

/** The students a test is set for. */
export function testTakers<S extends { Id: string; ClassId: string }>(t: OnlineTestRecord, students: readonly S[]): S[] {
  // A StudentIds list replaces the classes altogether; an empty list means nobody takes the test.
  const ids = t.StudentIds;
  return students.filter((s) => (ids ? ids.includes(s.Id) : t.ClassIds.includes(s.ClassId)));
}

/**
 * A class fits when one of the words occurs in its major or its own name, so 美容 also finds 美容美体.
 * The result is empty only when there are no classes at all.
 */
function classesFor(classes: readonly ClassRecord[], majors: readonly string[]): ClassRecord[] {
  if (majors.length === 0) return [...classes];
  const fitting = classes.filter((c) => majors.some((m) => c.MajorName.includes(m) || c.ClassName.includes(m)));
  // Should the classes ever be renamed, a test still goes to one class rather than none.
  return fitting.length > 0 ? fitting : classes.slice(0, 1);
}

/**
 * Builds each test first and then its attempts, because the answers refer to the ids of the
 * finished questions. Pictures are registered through `uploads` along the way.
 */
export function seedOnlineTests(
  school: SchoolSeed,
  people: { classes: readonly ClassRecord[]; students: readonly StudentRecord[] },
  uploads: UploadStore,
) {
  const rng = createRng('onlineTests');
  // The first user other than the demo teacher; a fixed text takes over when the school has no
  // other user, so the test still stays out of the demo teacher's own.
  const colleague = school.users.find((u) => u.Id !== DEMO_TEACHER_ID)?.Id ?? 'colleague';
  const onlineTests: OnlineTestRecord[] = [];
  const studentTests: StudentTestRecord[] = [];
  TESTS.forEach((t, ti) => {
    const id = guid('onlineTest', ti + 1);
    const questions = t.questions.map((q, qi) => buildQuestion(uploads, `${ti + 1}-${qi + 1}`, q));
    const classIds = classesFor(people.classes, t.majors).map((c) => c.Id);
    // Ideological tests look up their course in school.ideologyCourses, the others in
    // school.courses. A name found in neither becomes null without an error, so a renamed course
    // must be changed in TESTS too.
    onlineTests.push({
      Id: id,
      Name: t.name,
      TeacherId: t.teacher === 'colleague' ? colleague : DEMO_TEACHER_ID,
      Type: t.ideology ? 1 : 0,
      CourseId: t.course === null ? null : (t.ideology ? school.ideologyCourses : school.courses).find((c) => c.CourseName === t.course)?.Id ?? null,
      Duration: t.minutes * 60 + (t.seconds ?? 0),
      ClassIds: classIds,
      CreateTime: formatDateTime(at(t.createdDay, '08:30')),
      ExamQuestionList: questions,
    });
    // Seeded tests carry no StudentIds, so this selects the same students as testTakers.
    const takers = people.students.filter((s) => classIds.includes(s.ClassId));
    takers.forEach((s, si) => {
      // Most students try a few times; a few never open the test.
      const count = rng.chance(0.12) ? 0 : rng.int(1, 3);
      // Drawn once per student and raised after each attempt, up to 0.97, so later attempts tend
      // to score better. A draw of 0.4 starts at 0.55; a further draw of 0.2 then lifts it by 0.1
      // to 0.65.
      let skill = 0.35 + rng.next() * 0.5;
      for (let n = 0; n < count; n++) {
        // `questions` was mapped from t.questions, so the same position gives the matching draft.
        // Null marks a skipped question and is dropped, which adds nothing to the total.
        const answers = questions
          .map((q, qi) => answerQuestion(rng, q, t.questions[qi]!, skill))
          .filter((a): a is StudentQuestionRecord => a !== null);
        // Each further attempt moves two days on, but never past day -1, so none lies in the
        // future. Created on day -16, the second attempt falls on day -13 plus the draw; created
        // on day -2, the third would reach day 3 and is held at -1.
        const day = Math.min(-1, t.createdDay + 1 + n * 2 + rng.int(0, 1));
        const minute = rng.int(0, 59);
        studentTests.push({
          Id: guid('studentTest', `${ti + 1}-${si + 1}-${n + 1}`),
          OnlineTestId: id,
          StudentId: s.Id,
          UpdatedTime: formatDateTime(at(day, `${String(rng.int(9, 21)).padStart(2, '0')}:${String(minute).padStart(2, '0')}`)),
          Duration: Math.max(30, Math.round(t.minutes * 60 * (0.35 + rng.next() * 0.6)) + rng.int(0, 59)),
          Score: answers.reduce((sum, a) => sum + a.Score, 0),
          StudentExamQuestionList: answers,
        });
        // Practice helps.
        skill = Math.min(0.97, skill + 0.08 + rng.next() * 0.1);
      }
    });
  });
  return { onlineTests, studentTests };
}
