/*
 * Drives the sign-up page's state without a view, through fake services that record their calls.
 * The helper builds a started page for either kind of sign-up, and the tests then set fields,
 * confirm a level and submit as the view would. They check the order of the input checks, the
 * values sent, the fee taken off the tickets and the result the page closes with.
 */
import { describe, expect, it, vi } from 'vitest';
import { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import { EventList } from '../../../../model/event_model';
import { UserInfo } from '../../../../model/user_info';
import type { LoginUserModel } from '../../../../view_model/login_user_model';
import { TourAuthenticationEvalPageState, type RegistrationDeps } from './tour_eval_registration_state';

// The wheel never opens here; tests set levelIndex and call confirmLevel themselves, which is what
// the wheel's callbacks do.
vi.mock('../../../../widget/organ_common', () => ({
  OrganCommon: { showScrollMenu: vi.fn(async () => undefined) },
}));

const level = (levelId: number, levelName: string, gameTicketNum: number): EvalLevelList => ({
  ...EvalLevelList.empty(),
  levelId,
  levelName,
  gameTicketNum,
});

function make(pageType: 'eval' | 'event', gameTicketNum: number | null = 3) {
  const user = { userInfo: { ...UserInfo.empty(), gameTicketNum, telephone: '13800000001' } };
  const expend = vi.fn();
  const deps: RegistrationDeps = {
    // Each call returns a new model object, but userInfo and the expend spy are shared, so calls
    // made through any of them are counted together.
    user: () =>
      ({ ...user, expendGameTicketNum: expend, addListener: () => () => {} }) as unknown as LoginUserModel,
    baseInfo: async () => null,
    authInfo: async () => null,
    signUpEval: vi.fn(async () => 1),
    signUpEvent: vi.fn(async () => 1),
    reloadEvals: vi.fn(),
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    toast: vi.fn(),
    // Closes the success dialog at once, so the steps that wait for its closing run inside the
    // sign-up call.
    success: (onClose) => onClose(),
  };
  // Two levels share one name on purpose: only the position in the wheel can tell level 12 with
  // fee 1 from level 20 with fee 0.
  const evalInfo = {
    ...OrganEvalInfo.empty(),
    evalId: 'E1',
    evalLevelList: [level(12, '十级战力', 1), level(20, '十级战力', 0), level(18, '十二级战力', 2)],
  };
  const event = { ...EventList.empty(), eventId: 'V1', gameTicketNum: 2 };
  const props = pageType === 'eval' ? { pageType, evalInfo } : { pageType, event };
  const state = new TourAuthenticationEvalPageState(props, deps);
  state.start(false);
  return { state, deps, expend };
}

describe('the sign-up page', () => {
  it.each([
    [3, '3'],
    [0, '0'],
    // An account the service sends without a count has none, as the home header reads it.
    [null, '0'],
  ])('tickets %s read %s', (count, text) => {
    expect(make('event', count).state.tickets).toBe(text);
  });

  it('the phone is filled once from the user; checks stop in order', async () => {
    const { state, deps } = make('eval');
    expect(state.phone).toBe('13800000001');
    state.setPhone('12800000001');
    await state.authEvalSignUp();
    state.setPhone('13800000002');
    await state.authEvalSignUp();
    state.setArea('上海市', '');
    await state.authEvalSignUp();
    expect(vi.mocked(deps.toast).mock.calls.flat()).toEqual([
      '请输入正确的手机号',
      '请选择省市',
      '请选择测评等级',
    ]);
  });

  it('sends the level chosen in the wheel by position, its fee off the tickets, then closes with true', async () => {
    const { state, deps, expend } = make('eval');
    state.setArea('上海市', '黄浦区');
    state.levelIndex = 1;
    state.confirmLevel();
    expect([state.levelText, state.fee, state.realName]).toEqual(['十级战力', 0, false]);
    await state.authEvalSignUp();
    expect(deps.signUpEval).toHaveBeenCalledWith('E1', 20, '上海市', '', '13800000001');
    expect(expend).toHaveBeenCalledWith(0);
    expect(deps.pop).toHaveBeenCalledWith(true);
  });

  // The faked identity request answers null, so the sign-up stops before its confirmation dialog.
  it('a real-name level without identity data sends nothing', async () => {
    const { state, deps } = make('eval');
    state.setArea('浙江省', '杭州市');
    state.levelIndex = 2;
    state.confirmLevel();
    expect(state.realName).toBe(true);
    await state.authEvalSignUp();
    expect(deps.signUpEval).not.toHaveBeenCalled();
  });

  it('a tournament sign-up spends its fee and returns true', async () => {
    const { state, deps, expend } = make('event');
    state.sure();
    // sure() returns no promise, so the test polls for the close. The fee is taken off in the same
    // synchronous run as that close, so it can be checked right after.
    await vi.waitFor(() => expect(deps.pop).toHaveBeenCalledWith(true));
    expect(expend).toHaveBeenCalledWith(2);
    expect(state.signedUp).toBe(true);
  });
});
