/** @jest-environment node */
// The token-checked sample materials and the students' view log of a file.
import { buildDb } from '../data/db';
import { sampleFileInfo } from '../data/seed/offlineFiles';
import { json, testServer } from '../testClient';

const { api, teacherToken: t } = testServer();

/**
 * A DownloadUrl carries the /teacher_v1 prefix, which the paths given to `api` leave out.
 */
const fileApi = (info: { DownloadUrl: string }) => info.DownloadUrl.replace(/^\/teacher_v1/, '');

describe('sample files', () => {
  it('serves each file with its type, and only with a token', async () => {
    const cases: [string, string, string][] = [
      ['guide.pdf', 'application/pdf', '%PDF-'],
      ['palette.png', 'image/png', '\u0089PNG'],
      ['tone.wav', 'audio/wav', 'RIFF'],
    ];
    for (const [name, type, magic] of cases) {
      const info = sampleFileInfo(name);
      const res = await api(fileApi(info), { token: t() });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(type);
      expect(res.bytes().subarray(0, magic.length).toString('latin1')).toBe(magic);
      expect(Number(res.headers.get('content-length'))).toBe(res.bytes().length);
      // The same address without a token must be refused.
      expect((await api(fileApi(info))).status).toBe(401);
    }
  });

  it('answers 404 for unknown or unsafe names', async () => {
    // The first name fits the route's name pattern but is not among the samples; the other two
    // begin with a dot, which the pattern refuses.
    for (const name of ['nothing.pdf', '..%2Fconfig.ts', '.hidden']) {
      expect((await api(`/files/${name}`, { token: t() })).status).toBe(404);
    }
  });

  it('hands the media samples to a post ability, besides its own documents', async () => {
    const db = buildDb();
    const host = db.abilityContents.find((c) => c.AbilityFileList.some((f) => f.DownloadUrl.startsWith('/teacher_v1/files/')))!;
    // The ability's own document comes first. The check after it accepts any order and further
    // extensions.
    expect(host.AbilityFileList[0]!.DownloadUrl).toMatch(/^\/uploads\//);
    expect(host.AbilityFileList.map((f) => f.FileExtension)).toEqual(expect.arrayContaining(['pdf', 'png', 'mp4', 'mp3', 'wav']));
  });
});

describe('view log', () => {
  it('pages the log of one file, and of all files without a FileId', async () => {
    const { FileId } = sampleFileInfo('guide.pdf');
    const page = (await json(await api('/FileViewLog/GetFileDetailList', { token: t(), body: { pageIndex: 1, pageSize: 5, FileId } }))).Result;
    expect(page.Data.length).toBeGreaterThan(0);
    expect(page.Data.length).toBeLessThanOrEqual(5);
    // The exact key list proves that FileId and StudentId do not reach the client.
    expect(Object.keys(page.Data[0]).sort()).toEqual(['ClassName', 'Grade', 'StudentName', 'ViewCount', 'ViewDuration']);
    const all = (await json(await api('/FileViewLog/GetFileDetailList', { token: t(), body: { pageIndex: 1, pageSize: 1000 } }))).Result;
    // A strictly larger total shows that the log also holds rows of other files, so the FileId
    // filter really narrowed the page.
    expect(all.TotalCount).toBeGreaterThan(page.TotalCount);
    const none = (await json(await api('/FileViewLog/GetFileDetailList', { token: t(), body: { pageIndex: 1, FileId: 'no-such-file' } }))).Result;
    expect(none.Data).toEqual([]);
  });
});
