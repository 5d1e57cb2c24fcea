// The post-ability catalogue: the posts (jobs) of the trade, each with its ability tree
// (categories → groups → sub-groups → ability contents) and every content's description
// and files.
import { guid } from '../ids';
import type { UploadStore } from '../uploads';
import type { FileInfo } from './files';
import { seedDocument } from './files';

/**
 * ImageUrl holds the bare picture name from POSTS, such as photo_meirongshi.png, with no path or
 * host added here.
 */
export interface PostRecord {
  Id: string;
  Name: string;
  Remark: string;
  ImageUrl: string;
}

export interface AbilityContentRecord {
  Id: string;
  Name: string;
  Sort: number;
  Remark: string;
  AbilityFileList: FileInfo[];
}

/**
 * One shape serves categories, groups and sub-groups alike. Nothing in a record tells its level;
 * only its depth in the tree does.
 */
export interface AbilityNodeRecord {
  Id: string;
  Name: string;
  Sort: number;
  /** Left out on some leaf groups, as the school's server does. */
  Children?: AbilityNodeRecord[];
  AbilityContentList?: AbilityContentRecord[];
}

/**
 * PostId equals the Id of a PostRecord and is the only link between a post and its abilities.
 * Nodes are that post's categories.
 */
export interface PostAbilityTree {
  PostId: string;
  Nodes: AbilityNodeRecord[];
}

/** A content: name, and the files it carries (file name, ASCII lines of the document). */
type ContentSeed = [string, [string, string[]][]];
/** A group: name, sort, its sub-groups and its contents; `noChildren` drops the field. */
interface GroupSeed {
  name: string;
  /**
   * Given by hand and free to differ from the position in the array: 面部护理 is written first but has
   * sort 2, after 皮肤分析 with 1.
   */
  sort: number;
  groups?: GroupSeed[];
  contents?: ContentSeed[];
  noChildren?: boolean;
}
/**
 * Category name and groups. It has no sort of its own, because its position in the array supplies
 * one.
 */
type CategorySeed = [string, GroupSeed[]];

/** A PDF of the catalogue: its Chinese file name and the English heading printed in it. */
const doc = (title: string): [string, string[]] => {
  // Finds the first space followed by a Latin letter. In '深层清洁操作规范 Deep cleansing' that is index
  // 8, giving the name '深层清洁操作规范' and the heading 'Deep cleansing'. With no match search returns
  // -1, so the whole title becomes the file name and the general heading is used.
  const cut = title.search(/ [A-Za-z]/);
  const name = cut > 0 ? title.slice(0, cut) : title;
  const heading = cut > 0 ? title.slice(cut + 1) : 'Training material';
  return [`${name}.pdf`, [heading, 'Post ability training material', 'Jinling Beauty and Hairdressing School']];
};

/**
 * Each entry is name, remark, picture and categories. Ids are keyed by position at every level, so
 * inserting or reordering entries changes the ids of those that follow; append to keep the
 * existing ones.
 */
