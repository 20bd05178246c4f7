/*
 * Gives each club dialog a button on one page and writes what comes of it into a log on screen, so
 * a browser test can open a dialog, answer it and read the outcome as text. The buttons are built
 * from a table of ids and functions, and their outcomes pass through one function that adds a line
 * and redraws the log. Before anything is drawn, a logged-in user, service access and the app's
 * models are set up and the request cache is initialised, in that order.
 */
import '../../src/toolkit/antd_setup';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installServiceAccess } from '../../src/helper/api_helper';
import { LoginUserInfo } from '../../src/model/login_user_info';
import { apiRequest } from '../../src/net/cache/api_request';
import { registerAppModels } from '../../src/provider/provider_helper';
import { AppColumn } from '../../src/toolkit/app_column';
import '../../src/toolkit/theme/fonts';
import { NavigatorView, rootNavigator } from '../../src/toolkit/navigator';
import { appModels } from '../../src/toolkit/provider';
import { ToastHost } from '../../src/toolkit/toast';
import { LoginUtil } from '../../src/utils/login_util';
import { ClubAlert } from '../../src/widget/club_alert/club_alert';
import { ClubPepoleBigButtonWidget } from '../../src/widget/club_button/club_big_button';
import css from './club_dialogs.module.css';

// The club dialogs, each opened by a button, for browser tests; not one of the app's routes.
const results: string[] = [];
const listeners = new Set<() => void>();
/**
 * The line is added before the listeners run, so the redraw they cause already includes it.
 */
const log = (text: string) => (results.push(text), listeners.forEach((l) => l()));

function Log() {
  // The state's value is unused: raising the number only forces a redraw, since React does not see
  // changes to the results array.
  const [, rerender] = useState(0);
  useState(() => listeners.add(() => rerender((n) => n + 1)));
  return <pre data-testid="log">{results.join('\n')}</pre>;
}

/**
 * The ids run 71, 72, 73. The rename action uses 71 with the first name, so it matches the first
 * group here.
 */
const groups = ['周六提高班', '周日启蒙班', '暑期集训班'].map((groupName, i) => ({
  workId: 'w1',
  groupId: 71 + i,
  groupName,
}));

/**
 * Each id becomes the button's test id, as "open-class-create". Where a dialog returns a value it
 * is awaited and passed through String, so a dismissal giving null or undefined still leaves a
 * readable line.
 */
const actions: [string, () => unknown][] = [
  ['class-create', async () => log(`class ${String(await ClubAlert.setOrganClass(undefined))}`)],
  [
    'class-rename',
    async () => log(`rename ${String(await ClubAlert.setOrganClass(undefined, 71, '周六提高班'))}`),
  ],
  ['class-details', () => ClubAlert.clubclassdeteals(undefined, groups)],
  ['add-club', () => ClubAlert.addClub(undefined, 880011, '晨光象棋俱乐部', () => log('applied'))],
  ['delete-club', () => ClubAlert.deleteclub(undefined, () => log('dissolve'))],
  ['all-show', () => ClubAlert.allshowAlert(undefined, '作业创建成功', () => log('all-show action'))],
  [
    'game-over',
    () =>
      ClubAlert.chessGameOverDialog(
        undefined,
        () => (log('game-over action'), rootNavigator.pop()),
        '87.50%',
        1512.26,
      ),
  ],
  ['back-out', () => ClubAlert.chessBackOutDialog(undefined, () => log('leave'))],
  ['back-out-running', () => ClubAlert.chessBackOutDialog(undefined, () => log('leave'), true)],
];

/**
 * The big button logs at once, then returns a promise that takes 400 ms, which gives a test time
 * to see how the button behaves while its action is pending.
 */
function ClubPage() {
  return (
    <div className={css.buttons}>
      {actions.map(([id, run]) => (
        <button key={id} type="button" data-testid={`open-${id}`} onClick={() => void run()}>
          {id}
        </button>
      ))}
      <ClubPepoleBigButtonWidget
        image="assets/alert/button_u05_2x.png"
        label="确定"
        testId="big-button"
        onTap={() => (log('big tap'), new Promise((r) => setTimeout(r, 400)))}
      />
      <Log />
    </div>
  );
}

// Set before the page is drawn, so requests sent from the dialogs find a user with a token.
LoginUtil.loginUser = {
  ...LoginUserInfo.empty(),
  userName: '13800000001',
  loginTime: '',
  qmNo: '100001',
  token: 'test-token',
};
installServiceAccess();
registerAppModels(appModels);
rootNavigator.setRouteGenerator((s) =>
  s.name === 'club' ? { name: s.name, kind: 'slide', build: () => <ClubPage /> } : undefined,
);

// Drawing waits for the cache, so no dialog can send a request before it is ready.
void apiRequest.initCache().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppColumn>
        <ToastHost>
          <NavigatorView navigator={rootNavigator} initialRoute="club" />
        </ToastHost>
      </AppColumn>
    </StrictMode>,
  ),
);
