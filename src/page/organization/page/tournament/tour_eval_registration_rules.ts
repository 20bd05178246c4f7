// Rules of the sign-up page for tournaments and evaluations: the phone field, the area text, the
// real-name levels, the status button's text, the fee text and the refusals' texts.
import { MUNICIPALITIES } from '../../../../utils/profile_rules';
import { failureText, type FailureTexts } from '../../../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

export const AREA_HINT = '请选择省市';
export const LEVEL_HINT = '请选择测评等级';

/** Digits only, at most 20: what the phone field keeps of what was typed. */
export const phoneInput = (text: string) => text.replace(/\D/g, '').slice(0, 20);

/** The province and city sent, and the area text shown: a municipality has no city. */
export function areaOf(province: string, city: string): { province: string; city: string; text: string } {
  if ((MUNICIPALITIES as readonly string[]).includes(province))
    return { province, city: '', text: `${province} ` };
  return { province, city, text: `${province} ${city}` };
}

export const REAL_NAME_LEVELS = [35, 36, 37, 18, 19] as const;
/** Whether a level asks for the real-name status (its button and the confirmation). */
export const isShowReAuthButtonOrShowAuthInfoAlert = (levelId: number | null) =>
  levelId !== null && (REAL_NAME_LEVELS as readonly number[]).includes(levelId);

export function approvStatusText(approvStatus: number | null | undefined): string {
  switch (approvStatus) {
    case 0:
      return '未认证';
    case 1:
      return '认证中';
    case 2:
    case null:
    case undefined:
      return '重新认证';
    default:
      return '认证失败';
  }
}

/** "免费" for no fee, else the count and "个". */
export const feeText = (tickets: number) => (tickets === 0 ? '免费' : `${tickets}个`);

const LOGIN = `${LOGIN_REFUSED}!`;
const DATA = '提交数据异常!';

const shared = {
  0: DATA,
  2: LOGIN,
  3: '没有加入机构',
  4: '提交的数据不正确',
  10: '还未开始报名',
  11: '已经结束报名',
};

export const evalSignUpTexts: FailureTexts = {
  codes: {
    ...shared,
    5: '认证测评不存在或已过期',
    6: DATA,
    7: '此用户已经报名，请勿重复报名',
    8: '请勿同时报名多个测评',
  },
  otherCode: DATA,
  unauthorized: LOGIN,
  otherRequest: DATA,
  notRequest: DATA,
};

export const eventSignUpTexts: FailureTexts = {
  codes: {
    ...shared,
    5: '竞赛还未授权参赛班级，详情请咨询老师',
    6: '您所在的班级不允许报名，详情请咨询老师',
    7: '您已报名成功，请勿重复报名',
    8: DATA,
  },
  otherCode: DATA,
  unauthorized: LOGIN,
  otherRequest: DATA,
  notRequest: DATA,
};

export const signUpFailureText = (error: unknown, event: boolean) =>
  failureText(error, event ? eventSignUpTexts : evalSignUpTexts) ?? DATA;

/** The scroll hint's next frame: 0, 1, 2, 0, … */
export const nextArrowFrame = (frame: number) => (frame === 2 ? 0 : frame + 1);
