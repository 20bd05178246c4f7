// The texts of the create and join dialogs: the note rule and the failure tables.
import { failureText, type FailureTexts } from '../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../utils/failure_plan';

export const createTexts: FailureTexts = {
  codes: {
    0: '机构创建失败!',
    2: '身份验证失败，请重新登录',
    3: '机构名称不能为空',
    4: '您已加入了其他机构',
    5: '机构名称已存在',
    6: '机构角色信息获取失败',
    7: ' 授权部长失败',
    8: ' 机构名称太长',
    9: ' 机构名称不符合要求',
    10: ' 机构名称含有敏感字',
  },
  // Any other status leaves the message line as it is.
  otherCode: undefined,
  unauthorized: `${LOGIN_REFUSED}！`,
  otherRequest: '网络出现故障了，获取数据异常！',
  notRequest: '机构创建异常!',
};

export const joinTexts: FailureTexts = {
  codes: {
    0: '申请失败',
    2: '身份验证失败，请重新登录',
    3: '已加入过机构',
    4: '机构ID错误或不存在',
    5: '机构人数已达上限',
    6: '备注长度必须为4-14个字符(汉字占2个长度)，不能包含特殊字符',
    7: '备注不能包含包含敏感词',
  },
  otherCode: '申请失败',
  unauthorized: `${LOGIN_REFUSED}！`,
  otherRequest: '网络出现故障了，获取数据异常！',
  notRequest: '获取数据异常！',
};

export const NOTE_MAX = 14;

/** Why a join note is refused, or undefined when it may be sent; every character counts 1. */
export function noteRefusal(note: string): string | undefined {
  const trimmed = note.trim();
  if (trimmed === '') return '请输入备注';
  const length = Array.from(trimmed).length;
  if (length < 2 || length > NOTE_MAX) return '备注不符合长度要求（2-14个字符或2-7个中文）';
  return undefined;
}

/** The create dialog's message line after a failure (undefined: unchanged). */
export const createFailureLine = (e: unknown) => failureText(e, createTexts);
export const joinFailureToast = (e: unknown) => failureText(e, joinTexts) ?? '申请失败';

/** The dissolve button's text while it counts down. */
export const dissolveCountdownText = (seconds: number) => `解散  (${seconds}S)`;
