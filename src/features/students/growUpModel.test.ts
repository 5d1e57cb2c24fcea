/** @jest-environment node */
import { type FetchReply, GrowUpRecordLoader, SECTIONS, statisticOf, statisticsOf, termChoices, testBarFill } from './growUpModel';

/** A server whose replies the test releases one by one, in any order (the latest call of a path first). */
function fakeServer() {
  const calls: { path: string; params: Record<string, unknown>; resolve: (r: FetchReply) => void; reject: (e: Error) => void }[] = [];
  const fetcher = jest.fn(
    (path: string, params: Record<string, unknown>) =>
      new Promise<FetchReply>((resolve, reject) => {
        calls.push({ path, params, resolve, reject });
      }),
  );
  const find = (path: string, termId?: string) => {
    const i = calls.findLastIndex((c) => c.path === path && (termId === undefined || c.params.termId === termId));
    if (i < 0) throw new Error(`no call of ${path} for ${termId}`);
    return calls.splice(i, 1)[0]!;
  };
  const answer = async (path: string, termId: string | undefined, reply: FetchReply | 'throw') => {
    const call = find(path, termId);
    if (reply === 'throw') call.reject(new Error('boom'));
    else call.resolve(reply);
    await flush();
  };
  return { fetcher, calls, answer };
}

const flush = () => new Promise((r) => setImmediate(r));
const TERMS = [
  { Id: 'A', YearTerm: '全部学期' },
  { Id: 'B', YearTerm: '2026-2027学年第一学期' },
  { Id: 'C', YearTerm: '2025-2026学年第二学期' },
];
const work = (value: number) => ({ result: true, data: { Name: '作业总数', Value: value, Children: [{ Name: '按时提交', Value: value }] } });

async function opened() {
  const server = fakeServer();
  const loader = new GrowUpRecordLoader(server.fetcher, 'S1');
  void loader.loadTerms('K1');
  await server.answer('/Student/GetTermList', undefined, { result: true, data: TERMS });
  return { server, loader, s: () => loader.getSnapshot() };
}

describe('the term list', () => {
  it('opens on the second term and sends the seven statistics for it, never for the first', async () => {
    const { server, s } = await opened();
    expect(server.fetcher.mock.calls[0]).toEqual(['/Student/GetTermList', { classId: 'K1' }]);
    expect(s().TermId).toBe('B');
    expect(server.calls.map((c) => c.path)).toEqual(SECTIONS.map((d) => d.path));
    expect(server.calls.every((c) => c.params.studentId === 'S1' && c.params.termId === 'B')).toBe(true);
    expect(termChoices(s().termList)).toEqual([
      { value: 'B', label: '2026-2027学年第一学期' },
      { value: 'C', label: '2025-2026学年第二学期' },
    ]);
  });

  it.each([
    ['a failed request', { result: false, data: 'x' }],
    ['a single term', { result: true, data: [TERMS[0]] }],
    ['no list', { result: true, data: { Data: TERMS } }],
    ['a second term without an id', { result: true, data: [TERMS[0], { YearTerm: 'x' }] }],
  ])('loads nothing after %s and offers only the placeholder', async (_name, reply) => {
    const server = fakeServer();
    const loader = new GrowUpRecordLoader(server.fetcher, 'S1');
    void loader.loadTerms('K1');
    await server.answer('/Student/GetTermList', undefined, reply as FetchReply);
    expect(server.calls).toHaveLength(0);
    expect(loader.getSnapshot().TermId).toBe('');
    expect(termChoices(loader.getSnapshot().termList)).toEqual([{ value: null, label: '加载中' }]);
    loader.fetchList(null);
    expect(server.calls).toHaveLength(0);
  });
});

