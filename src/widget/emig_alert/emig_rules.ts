/** The fun challenge's rule and result texts: pure, from the track's fields. */
import type { EmigRacingInfo } from '../../model/emig_model';

/** Seconds as the rules write them: "45秒", "2分种", "2分30秒"; nothing for 0 or less. */
export function ruleDuration(s: number): string {
  if (s <= 0) return '';
  if (s < 60) return `${s}秒`;
  if (s % 60 === 0) return `${s / 60}分种`;
  return `${Math.trunc(s / 60)}分${s % 60}秒`;
}

/** The first puzzle of mode 0 whose limit is the floor `decEndTime`. */
export function floorPuzzle(init: number, dec: number, end: number): number {
  const d = init - end;
  return Math.trunc(d / dec) + (d % dec === 0 ? 1 : 2);
}

const livesLine = (n: number, lives: number) =>
  `${n}、每次闯关有${lives}条命，即做错一题，则消耗1条命，${lives}条命消耗完，若再做错则闯关结束`;

/** The track's rule lines by game mode; none for a mode without rules or a track lacking a value. */
export function trackRuleLines(t: EmigRacingInfo): string[] {
  const { problemNum, initLimitTime: a, decTime: c, decEndTime: b, liveNum } = t;
  switch (t.gameMode) {
    case 0: {
      if (a === null || c === null || b === null) return [];
      // A limit that never shrinks has no series: every puzzle keeps the first one's time.
      const second =
        c === 0
          ? `2、每题限时${a}秒`
          : (() => {
              const g = floorPuzzle(a, c, b);
              return `2、第1题限时${a}秒，每做一题减少${c}秒，则第2题${a - c}秒……第${g - 1}题${a - c * (g - 2)}秒，第${g}~${problemNum}题${b}秒`;
            })();
      return [
        `1、共${problemNum}个关卡，每一个关卡1道题，根据赛道等级分范围随机取题`,
        second,
        livesLine(3, liveNum ?? 0),
        '4、若中途退出或做完全部题目，则闯关结束',
        '5、破同分依次是闯关数、总耗时、题均等级分',
      ];
    }
    case 1:
      if (a === null) return [];
      return [
        `1、限时${ruleDuration(a)}，每做对一题加${c}秒`,
        livesLine(2, liveNum ?? 0),
        '3、若中途退出或总时间用完，则闯关结束',
        '4、破同分依次是闯关数、总耗时、题均等级分',
      ];
    case 2:
      if (!t.eggs || t.eggs.length === 0) return [];
      return [
        `1、共${problemNum}个关卡，每一个关卡1道题，第${t.eggs.map(String).join('、')}关卡为彩蛋题，做对了彩蛋题奖励1条命，做错了不算失败`,
        `2、初始第一道题为${a}秒，每做一道题则在剩余时间的基础上加${c}秒，后面每道题如果不足${b}秒时，则按${b}秒`,
        '3、奖励得到的生命数，做错一题(除彩蛋题外)时，便消耗1条命，若生命数消耗完，闯关结束。',
        '4、若中途退出或做完全部题目，则闯关结束',
        '5、破同分依次是闯关数、总耗时、题均等级分',
      ];
    default:
      return [];
  }
}

/** A reward line split after its first "：": the bold head (with the colon) and the rest. */
export function rewardSplit(line: string): [string, string] {
  const at = line.indexOf('：');
  return at < 0 ? ['', line] : [line.slice(0, at + 1), line.slice(at + 1)];
}

/** Lines of an activity text, separated by CR LF. */
export const crlfLines = (text: string | null | undefined): string[] => (text ? text.split('\r\n') : []);

/** The everyday dialog's title picture and the activity dialog's title by levels passed. */
export function gameOverTitle(levels: number): { picture: string; text: string } {
  const [code, text] =
    levels <= 0
      ? ['28@2x', '闯关失败！']
      : levels <= 5
        ? ['21@2x', '初露锋芒']
        : levels <= 10
          ? ['18@2x', '卓尔不群']
          : levels <= 15
            ? ['19@2x', '叹为观止']
            : ['20@2x', '登峰造极'];
  return { picture: `assets/emig/icon_u${code}.png`, text };
}

/** Whether now lies strictly inside today's closing window; a missing time counts as closed. */
export function _isInCloseTime(closeTime: string | null, openTime: string | null, now = new Date()): boolean {
  if (!closeTime || !openTime) return true;
  const at = (time: string) => {
    const [h, m, s] = time.split(':').map(Number);
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s || 0).getTime();
  };
  const t = now.getTime();
  return t > at(closeTime) && t < at(openTime);
}
