// Pure rules of the profile page: the dialog's tests, the date text and the region shown and sent.

const chineseNickName = /^[\u4E00-\u9FA5]{2,6}$/;
const latinNickName = /^[A-Za-z]{4,12}$/;
const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const hasChinese = /[\u4e00-\u9fa5]/;

/** The four municipalities have no city below the province. */
export const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市'] as const;

export const NICK_NAME_MAX_LENGTH = 12;

/** The trimmed nickname, or the error text of the dialog. */
export function checkNickName(input: string): { ok: true; value: string } | { ok: false; error: string } {
  if (input === '') return { ok: false, error: '昵称不能为空' };
  const value = input.trim();
  if (chineseNickName.test(value) || latinNickName.test(value)) return { ok: true, value };
  return { ok: false, error: '昵称不符合要求' };
}

export function checkEmail(input: string): { ok: true; value: string } | { ok: false; error: string } {
  const value = input.trim();
  return emailPattern.test(value) ? { ok: true, value } : { ok: false, error: '邮箱格式不正确' };
}

/** A province or city is taken from the record only when it holds a Chinese character. */
export function isChineseRegion(text: string | null | undefined): text is string {
  return typeof text === 'string' && hasChinese.test(text);
}

/** The city a picked province keeps: none for a municipality. */
export function cityForProvince(province: string, city: string): string {
  return (MUNICIPALITIES as readonly string[]).includes(province) ? '' : city;
}

/** Country, province and city as sent: all empty without a province, else in "中国". */
export function regionToSend(province: string, city: string): [string, string, string] {
  return province === '' ? ['', '', ''] : ['中国', province, city];
}
