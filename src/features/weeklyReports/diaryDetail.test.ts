/*
 * Pins down the pure rules behind the diary detail: how a raw reply becomes a diary, when a
 * comment may be sent and with which fields, and which badge a week gets. One parsed diary with
 * gaps in it serves the request, sending and parsing cases, so parseDiary has to work before the
 * others mean anything.
 */
import {
  canSend,
  commentRequest,
  EMPTY_DIARY,
  olderCommentRequest,
  parseDiary,
  pictureAddresses,
  toggleKind,
  weekBadge,
  workNameText,
} from './diaryDetail';

/**
 * The null comment and the absent fields are deliberate: the parsing test below expects the one
 * dropped and the others filled.
 */
const diary = parseDiary({ Id: 'D1', BusinessId: 'B1', StudentName: '王一', StudentWorkCommentList: [{ TeacherName: '李老师', Comment: 'ok' }, null] })!;

describe('the reply', () => {
  it('carries the text as typed and the kind of the toggle; on and off again is a plain reply', () => {
    expect(commentRequest(diary, '  好 ', toggleKind(3))).toEqual({ StudentWorkId: 'D1', BusinessId: 'B1', Comment: '  好 ', Status: 2 });
    // Toggled twice, 3 becomes 2 and then 3 again.
    expect(commentRequest(diary, 'x', toggleKind(toggleKind(3))).Status).toBe(3);
    expect(olderCommentRequest(diary, ' 收到')).toEqual({ BusinessId: 'B1', Comment: ' 收到' });
  });

  it.each([
    ['text and a read diary', 'a', diary, false, true],
    ['white space only', ' \n ', diary, false, false],
    ['a diary not read yet', 'a', EMPTY_DIARY, false, false],
    ['a reply on its way', 'a', diary, true, false],
  ])('may be sent with %s: %p', (_name, comment, d, sending, expected) => {
    expect(canSend(comment, d, sending)).toBe(expected);
  });
});

describe('the diary of a reply', () => {
  it('fills what is missing and drops what is not a record', () => {
    expect(diary).toMatchObject({ Address: '', Remark: '', StudentWorkFileList: [] });
    expect(diary.StudentWorkCommentList).toEqual([{ Id: undefined, HeadPortrait: '', TeacherName: '李老师', CreatedTimeStr: '', Comment: 'ok' }]);
    expect(parseDiary('<html>')).toBeNull();
    // An array is an object to typeof, so parseDiary needs a check of its own to turn it away.
    expect(parseDiary([])).toBeNull();
  });

  it('shows the pictures that have an address', () => {
    expect(pictureAddresses([{ ViewUrl: '/a.png' }, { ViewUrl: '' }, {}])).toEqual(['/a.png']);
  });
});

// The missing Id decides first: null with Status 0 is 未提交, while D with the same 0 offers a reply.
it.each([
  [null, 0, '未提交', 'danger'],
  ['D', 0, ' 回  复 ', 'primary'],
  ['D', 2, '已驳回', 'warning'],
  ['D', 3, '已回复', 'replied'],
  ['D', 1, '未提交', 'danger'],
  ['D', undefined, '未提交', 'danger'],
])('badges a week with Id %p and Status %p as %p', (Id, Status, text, bg) => {
  expect(weekBadge(Id, Status)).toEqual({ text, bg });
});

it('shows an empty title as dashes', () => {
  expect(workNameText('')).toBe('------');
  expect(workNameText(null)).toBe('------');
});
