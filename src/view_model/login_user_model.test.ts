/*
 * These tests run LoginUserModel against a fake service and check what each fetch, upload or local
 * change leaves in the model, in LoginUtil and in the view state. LoginUtil and canAccessWebsites
 * are module-level state shared by all the tests, so they are set before each one and put back
 * after it. Many checks use toBe instead of comparing fields, because the model and LoginUtil are
 * meant to hold the very same object after a fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginUserInfo } from '../model/login_user_info';
import { UserInfo } from '../model/user_info';
import { canAccessWebsites } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { LoginUserModel, type LoginUserService } from './login_user_model';
import { ViewState } from './view_state_model';

/**
 * Builds a new object on each call, so two details with equal fields still fail a toBe check
 * against each other. The overrides are spread last and win even when they are null, which the
 * missing ticket count test relies on.
 */
function detail(overrides: Partial<UserInfo> = {}): UserInfo {
  return { ...UserInfo.empty(), userName: 'lily', qmNo: '100234', gameTicketNum: 5, ...overrides };
}

/** A service that answers each fetch from the queue: a record, null, or a failure. */
function fakeService(...answers: (UserInfo | null | Error)[]) {
  const asked: string[] = [];
  // Has no updateUserHeadImg, which the interface allows; a model built on this fake would fall
  // back to the real upload call, so the upload test brings its own service.
  const service: LoginUserService = {
    async getLoginUserDetail(userName) {
      asked.push(userName);
      // Takes answers in order and uses them up. Once the queue is empty shift gives undefined,
      // which is answered as null, the same as an empty reply.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  };
  return { service, asked };
}

function counted(model: LoginUserModel) {
  // An object rather than a bare number, so the caller sees the increments the listener makes
  // after this function has returned.
  const count = { n: 0 };
  model.addListener(() => count.n++);
  return count;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // refreshUserInfo takes the user name from here and throws when it is missing.
  LoginUtil.loginUser = { ...LoginUserInfo.empty(), userName: 'lily', qmNo: '100234' };
  LoginUtil.userInfo = undefined;
  // When this is false refreshUserInfo returns before it asks the service.
  canAccessWebsites.value = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  LoginUtil.loginUser = undefined;
  LoginUtil.userInfo = undefined;
  canAccessWebsites.value = true;
});

describe('fetching the details', () => {
  it('getUserInfo shares one record with LoginUtil, so a join seen through one is seen through both', async () => {
    const { service, asked } = fakeService(detail());
    const model = new LoginUserModel(service);
    await model.getUserInfo('lily');
    expect(asked).toEqual(['lily']);
    expect(model.viewState).toBe(ViewState.idle);
    expect(LoginUtil.userInfo).toBe(model.userInfo);
    // passJoinClub needs a record in both holders and otherwise drops the model's; the fetch above
    // has filled both.
    model.passJoinClub(true);
    expect((LoginUtil.userInfo as UserInfo).isJoinClub).toBe(true);
    expect(model.userInfo?.isJoinClub).toBe(true);
  });

  it('a failed getUserInfo drops the details, sets the error state and keeps LoginUtil as it was', async () => {
    const held = detail({ nickName: 'old' });
    // Both holders start with the same object. The fetch throws before LoginUtil is assigned, and
    // the catch branch clears only the model's reference, so the two differ afterwards.
    LoginUtil.userInfo = held;
    const model = new LoginUserModel(fakeService(new Error('offline')).service);
    model.userInfo = held;
    await model.getUserInfo('lily');
    expect(model.userInfo).toBeNull();
    expect(model.viewState).toBe(ViewState.error);
    expect(LoginUtil.userInfo).toBe(held);
  });

  it('refreshUserInfo asks with the stored login name and answers true', async () => {
    const { service, asked } = fakeService(detail({ nickName: 'new' }));
    const model = new LoginUserModel(service);
    expect(await model.refreshUserInfo()).toBe(true);
    expect(asked).toEqual(['lily']);
    expect(model.userInfo?.nickName).toBe('new');
    expect(LoginUtil.userInfo).toBe(model.userInfo);
  });

  // Both rows end in the same catch branch: refreshUserInfo turns an empty reply into a
  // NoUserInfoError inside its try. getUserInfo differs, since it stores a null reply and goes
  // idle.
  it.each([
    ['a failure', new Error('offline')],
    ['an empty reply', null],
  ])('refreshUserInfo after %s keeps the old details and answers false', async (_, answer) => {
    const model = new LoginUserModel(fakeService(answer).service);
    const held = detail({ nickName: 'kept' });
    model.userInfo = held;
    expect(await model.refreshUserInfo()).toBe(false);
    expect(model.userInfo).toBe(held);
    expect(model.viewState).toBe(ViewState.error);
  });

  it('refreshUserInfo while the service is unreachable asks nothing and notifies nobody', async () => {
    canAccessWebsites.value = false;
    const { service, asked } = fakeService(detail());
    const model = new LoginUserModel(service);
    const notes = counted(model);
    expect(await model.refreshUserInfo()).toBe(false);
    expect(asked).toEqual([]);
    // The reachability check comes before setBusy, so listeners don't even see a short busy state.
    expect(notes.n).toBe(0);
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('refreshUserInfo without a stored login fails before anything changes', async () => {
    LoginUtil.loginUser = undefined;
    const model = new LoginUserModel(fakeService(detail()).service);
    // The login check stands outside the try, so the error rejects the promise instead of becoming
    // false, and it runs before setBusy, so the state is still idle.
    await expect(model.refreshUserInfo()).rejects.toThrow();
    expect(model.viewState).toBe(ViewState.idle);
  });
});

describe('updateUserHeadImg', () => {
  it('is busy while the upload runs and idle again after a success or a failure, which reaches the caller', async () => {
    const states: string[] = [];
    const uploads = [{ nickName: 'n', headPhoto: 'http://x/new.png' }, new Error('too large')];
    const model = new LoginUserModel({
      getLoginUserDetail: async () => null,
      async updateUserHeadImg() {
        // Records the state from inside the upload, after setBusy and before the finally block.
        // Naming model here is fine because the method runs only after the constructor has
        // returned.
        states.push(model.viewState);
        const next = uploads.shift();
        if (next instanceof Error) throw next;
        return next ?? null;
      },
    });
    expect((await model.updateUserHeadImg('AAAA'))?.headPhoto).toBe('http://x/new.png');
    await expect(model.updateUserHeadImg('AAAA')).rejects.toThrow('too large');
    expect(states).toEqual([ViewState.busy, ViewState.busy]);
    expect(model.viewState).toBe(ViewState.idle);
  });
});

describe('local changes', () => {
  // The count changes only if the result is at least 0: 3 - 3 = 0 is taken, while 2 - 3 = -1 is
  // refused and leaves 2.
  it.each([
    [5, 3, 2],
    [3, 3, 0],
    [2, 3, 2],
  ])('spending tickets from %i by %i leaves %i', (count, spent, left) => {
    const model = new LoginUserModel();
    model.userInfo = detail({ gameTicketNum: count });
    model.expendGameTicketNum(spent);
    expect(model.userInfo.gameTicketNum).toBe(left);
  });

  // A null count is not treated as 0: the method throws before it writes or notifies.
  it('spending from a record without a ticket count fails and changes nothing', () => {
    const model = new LoginUserModel();
    model.userInfo = detail({ gameTicketNum: null });
    expect(() => model.expendGameTicketNum(1)).toThrow();
    expect(model.userInfo.gameTicketNum).toBeNull();
  });

  // Only mode 1 selects the blitz pair; 0 takes the else branch just as 2 does.
  it.each([
    [1, 'blitz'],
    [2, 'standard'],
    [0, 'standard'],
  ])('setuserRating with mode %i changes only the %s pair', (mode, pair) => {
    const model = new LoginUserModel();
    model.userInfo = detail({ blitzRating: 1000, blitzLevelTitle: 'b', standardRating: 900 });
    model.setuserRating(1234.5, mode, '二级棋士');
    const { blitzRating, blitzLevelTitle, standardRating, standardLevelTitle } = model.userInfo;
    if (pair === 'blitz') {
      expect([blitzRating, blitzLevelTitle, standardRating]).toEqual([1234.5, '二级棋士', 900]);
    } else {
      expect([standardRating, standardLevelTitle, blitzRating, blitzLevelTitle]).toEqual([
        1234.5,
        '二级棋士',
        1000,
        'b',
      ]);
    }
  });

  it('changes that need the details fail without them; the optional ones still notify', () => {
    const model = new LoginUserModel();
    const notes = counted(model);
    // requireInfo throws before any write or notification, which is why the count is still 0
    // below. The two setters after it skip the write when no details are held but notify anyway,
    // giving 2.
    expect(() => model.setuserRating(1, 2, 'x')).toThrow();
    expect(() => model.updateUserInfo('a', 'b', 'c', 'd', 'e', 'f', 'g')).toThrow();
    expect(notes.n).toBe(0);
    model.setHeadPhoto('http://x/y.png');
    model.setIsJoinclub(true);
    expect(notes.n).toBe(2);
    expect(model.userInfo).toBeNull();
  });

  it('updateUserInfo writes the seven fields and makes LoginUtil hold the same record', () => {
    const model = new LoginUserModel();
    model.userInfo = detail();
    // A separate object at first, so the toBe check at the end proves that updateUserInfo replaced
    // LoginUtil's reference.
    LoginUtil.userInfo = detail();
    model.updateUserInfo('小明', '男', '2015-01-02', '中国', '浙江', '杭州', 'a@b.cn');
    expect(model.userInfo).toMatchObject({ nickName: '小明', city: '杭州', email: 'a@b.cn' });
    expect(LoginUtil.userInfo).toBe(model.userInfo);
  });

  it('setUserInfo replaces only the model reference', () => {
    const model = new LoginUserModel();
    const held = detail();
    LoginUtil.userInfo = held;
    const next = detail({ nickName: 'next' });
    model.setUserInfo(next);
    expect(model.userInfo).toBe(next);
    expect(LoginUtil.userInfo).toBe(held);
  });

  it('delJoinClub without a record anywhere leaves no details and the error state', () => {
    const model = new LoginUserModel();
    // Only the model holds a record, as beforeEach cleared LoginUtil's. passJoinClub requires
    // both, so even the details held here are dropped.
    model.userInfo = detail({ isJoinClub: true });
    model.delJoinClub();
    expect(model.userInfo).toBeNull();
    expect(model.viewState).toBe(ViewState.error);
  });
});
