// The sample teaching materials that the server hands out behind the token (a PDF, two
// pictures, a short video and two sound files, kept in server/files), and the students'
// view log of every file the seed lists.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createRng, guid } from '../ids';
import { fileSizeText } from '../uploads';
import type { StudentRecord } from './classes';
import type { FileInfo } from './files';
import type { AbilityContentRecord } from './postAbility';
import type { TaskRecord } from './tasks';

/** Where the token-checked files are served, below the API's base path. */
export const SAMPLE_FILES_PATH = '/teacher_v1/files';

export interface SampleFile {
  name: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface FileViewLogRecord {
  FileId: string;
  /** The viewer; only their own school's teachers see the row. */
  StudentId: string;
  StudentName: string;
  Grade: string;
  ClassName: string;
  ViewCount: number;
  ViewDuration: number;
}

/** Stored name, name shown to the teacher, type. */
export const SAMPLE_FILES: readonly [string, string, string][] = [
  ['guide.pdf', '护肤实操指南.pdf', 'application/pdf'],
  ['palette.png', '妆面配色示例.png', 'image/png'],
  ['stripes.png', '发型分区示意.png', 'image/png'],
  ['clip.mp4', '按摩手法演示.mp4', 'video/mp4'],
  ['tone.mp3', '放松引导音频.mp3', 'audio/mpeg'],
  ['tone.wav', '放松引导音频（原始）.wav', 'audio/wav'],
];

const FILES_DIR = path.resolve(__dirname, '../../files');

let loaded: Map<string, SampleFile> | undefined;

/** The files are read once per process: a data reset does not change them. */
export function loadSampleFiles(): Map<string, SampleFile> {
  if (!loaded) {
    loaded = new Map(
      SAMPLE_FILES.map(([name, fileName, contentType]) => [name, { name, fileName, contentType, data: readFileSync(path.join(FILES_DIR, name)) }]),
    );
  }
  return loaded;
}

/** The list entry of a sample file, as detail screens receive it. */
export function sampleFileInfo(name: string, entryKey: string = name): FileInfo {
  const file = loadSampleFiles().get(name);
  if (!file) throw new Error(`no sample file ${name}`);
  const dot = file.fileName.lastIndexOf('.');
  return {
    Id: guid('sampleFileEntry', entryKey),
    FileId: guid('sampleFile', name),
    FileName: file.fileName,
    FileNameWithoutExt: file.fileName.slice(0, dot),
    FileExtension: file.fileName.slice(dot + 1),
    FileSizeString: fileSizeText(file.data.length),
    DownloadUrl: `${SAMPLE_FILES_PATH}/${name}`,
  };
}

export function seedOfflineFiles(
  people: { students: readonly StudentRecord[] },
  tasks: { taskNotifications: readonly TaskRecord[] },
  postAbility: { abilityContents: AbilityContentRecord[] },
) {
  const rng = createRng('offlineFiles');
  const sampleFiles = loadSampleFiles();

  // The first ability content with materials also carries the media samples.
  const host = postAbility.abilityContents.find((c) => c.AbilityFileList.length > 0);
  if (host) host.AbilityFileList.push(...SAMPLE_FILES.map(([name]) => sampleFileInfo(name, `ability-${name}`)));

  const fileIds = new Set<string>();
  for (const t of tasks.taskNotifications) for (const f of t.TaskNoticeAttachmentList) fileIds.add(f.FileId);
  for (const c of postAbility.abilityContents) for (const f of c.AbilityFileList) fileIds.add(f.FileId);

  const fileViewLogs: FileViewLogRecord[] = [];
  for (const FileId of fileIds) {
    const viewers = people.students.filter(() => rng.chance(0.3)).slice(0, 14);
    for (const s of viewers) {
      fileViewLogs.push({
        FileId,
        StudentId: s.Id,
        StudentName: s.StudentName,
        Grade: s.Grade,
        ClassName: s.ClassName,
        ViewCount: rng.int(1, 9),
        ViewDuration: rng.int(1, 60),
      });
    }
  }
  return { sampleFiles, fileViewLogs };
}
