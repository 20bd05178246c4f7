/*
 * Pins the settings page's pure rules with tables: the rows and their order for each role level,
 * the certification text, the verdict on a typed short name and the route for an application's
 * progress.
 */
import { describe, expect, it } from 'vitest';
import { authRoute, authStatusText, settingRows, shortNameVerdict } from './organization_setting_rules';

it.each([
  [
    0,
    [
      'logo',
      'shortName',
      'applications',
      'certification',
      'notices',
      'settle',
      'evalInvitations',
      'authEvalHistory',
      'dissolve',
    ],
  ],
  [1, ['logo', 'applications', 'notices', 'authEvalHistory', 'leave']],
  [2, ['notices', 'leave']],
])('level %i sees its rows in order', (level, rows) => expect(settingRows(level)).toEqual(rows));

// Status 3 has no case of its own and takes the default branch, the one that sets failed.
it.each([
  [-1, '', false],
  [0, '未认证', false],
  [1, '认证中', false],
  [2, '已认证', false],
  [3, '认证失败', true],
])('approvStatus %i reads %j', (status, text, failed) =>
  expect(authStatusText(status)).toEqual({ text, failed }),
);

describe('the short name', () => {
  // Length is counted in GBK bytes, two per Chinese character, with 4 to 14 allowed: seven
  // characters make 14 and pass, eight make 16 and fail.
  it.each([
    [' 星星棋社 ', '星星棋社', 'unchanged'],
    ['   ', '星星棋社', '简称不能为空'],
    ['棋社', '星星棋社', 'send'],
    ['一二三四五六七', '星星棋社', 'send'],
    ['一二三四五六七八', '星星棋社', '简称长度不符合要求'],
    ['abc', '星星棋社', '简称长度不符合要求'],
    ['a-b12', '星星棋社', '简称不符合要求'],
    ['星星 棋社', '星星棋社', '简称不符合要求'],
    ['StarChess2', '星星棋社', 'send'],
  ])('%j (current %j) gives %j', (typed, current, verdict) =>
    expect(shortNameVerdict(typed, current)).toBe(verdict),
  );
});

it.each([
  [null, 'organizationAuthentication'],
  [0, 'organizationAuthentication'],
  [1, 'cancelOrganAuthApply'],
  [2, 'organizationAuthentication'],
])('progress %j opens %s', (progress, route) => expect(authRoute(progress)).toBe(route));