const POSTS: readonly [string, string, string, CategorySeed[]][] = [
  [
    '美容师',
    '在美容院、美容会所为顾客提供面部与身体护理服务，能根据顾客皮肤状况制定并实施护理方案，正确使用美容仪器与产品，保证服务安全与卫生。',
    'photo_meirongshi.png',
    [
      [
        '专业技能',
        [
          {
            name: '面部护理',
            sort: 2,
            groups: [
              { name: '清洁护理', sort: 2, contents: [['深层清洁操作', [doc('深层清洁操作规范 Deep cleansing'), doc('清洁产品选择 Cleansers')]], ['卸妆与洁面', [doc('卸妆洁面流程 Makeup removal')]]] },
              { name: '按摩护理', sort: 1, contents: [['面部按摩手法', [doc('面部按摩手法图解 Facial massage')]], ['穴位按压', []]] },
            ],
          },
          {
            name: '皮肤分析',
            sort: 1,
            noChildren: true,
            contents: [['皮肤类型辨识', [doc('皮肤类型辨识 Skin types'), doc('皮肤检测记录表 Skin analysis form')]], ['问题性皮肤判断', [doc('问题性皮肤 Problem skin')]]],
          },
          { name: '身体护理', sort: 3, groups: [{ name: '肩颈护理', sort: 1, noChildren: true, contents: [['肩颈按摩', [doc('肩颈按摩 Neck massage')]]] }] },
        ],
      ],
      [
        '职业素养',
        [
          { name: '服务礼仪', sort: 1, noChildren: true, contents: [['接待与送客礼仪', [doc('接待礼仪 Reception etiquette')]]] },
          { name: '卫生与安全', sort: 2, noChildren: true, contents: [['工具消毒规范', [doc('工具消毒规范 Disinfection')]]] },
        ],
      ],
    ],
  ],
  [
    '美容顾问',
    '负责顾客接待、皮肤咨询与疗程方案推荐，建立并维护顾客档案，跟进顾客的护理效果与满意度，完成门店的销售目标。',
    'photo_meirongguwen.png',
    [
      [
        '顾客服务',
        [
          { name: '咨询接待', sort: 1, noChildren: true, contents: [['顾客需求分析', [doc('顾客需求分析 Needs analysis')]], ['疗程方案推荐', [doc('疗程方案 Treatment plans')]]] },
          { name: '顾客管理', sort: 2, noChildren: true, contents: [['顾客档案建立', [doc('顾客档案表 Client records')]]] },
        ],
      ],
      ['销售技巧', [{ name: '产品销售', sort: 1, noChildren: true, contents: [['产品知识讲解', []], ['异议处理', [doc('异议处理话术 Objections')]]] }]],
    ],
  ],
  [
    '医美技术',
    '在医疗美容机构协助医师开展非手术类医美项目，负责术前皮肤准备、仪器操作与术后护理指导，严格执行无菌操作与安全规范。',
    'photo_yimeijishu.png',
    [
      [
        '医美操作',
        [
          { name: '光电项目', sort: 1, groups: [{ name: '仪器操作', sort: 1, noChildren: true, contents: [['光子嫩肤仪操作', [doc('光子嫩肤操作规程 IPL')]], ['射频仪操作', [doc('射频仪操作 RF device')]]] }] },
          { name: '术后护理', sort: 2, noChildren: true, contents: [['术后修复指导', [doc('术后修复指导 Aftercare')]]] },
        ],
      ],
      ['安全规范', [{ name: '无菌操作', sort: 1, noChildren: true, contents: [['无菌操作规范', [doc('无菌操作规范 Aseptic technique')]]] }]],
    ],
  ],
  [
    '美容导师',
    '负责门店美容师的技术培训与考核，编写培训教案，示范标准操作流程，指导新员工尽快胜任岗位工作。',
    'photo_meirongdaoshi.png',
    [
      [
        '培训能力',
        [
          { name: '培训组织', sort: 2, noChildren: true, contents: [['培训教案编写', [doc('培训教案模板 Lesson plan')]], ['标准流程示范', []]] },
          { name: '考核评价', sort: 1, noChildren: true, contents: [['技能考核实施', [doc('技能考核评分表 Skill assessment')]]] },
        ],
      ],
    ],
  ],
];

/**
 * The abilities an ideological-political course assesses: the school's own list, not a
 * post's, so it is in no job list.
 */
const IDEOLOGY_CATEGORIES: readonly CategorySeed[] = [
  [
    '思政素养',
    [
      { name: '理想信念', sort: 1, noChildren: true, contents: [['职业理想与人生规划', []], ['践行社会主义核心价值观', []]] },
      { name: '职业道德', sort: 2, noChildren: true, contents: [['诚信服务', []], ['爱岗敬业', []]] },
      { name: '法治意识', sort: 3, noChildren: true, contents: [['劳动权益与合同意识', []], ['消费者权益保护', []]] },
      { name: '工匠精神', sort: 4, noChildren: true, contents: [['精益求精的操作态度', []], ['劳动纪律与团队协作', []]] },
    ],
  ],
];

function contentRemark(post: string, name: string): string {
  return `<p><b>${name}</b>是${post}岗位的核心能力之一。</p><p>要求：能按照操作规范独立完成${name}，操作手法熟练、流程完整，并能向顾客说明注意事项。</p>`;
}

