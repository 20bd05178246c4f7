/*
 * Runs PersonInfoPageState against a real LoginUserModel and mocked deps, so that both the request
 * and the model's record can be checked. The cases follow a profile from loading through editing
 * to saving, with the refused and the doubled save at the end. They call loadUserInfo first, since
 * a save before it does nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../../model/user_info';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { PersonInfoPageState, type PersonInfoDeps } from './person_info_page_state';

/**
 * The given keys are spread last, so a case can replace any default. The default status 3 is the
 * one at which the state takes over the login name.
 */
function user(keys: Record<string, unknown>) {
  return UserInfo.fromJson({
    qmNo: '100001',
    nickName: '小棋手',
    userName: 'kid',
    editUserNameStatue: 3,
    ...keys,
  });
}

/**
 * `held` is the record already in the model, and `fetched` is what the model's detail service
 * answers when there is none. With both null the profile cannot load.
 */
function setUp(held: ReturnType<typeof user> | null, fetched: ReturnType<typeof user> | null = null) {
  const model = new LoginUserModel({ getLoginUserDetail: vi.fn(async () => fetched) });
  model.userInfo = held;
  const deps: PersonInfoDeps = {
    userModel: () => model,
    loginUserName: () => 'kid',
    update: vi.fn(async () => ({})),
    copy: vi.fn(async () => true),
    toast: vi.fn(),
    showFailure: vi.fn(),
    close: vi.fn(),
  };
  return { model, deps, state: new PersonInfoPageState(undefined, deps) };
}

describe('PersonInfoPageState', () => {
  it.each([
    ['login name set (3)', { editUserNameStatue: 3 }, 'kid'],
    ['login name still to set (1)', { editUserNameStatue: 1 }, ''],
    ['empty login name', { userName: '' }, ''],
  ])('loads the login name only when it is set: %s', async (_n, keys, shown) => {
    const { state } = setUp(user(keys));
    await state.loadUserInfo();
    expect(state.userName).toBe(shown);
  });

  it('keeps a province without Chinese out, and its Chinese city with it; saving sends no region', async () => {
    const { state, deps } = setUp(user({ province: 'Jiangsu', city: '苏州市', country: 'China' }));
    await state.loadUserInfo();
    expect([state.province, state.city]).toEqual(['', '']);
    await state.saveUserInfo();
    // The country goes out empty as well, although the record says China: it is worked out from
    // the province and city held by the state, not from the record.
    expect(deps.update).toHaveBeenCalledWith(['小棋手', '', '', '', '', '', '']);
  });

  it('fetches the detail when the model holds none, and sends nothing before it has loaded', async () => {
    const { state, deps } = setUp(null, null);
    await state.saveUserInfo();
    await state.loadUserInfo();
    // This save comes after a load that found no record, so `loaded` is still false and the
    // request is held back just as before the load.
    await state.saveUserInfo();
    expect(deps.update).not.toHaveBeenCalled();
    const fetched = setUp(null, user({ gender: '女' }));
    await fetched.state.loadUserInfo();
    expect(fetched.state.gender.value).toBe('女');
  });

  it('saves the edits, updates the model, toasts and closes', async () => {
    const { state, deps, model } = setUp(user({ province: '江苏省', city: '苏州市' }));
    await state.loadUserInfo();
    state.nickNameCallback('小明');
    state.gender.value = '男';
    state.setBirthDate('2015-3-7');
    state.setRegion('上海市', '浦东新区');
    state.emailCallback('a@b.cn');
    await state.saveUserInfo();
    // 浦东新区 was picked but goes out as an empty city, because the region rules keep none for 上海市.
    // The country 中国 was never entered; it comes from regionToSend.
    expect(deps.update).toHaveBeenCalledWith(['小明', '男', '2015-3-7', '中国', '上海市', '', 'a@b.cn']);
    expect(model.userInfo).toMatchObject({ nickName: '小明', province: '上海市', city: '', email: 'a@b.cn' });
    expect(deps.toast).toHaveBeenCalledWith('保存成功');
    expect(deps.close).toHaveBeenCalled();
    expect(state.isBusy).toBe(false);
  });

  it('a failed save keeps the edits and the page, clears the busy flag and shows the failure', async () => {
    const { state, deps, model } = setUp(user({}));
    await state.loadUserInfo();
    state.nickNameCallback('张思远');
    const refusal = new Error('taken');
    vi.mocked(deps.update).mockRejectedValueOnce(refusal);
    await state.saveUserInfo();
    expect(deps.showFailure).toHaveBeenCalledWith(refusal, state);
    expect(state.nickName).toBe('张思远');
    // The model still has the old nickname because save() writes to it after the request has
    // succeeded.
    expect(model.userInfo?.nickName).toBe('小棋手');
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.isBusy).toBe(false);
  });

  it('a save tapped twice sends once; after a refusal the next tap sends again', async () => {
    const { state, deps } = setUp(user({}));
    await state.loadUserInfo();
    let refuse!: (e: Error) => void;
    // The promise's executor runs at once, so `refuse` is assigned before anything below uses it.
    // The request then stays open until the test rejects it.
    vi.mocked(deps.update).mockReturnValueOnce(new Promise((_r, reject) => (refuse = reject)));
    // Not awaited, since it cannot finish before the rejection further down.
    const first = state.saveUserInfo();
    await state.saveUserInfo();
    expect([vi.mocked(deps.update).mock.calls.length, state.isBusy]).toEqual([1, true]);
    refuse(new Error('昵称被占用'));
    await first;
    await state.saveUserInfo();
    // The two calls are the refused one and the one after it; the tap in between reached no
    // request. The page closes once, for the save that succeeded.
    expect(deps.update).toHaveBeenCalledTimes(2);
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(state.isBusy).toBe(false);
  });
});
