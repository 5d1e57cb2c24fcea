/** @jest-environment node */
// The teaching catalogues: list shapes, details by id, the ability tree by either
// spelling of the post's id.
import { call, json, testServer } from '../testClient';

const { api, serverUrl, teacherToken: t } = testServer();

/**
 * post hands back the parsed body, get the raw response, so that a test can read the status of a
 * GET.
 */
const post = async (path: string, body: unknown) => json(await api(path, { token: t(), body }));
const get = async (path: string) => api(path, { token: t() });

test.each([
  ['/TeachingProcess/GetPageList', ['Id', 'Name', 'Grade', 'SchoolEducation']],
  ['/TeachingPlan/GetPageList', ['Id', 'CourseName', 'ClassName', 'ReferPeriod', 'SchoolYearAndTermName']],
  ['/TaskNotification/GetPageList', ['Id', 'TaskName', 'TaskStatusStr', 'TaskTime', 'AddressName']],
  ['/PostAbility/GetPageList', ['Id', 'Name', 'AbilityCount', 'Remark', 'ImageUrl']],
])('%s pages its rows and carries what the rows read', async (path, fields) => {
  const first = (await post(path, { pageIndex: 1, pageSize: 10 })).Result;
  expect(first.Data.length).toBeGreaterThan(0);
  for (const f of fields) expect(first.Data[0]).toHaveProperty(f);
  // With ten rows a page, page 99 starts after 980 rows, so the seed has to stay smaller than
  // that. Past the end the answer is an empty page, not an error.
  const beyond = (await post(path, { pageIndex: 99, pageSize: 10 })).Result;
  expect(beyond.Data).toEqual([]);
});

test('each document detail answers its record by id, and an unknown id answers 404', async () => {
  // Ids are taken from the list, which ties each detail to a row the client can really open.
  const process = (await post('/TeachingProcess/GetPageList', { pageIndex: 1, pageSize: 1 })).Result.Data[0];
  const detail = (await json(await get(`/TeachingProcess/Get/${process.Id}`))).Result;
  expect(detail.Name).toBe(process.Name);
  expect(detail.TermList.length).toBeGreaterThan(0);

  const plan = (await post('/TeachingPlan/GetPageList', { pageIndex: 1, pageSize: 1 })).Result.Data[0];
  const planDetail = (await json(await get(`/TeachingPlan/Get/${plan.Id}`))).Result;
  expect(planDetail.PlanStudyTaskCatalogList[0]).toEqual(
    expect.objectContaining({ TeacherId: expect.any(String), TeachingMethodId: expect.any(String), Children: expect.any(Array) }),
  );

  for (const path of ['/TeachingProcess/Get/', '/TeachingPlan/Get/', '/CultivatingScheme/Get/', '/PostAbility/Get/']) {
    // Encoding turns the slashes into %2F, so the odd id stays one path segment and the dots
    // cannot climb to another route.
    expect((await get(`${path}${encodeURIComponent('no such/../id')}`)).status).toBe(404);
  }
});

test('the ability tree answers to jobId and JobId, and a content answers its files', async () => {
  const posts = (await post('/PostAbility/GetPageList', { pageIndex: 1, pageSize: 10 })).Result.Data;
  // toEqual compares the order too, so reordering the posts in the seed breaks this line.
  expect(posts.map((p: { Name: string }) => p.Name)).toEqual(['美容师', '美容顾问', '医美技术', '美容导师']);
  const lower = (await post('/PostAbility/GetAbilityList', { jobId: posts[0].Id })).Result;
  const upper = (await post('/PostAbility/GetAbilityList', { JobId: posts[0].Id })).Result;
  expect(upper).toEqual(lower);
  // With neither spelling the request is refused. It goes through api directly because post would
  // drop the status.
  expect((await api('/PostAbility/GetAbilityList', { token: t(), body: {} })).status).toBe(400);

  const contents: { Id: string; FileCount: number }[] = [];
  // Contents can hang on a node at any depth, so the walk gathers them from the whole tree; the
  // fallbacks cover nodes without contents or children.
  const walk = (nodes: any[]) =>
    nodes.forEach((n) => {
      contents.push(...(n.AbilityContentList ?? []));
      walk(n.Children ?? []);
    });
  walk(lower);
  // The count shown in the post list must equal the contents found across the whole tree, not just
  // those at the top level.
  expect(contents).toHaveLength(posts[0].AbilityCount);
  const withFiles = contents.find((c) => c.FileCount > 0)!;
  // This route takes the id of a content, not that of a post.
  const detail = (await json(await get(`/PostAbility/Get/${withFiles.Id}`))).Result;
  expect(detail.Remark).toContain('<p>');
  expect(detail.AbilityFileList).toHaveLength(withFiles.FileCount);
  const document = `${serverUrl()}${detail.AbilityFileList[0].DownloadUrl}`;
  // The same address is fetched twice, with and without the token, to show that the download
  // itself asks for a sign-in.
  expect((await call(document, { headers: { Authorization: t() } })).status).toBe(200);
  expect((await call(document)).status).toBe(401);
});
