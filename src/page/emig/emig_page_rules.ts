import { describeClientError } from '../../view_model/view_state_client_error';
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

export function runFailurePlan(error: unknown): RunFailurePlan {
  const failure = describeClientError(error);
  if (!failure) return { text: '获取数据异常!', exit: 'closePage' };
  switch (failure.kind) {
    case 'unauthorized':
      return { text: `${LOGIN_REFUSED}!`, exit: 'login' };
    case 'notSuccess': {
      const { code, isShowMsg, respMessage } = failure.carried;
      if (code === 2) return { text: `${LOGIN_REFUSED}!`, exit: 'login' };
      if (code === 500 && isShowMsg === true && respMessage)
        return { text: respMessage, exit: 'closeDialog' };
      return { text: '获取数据异常!', exit: 'closeDialog' };
    }
    case 'timeout':
    case 'badResponse':
    case 'cancel':
    case 'socket':
    case 'other':
      return { text: '网络出现故障了，获取数据异常!', exit: 'closeDialog' };
    default: {
      const never: never = failure;
      return never;
    }
  }
}