describe('changing the term', () => {
  it('keeps the old figures until the new reply, and drops replies of a term chosen before', async () => {
    const { server, loader, s } = await opened();
    await server.answer('/GrowUpRecord/GetStudentWork', 'B', work(10));
    loader.fetchList('C');
    expect(s().TermId).toBe('C');
    expect(s().sections.Xueshengzuoye).toMatchObject({ status: 'data', value: { Value: 10 } });

    // C answers first, then B's late replies come in: B must not overwrite C.
    await server.answer('/GrowUpRecord/GetStudentWork', 'C', work(7));
    await server.answer('/GrowUpRecord/GetExam', 'B', { result: true, data: [{ Name: 'x', Value: 1, Children: [] }] });
    await server.answer('/GrowUpRecord/GetCourse', 'B', { result: false });
    expect(s().sections.Xueshengzuoye).toMatchObject({ status: 'data', value: { Value: 7 } });
    expect(s().sections.Kaohechengji.status).toBe('frame');
    expect(s().sections.Kechengtongji.status).toBe('frame');

    // Back to B: only the replies of this last choice count.
    loader.fetchList('B');
    await server.answer('/GrowUpRecord/GetOnlineTest', 'C', { result: true, data: { Name: 'late', Value: 3 } });
    expect(s().sections.Ceshilianxi.status).toBe('frame');
    await server.answer('/GrowUpRecord/GetOnlineTest', 'B', { result: true, data: { Name: '测试次数', Value: 4 } });
    expect(s().sections.Ceshilianxi).toMatchObject({ status: 'data', value: { Name: '测试次数', Value: 4 } });
  });

  it.each([
    ['null', { result: true, data: null }],
    ['a failure', { result: false, data: '服务器错误' }],
    ['a thrown error', 'throw' as const],
    ['a text', { result: true, data: 'oops' }],
  ])('shows the empty view for a reply of %s, leaving the other sections alone', async (_name, reply) => {
    const { server, s } = await opened();
    await server.answer('/GrowUpRecord/GetStudentWork', 'B', work(5));
    await server.answer('/GrowUpRecord/GetWeeklyDiary', 'B', reply as FetchReply | 'throw');
    expect(s().sections.Zhouji.status).toBe('none');
    expect(s().sections.Xueshengzuoye.status).toBe('data');
  });

  it('drops every reply once the screen has closed', async () => {
    const { server, loader, s } = await opened();
    const before = s();
    loader.dispose();
    await server.answer('/GrowUpRecord/GetStudentWork', 'B', work(5));
    expect(s()).toBe(before);
  });
});

describe('reading statistics', () => {
  it.each([
    ['a full record', { Name: 'n', Value: 3, Children: [{ Name: 'a', Value: 1 }] }, { Name: 'n', Value: 3, Children: [{ Name: 'a', Value: 1 }] }],
    ['numeric texts', { Name: 'n', Value: '3.5', Children: [{ Name: 'a', Value: '2' }] }, { Name: 'n', Value: 3.5, Children: [{ Name: 'a', Value: 2 }] }],
    ['missing fields', {}, { Name: '', Children: [] }],
    ['children that are not records', { Children: [null, 4, { Value: 'x' }] }, { Name: '', Children: [{ Name: '' }, { Name: '' }, { Name: '' }] }],
    ['null', null, null],
    ['a list', [1], null],
  ])('reads %s', (_name, raw, stat) => {
    expect(statisticOf(raw)).toEqual(stat);
  });

  it('pads a short list of statistics with empty ones', () => {
    expect(statisticsOf([{ Name: 'a', Value: 1 }], 3)).toEqual([
      { Name: 'a', Value: 1, Children: [] },
      { Name: '', Children: [] },
      { Name: '', Children: [] },
    ]);
    expect(statisticsOf({ Name: 'a' }, 3)).toBeNull();
  });
});

it.each([
  [45, 0.45],
  [100, 1],
  [0, 0],
  [undefined, 0],
  [130, 1],
  [-5, 0],
])('a test rate of %p fills %p of its bar', (value, fill) => {
  expect(testBarFill(value)).toBe(fill);
});
