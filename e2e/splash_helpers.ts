import { expect, type Page } from '@playwright/test';

const STORE_FILE = 'documents/localstorage.json';

/** A login record as the app keeps it, made `daysAgo` days ago. */
export function loginRecord(daysAgo = 0): Record<string, unknown> {
  const time = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const loginTime = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return {
    nickName: '小棋手',
    userName: '13800000001',
    qmNo: '100001',
    loginTime,
    token: 'test-token',
    loginWays: 1,
  };
}

/**
 * Writes the app's JSON-file store (IndexedDB "qm-files") and loads the app again, so it starts
 * with these values as if an earlier run had stored them.
 */
export async function startWithStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  // The root view is drawn once start-up has opened the stores; the splash picture comes before.
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.evaluate(
    async ({ path, text }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('qm-files');
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('files', 'readwrite');
        tx.objectStore('files').put(text, path);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { path: STORE_FILE, text: JSON.stringify(values) },
  );
  await page.reload();
}

/** The value the app stored under a key, read from its store file. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ path, key }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('qm-files');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const text = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('files').objectStore('files').get(path);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>)[key] : undefined;
    },
    { path: STORE_FILE, key },
  );
}

/** Sets what the service offers this test's session at start-up. */
export async function setSplash(
  page: Page,
  options: { version?: 'none' | 'optional' | 'forced'; user?: Record<string, unknown> },
) {
  const reply = await page.request.post('/__test/splash', { data: options });
  expect(reply.ok()).toBeTruthy();
}

/** Pages found by their root's test id, by route name; any other route is found by its route layer. */
const pageTestIds: Record<string, string> = {
  home: 'home-page',
  organization: 'organization-page',
  organizationSetting: 'organization-setting-page',
  noticeList: 'notice-list-page',
  joinOrgan: 'join-organ-page',
  memberApplicationList: 'member-application-page',
  editNotice: 'edit-notice-page',
  login: 'login-page',
  accountSetting: 'account-setting-page',
  privacy: 'web-page',
  webViewPage: 'web-page',
  tour: 'tour-page',
  wrongTopic: 'wrong-topic-page',
  favorite: 'favorite-page',
  tourChess: 'chess-board-page',
  wrongChess: 'chess-board-page',
  completChess: 'chess-board-page',
  favoritechess: 'chess-board-page',
  setupLabel: 'setup-label-page',
  mine: 'mine-page',
  tacticalIntegration: 'tactical-integration-page',
  tacticalClassification: 'tactical-classification-page',
  basicTrainingChallenges: 'basic-challenges-page',
  levelChess: 'chess-board-page',
  levelLimitTimeChess: 'chess-board-page',
  tactChess: 'chess-board-page',
  personInfo: 'person-info-page',
  setup: 'setup-page',
  feedback: 'feedback-page',
  about: 'about-page',
  systemNotice: 'system-notice-page',
  register: 'register-page',
  forgetPaw: 'forget-paw-page',
  accountSecurity: 'account-security-page',
  changePassword: 'change-password-page',
  setPassword: 'set-password-page',
  chessboardSettings: 'chessboard-settings-page',
  memberAuthentication: 'member-auth-page',
  cancelMemberAuthApply: 'member-cancel-page',
  organizationAuthentication: 'organ-auth-page',
  cancelOrganAuthApply: 'organ-cancel-page',
  organLevelExplain: 'level-explain-page',
  myFriends: 'my-friends-page',
  newFriend: 'new-friend-page',
  organEnlightenment: 'enlightenment-page',
  rankFileSingleChoice: 'lesson-frame',
  rankFileHilight: 'lesson-frame',
  initialPosition: 'lesson-frame',
  sameSquareColor: 'lesson-frame',
  findSeat: 'lesson-frame',
  linkUp: 'lesson-frame',
  sameRankFile: 'lesson-frame',
  sameDiagonal: 'lesson-frame',
  matchCards: 'lesson-frame',
  pieceTraining: 'lesson-frame',
  pieceCaptureGame: 'lesson-frame',
  kingCaptureGame: 'lesson-frame',
  pawnCaptureGame: 'lesson-frame',
  targeting: 'lesson-frame',
  addFriend: 'add-friend-page',
  beanTaskCenter: 'bean-task-center',
  beanDetail: 'bean-detail-page',
  myTicketDetail: 'ticket-detail-page',
  organEvent: 'event-page',
  createTacticTour: 'create-tour-page',
  signUpNotice: 'sign-up-notice-page',
  organAuthEval: 'auth-eval-page',
  organSimuEval: 'simu-eval-page',
  evalDetail: 'eval-detail-page',
  authEvalReport: 'eval-report-page',
  evalRecord: 'eval-record-page',
  eventDetail: 'event-detail-page',
  tourAuthenticationEval: 'sign-up-page',
  eventChess: 'chess-board-page',
  eval: 'chess-board-page',
  simuEvalChess: 'chess-board-page',
  authEvalChess: 'chess-board-page',
  emig: 'emig-page',
  activity61: 'emig-page',
  activity720: 'activity-page',
  activity10: 'activity-page',
  emigRank: 'emig-rank-page',
  actRank: 'emig-rank-page',
  rankList: 'rank-list-page',
  tourRank: 'tour-rank-page',
  coordinate: 'coord-board',
  settleCenter: 'settle-page',
  incomeDetail: 'income-detail-page',
  toWithdrawal: 'to-withdrawal-page',
  withdrawalRecord: 'withdrawal-record-page',
  knightTour: 'knight-tour-page',
  knightDanceRank: 'rank-page',
  howmeworkpdf: 'homework-pdf-page',
  organWork: 'work-page',
  lookWork: 'look-work-page',
  createWork: 'create-work-page',
  teacherworkRank: 'teacher-work-rank-page',
  worklistrank: 'worklist-rank-page',
  createAuthenticationEval: 'create-eval-page',
  historyAuthEval: 'history-page',
  authEvalRepresentations: 'appeal-page',
  evalInvitationList: 'invitation-page',
  eventInvitationList: 'invitation-page',
  evalOrganInvitationList: 'organ-invitation-page',
  eventOrganInvitationList: 'organ-invitation-page',
  evalSendInvitation: 'send-invitation-page',
  eventSendInvitation: 'send-invitation-page',
};

/** Route layers that stay: a route popped or replaced a moment ago still fades or slides out beside its successor. */
export const STAYING = '.qm-route:not([data-route-phase="exiting"], [data-route-phase="retiring"])';

/** The page of a route; also while it leaves, so that "gone" means gone. */
export const onRoute = (page: Page, name: string) =>
  pageTestIds[name]
    ? page.getByTestId(pageTestIds[name])
    : page.locator(`.qm-route[data-route-name="${name}"]`);

/** The page of a route in a layer that stays: not one that is leaving. */
export const stayingRoute = (page: Page, name: string) =>
  page.locator(STAYING).filter({ has: onRoute(page, name) });

/**
 * The system back with more backs to follow. The app keeps one guard entry in the browser's history
 * and puts it back once it has taken a back; a second press before that goes past the app's own
 * entry and leaves it, so this waits for the guard.
 */
export async function systemBackThenMore(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { qmNavGuard?: boolean } | null)?.qmNavGuard === true);
}
