// Rules of the profile and password screens that hold no drawing.

/**
 * A phone number of more than 10 characters keeps its first 3 and last 2; the middle
 * is one "*" per character beyond 4 (so the masked text is one character longer than the
 * number). A shorter number shows as it is; a missing one shows nothing.
 */
export function maskPhone(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  const text = String(phone);
  if (text.length <= 10) return text;
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 4)}${text.slice(-2)}`;
}

export interface PasswordForm {
  oldPwd: string;
  newPwd: string;
  newPwdRepeat: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = { oldPwd: '', newPwd: '', newPwdRepeat: '' };

/** The first failed check's message, in the order the form is checked; null when all pass. */
/** The server refuses a shorter new password; the form says so beforehand. */
export const MIN_PASSWORD_LENGTH = 6;
export const PASSWORD_HINT = `新密码至少${MIN_PASSWORD_LENGTH}位`;

export function checkPasswordForm(form: PasswordForm): string | null {
  if (!form.oldPwd) return '请输入原密码！';
  if (!form.newPwd) return '请输入新密码！';
  if (!form.newPwdRepeat) return '请重复新密码！';
  if (form.newPwd !== form.newPwdRepeat) return '您两次输入的密码不一致！';
  return null;
}
