import { PHONE_PATTERN } from '../../utils/form_rules';
/** 6 to 15 ASCII letters, digits and underscores. */
export function isValidUserName(text: string): boolean {
  return /^(?:[a-zA-Z0-9_]){6,15}$/.test(text);
}

/** A mainland mobile number. */
export function isTelephone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/**
 * A digit, a letter and a character other than a letter, digit or space, found from some position
 * on, with at least seven characters from there (the fields cap the length at 14).
 */
export function isRightPassword(text: string): boolean {
  return /(?=.*[0-9])(?=.*[a-zA-Z])(?=([\x21-\x7e]+)[^a-zA-Z0-9 ]).{7,14}/.test(text);
}

export type AccountSettingCheck = { ok: true; name: string; password: string } | { ok: false; toast: string };

/** Checks the account-setting form in its fixed order and stops at the first refusal. */
export function checkAccountSetting(name: string, password: string, confirm: string): AccountSettingCheck {
  const [n, p, c] = [name.trim(), password.trim(), confirm.trim()];
  const refuse = (toast: string): AccountSettingCheck => ({ ok: false, toast });
  if (n === '') return refuse('登录名不能为空!');
  if (!isValidUserName(n)) return refuse('登录名不符合要求!');
  if (isTelephone(n)) return refuse('登录名不能是手机号!');
  if (p === '') return refuse('密码不能为空!');
  if (!isRightPassword(p)) return refuse('密码不符合要求!');
  if (c === '') return refuse('确认密码不能为空!');
  if (!isRightPassword(c)) return refuse('确认密码不符合要求!');
  if (p !== c) return refuse('两次密码输入不一致!');
  return { ok: true, name: n, password: p };
}