export function seedPostAbility(uploads: UploadStore) {
  const posts: PostRecord[] = [];
  const abilityTrees: PostAbilityTree[] = [];
  // Flat list of the contents of all trees, filled as a side effect of tree() and so complete only
  // after the last call to it.
  const abilityContents: AbilityContentRecord[] = [];

  /** A tree of categories, its contents described by `remark`; `prefix` keys its ids. */
  const tree = (remark: (content: string) => string, categories: readonly CategorySeed[], prefix: string): AbilityNodeRecord[] => {
    // Builds a group and, by recursion, its sub-groups. The key is the path of 1-based positions:
    // '1-1-1-2' is post 1, category 1, group 1, sub-group 2.
    const node = (seed: GroupSeed, key: string): AbilityNodeRecord => {
      const contents = (seed.contents ?? []).map(([contentName, files], ci): AbilityContentRecord => {
        // In a group with both contents and sub-groups this key can equal a sub-group's. The ids
        // still rest on different inputs, since one is made under 'abilityContent' and the other
        // under 'abilityNode'.
        const contentKey = `${key}-${ci + 1}`;
        const record = {
          Id: guid('abilityContent', contentKey),
          Name: contentName,
          // Listed out of order on purpose: the app sorts them.
          Sort: (seed.contents ?? []).length - ci,
          Remark: remark(contentName),
          AbilityFileList: files.map(([fileName, lines], fi) => seedDocument(uploads, `ability-${contentKey}-${fi + 1}`, fileName, lines)),
        };
        // The same object goes into the flat list and the tree, so a change made through one shows
        // in the other. Replacing the object in just one place would break that.
        abilityContents.push(record);
        return record;
      });
      const out: AbilityNodeRecord = { Id: guid('abilityNode', key), Name: seed.name, Sort: seed.sort, AbilityContentList: contents };
      // With noChildren the field is absent, not empty, and any groups in the seed are never
      // visited, so set it only on groups without sub-groups. Otherwise a group lacking sub-groups
      // gets an empty array.
      if (!seed.noChildren) out.Children = (seed.groups ?? []).map((g, gi) => node(g, `${key}-${gi + 1}`));
      return out;
    };
    // Categories are built here, not by node(): they take Sort from their position, hold no
    // contents directly and always have Children.
    return categories.map(([categoryName, groups], ci): AbilityNodeRecord => ({
      Id: guid('abilityNode', `${prefix}-${ci + 1}`),
      Name: categoryName,
      Sort: ci + 1,
      Children: groups.map((g, gi) => node(g, `${prefix}-${ci + 1}-${gi + 1}`)),
      AbilityContentList: [],
    }));
  };

  POSTS.forEach(([Name, Remark, ImageUrl, categories], pi) => {
    const postId = guid('post', pi + 1);
    posts.push({ Id: postId, Name, Remark, ImageUrl });
    // The closure binds the post's name, so tree() itself needs to know nothing of posts. The
    // prefix keeps the keys of different posts apart.
    abilityTrees.push({ PostId: postId, Nodes: tree((content) => contentRemark(Name, content), categories, String(pi + 1)) });
  });
  // This call also appends to abilityContents, after the contents of the posts. The 'ideology'
  // prefix cannot clash with the numeric ones.
  const ideologyAbilities = tree(
    (content) => `<p><b>${content}</b>是思想政治教育考核的素养之一。</p><p>要求：能结合跟岗实习中的具体表现说明自己的认识与做法。</p>`,
    IDEOLOGY_CATEGORIES,
    'ideology',
  );

  return { posts, abilityTrees, abilityContents, ideologyAbilities };
}

/** How many ability contents a tree holds, at any depth. */
export function abilityCount(nodes: readonly AbilityNodeRecord[]): number {
  // Adds a node's own contents to those below it, treating an absent list as empty. For 美容师, 专业技能
  // gives 4 + 2 + 1 and 职业素养 1 + 1, so 9 in all; an empty array gives 0.
  return nodes.reduce((n, node) => n + (node.AbilityContentList?.length ?? 0) + abilityCount(node.Children ?? []), 0);
}
