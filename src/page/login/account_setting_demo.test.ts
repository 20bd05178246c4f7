/*
 * Runs the finish action of AccountSettingPageState against fake services and reads the result
 * from one ordered log. The fakes append a line for each call, so a test checks both which steps
 * ran and their order. The reply given to the fakes decides the path: a record leads to save,
 * reload, toast and close, while null or an Error leads to the failure dialog.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserInfo } from '../../model/login_user_info';
import type { NavigatorState, Route } from '../../toolkit/navigator';
import { AccountSettingPageState, type AccountSettingDeps } from './account_setting_demo';

const good = 'abc123!x';

/**
 * An Error as reply is thrown after the send line is logged, so a refused request still shows that
 * it went out.
 */
function fakes(reply: LoginUserInfo | null | Error) {
  const log: string[] = [];
  const page = { isActive: true, isCurrent: true } as Route;
  const deps: AccountSettingDeps = {
    navigator: { pop: () => log.push('pop') } as unknown as NavigatorState,
    async modifyLogUserName(name, pwd) {
      log.push(`send ${name} ${pwd}`);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    saveLoginUser: async (record) => void log.push(`save ${record.userName}`),
    getUserInfo: async (name) => void log.push(`detail ${name}`),
    toast: (text) => log.push(`toast ${text}`),
    showFailure: (error, _context, quit) => {
      log.push(`failure ${(error as Error).name}`);
      // Quitting at once puts the dialog's pop straight after the failure line.
      quit();
    },
    showSkipAlert: () => log.push('skip alert'),
  };
  return { demo: new AccountSettingPageState(page, deps), log };
}

describe('AccountSettingPageState.clickFinishButton', () => {
  it('sends the trimmed name and password, saves the new login, reloads the details, toasts and closes', async () => {
    const record = { ...LoginUserInfo.empty(), userName: 'Lily_2026', qmNo: '100004', loginTime: 't' };
    const { demo, log } = fakes(record);
    // The confirmation has no spaces around it, so the two passwords match just because both are
    // trimmed before they are compared.
    await demo.clickFinishButton(' Lily_2026 ', ` ${good} `, good);
    expect(log).toEqual([
      `send Lily_2026 ${good}`,
      'save Lily_2026',
      'detail Lily_2026',
      'toast 用户名设置成功!',
      'pop',
    ]);
    expect(demo.loading).toBe(false);
  });

  it.each([
    ['a reply without a login record', null, 'NoLoginRecordError'],
    ['a refused request', new Error('taken'), 'Error'],
  ])(
    '%s saves nothing and shows the failure; its quit closes only the dialog; the next tap sends',
    async (_, reply, name) => {
      const { demo, log } = fakes(reply);
      await demo.clickFinishButton('Lily_2026', good, good);
      // The single pop is the dialog's own; closing the page as well would add a second one.
      expect(log).toEqual([`send Lily_2026 ${good}`, `failure ${name}`, 'pop']);
      expect(demo.loading).toBe(false);
      // The second tap gets the same failing reply; its send line shows that the in-flight guard
      // is released after a failure.
      await demo.clickFinishButton('Lily_2026', good, good);
      expect(log.filter((l) => l.startsWith('send'))).toHaveLength(2);
    },
  );
});
