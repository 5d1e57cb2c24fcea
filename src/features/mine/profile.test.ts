/** @jest-environment node */
import { checkPasswordForm, maskPhone } from './profile';

describe('maskPhone', () => {
  // Eleven digits give 3 + 7 stars + 2 = 12 characters; the 14 characters with +86 give 3 + 10 + 2
  // = 15. Ten characters is the longest text left unmasked.
  it.each([
    ['13851760428', '138*******28'],
    ['+8613851760428', '+86**********28'],
    ['1385176042', '1385176042'],
    ['110', '110'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('makes an 11-digit number one character longer', () => {
    expect(maskPhone('13851760428')).toHaveLength(12);
  });
});

describe('checkPasswordForm', () => {
  // The order of the checks matters: in the third row the repeat differs too, but the empty old
  // password is reported first. The comparison respects letter case.
  it.each([
    [{ oldPwd: '', newPwd: '', newPwdRepeat: '' }, '请输入原密码！'],
    [{ oldPwd: 'a', newPwd: '', newPwdRepeat: '' }, '请输入新密码！'],
    [{ oldPwd: '', newPwd: 'b', newPwdRepeat: 'c' }, '请输入原密码！'],
    [{ oldPwd: 'a', newPwd: 'b', newPwdRepeat: '' }, '请重复新密码！'],
    [{ oldPwd: 'a', newPwd: 'Secret', newPwdRepeat: 'secret' }, '您两次输入的密码不一致！'],
    [{ oldPwd: 'a', newPwd: 'b', newPwdRepeat: 'b' }, null],
  ])('%p gives %p', (form, message) => {
    expect(checkPasswordForm(form)).toBe(message);
  });
});
