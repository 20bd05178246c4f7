import { failureText, isRequestFailure, type FailureTexts } from '../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../utils/failure_plan';

/** The labels of the game modes; an unknown mode has an empty one, a missing mode none. */
export function gameModeLabel(gameMode: number | null): string | null {
  if (gameMode === null) return null;
  return ({ 0: '限题模式', 1: '限时模式', 2: '彩蛋模式' } as Record<number, string>)[gameMode] ?? '';
}

/** What the error dialog of a failed run fetch says, and what its exit does. */
export interface RunFailurePlan {
  text: string;
  exit: 'closeDialog' | 'login' | 'closePage';
}

const LOGIN_TEXT = `${LOGIN_REFUSED}!`;

const runFailureTexts: FailureTexts = {
  codes: { 2: LOGIN_TEXT },
  serviceMessage: [500],
  otherCode: '获取数据异常!',
  unauthorized: LOGIN_TEXT,
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取数据异常!',
};

export function runFailurePlan(error: unknown): RunFailurePlan {
  const text = failureText(error, runFailureTexts) ?? '获取数据异常!';
  if (!isRequestFailure(error)) return { text, exit: 'closePage' };
  return { text, exit: text === LOGIN_TEXT ? 'login' : 'closeDialog' };
}
