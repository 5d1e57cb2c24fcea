// The new-question form's rules: the check before posting and the body that is posted.
import type { UploadedFile } from '../../services/upload';

export interface QuestionForm {
  Title: string;
  Question: string;
  /** null until the course picker is confirmed; '' once its choice is cleared. */
  RelatedCourse: string | number | null;
  files: readonly Pick<UploadedFile, 'fileId' | 'filePath'>[];
}

export const EMPTY_QUESTION_FORM: QuestionForm = { Title: '', Question: '', RelatedCourse: null, files: [] };

/** The largest number of pictures a question takes. */
export const QUESTION_PICTURE_LIMIT = 6;

/** Only emptiness counts: a text of blanks passes. */
export function isComplete(form: Pick<QuestionForm, 'Title' | 'Question'>): boolean {
  return form.Title !== '' && form.Question !== '';
}

export function questionBody(form: QuestionForm) {
  return {
    Title: form.Title,
    Question: form.Question,
    RelatedCourse: form.RelatedCourse,
    FileIds: form.files.map((f) => f.fileId).join(','),
  };
}

export function withoutFile<T extends { fileId: string }>(files: readonly T[], fileId: string): T[] {
  return files.filter((f) => f.fileId !== fileId);
}
