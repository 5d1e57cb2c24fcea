/** @jest-environment node */
import { Routes } from '../../navigation/routeNames';
import { visibleMenu } from './menu';

const texts = (tenantId: unknown, ids: string[]) => visibleMenu(tenantId, ids).map((r) => r.text);

describe('the Mine menu', () => {
  it('shows the ideological-political courses, fifth, only to a listed tenant', () => {
    // The tenant list is passed in, so the outcome does not depend on the configured default.
    const all = texts('t-1', ['t-0', 't-1']);
    expect(all).toEqual(['互动问答', '学徒考核', '离线资料', '周记管理', '思政课程', '岗位打卡', '督导管理', '测试练习', '作业管理', '能力认证']);
  });

  // The match is exact and wants text: the number 1 fails the typeof check before '1' is even
  // compared, and 'T-1' is not 't-1'.
  it.each([
    ['a missing tenant', undefined, ['t-1']],
    ['an unlisted tenant', 't-2', ['t-1']],
    ['a tenant that differs in letter case', 'T-1', ['t-1']],
    ['a numeric tenant id against its text', 1, ['1']],
    ['an empty setting', 't-1', []],
  ])('hides that row for %s', (_label, tenantId, ids) => {
    const rows = visibleMenu(tenantId, ids);
    // Ten rows less the hidden one leave nine.
    expect(rows).toHaveLength(9);
    expect(rows.map((r) => r.routeName)).not.toContain(Routes.IdeologicalPolitical);
  });
});
