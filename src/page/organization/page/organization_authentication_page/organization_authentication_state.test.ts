/*
 * Drives OrganAuthenticationPageState directly, without rendering a page, with each service
 * replaced by a mock and time under the test's control. makeState builds a state with its mocks
 * and a log of the closing steps, and fill brings an empty form to the point where it can be sent.
 * The cases then follow submission, the red frames, the wheels, municipality addresses and
 * re-certification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrganAuthSelectData, OrganNewAuthInfo } from '../../../../model/organ_auth_model';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { OrganAuthenticationPageState, type OrganAuthDeps } from './organization_authentication_state';

const red = paletteColor('auth-error');
/**
 * The ids start at 1 while rows start at 0, so a test can tell whether the id or the row was sent:
 * row 1, 培训机构, has id 2.
 */
const choices = OrganAuthSelectData.fromJson({
  organTypes: [
    { id: 1, value: '学校' },
    { id: 2, value: '培训机构' },
  ],
  banks: [{ id: 1, value: '中国银行' }],
});

/**
 * The log collects the change callback, the success mark and the closing in the order they happen.
 * The confirm mock runs its callback at once, as if the user had pressed the button immediately,
 * so those steps are done when submit resolves.
 */
function makeState(application: OrganNewAuthInfo | null = null) {
  const calls: string[] = [];
  const deps: OrganAuthDeps = {
    loadChoices: vi.fn(() => Promise.resolve(choices)),
    send: vi.fn(() => Promise.resolve('A1')),
    setOrganAuthSuccess: vi.fn(() => void calls.push('authSuccess')),
    toast: vi.fn(),
    confirm: vi.fn((_message: string, onConfirm: () => void) => onConfirm()),
    showFailure: vi.fn(),
    close: vi.fn(() => void calls.push('close')),
    // Fake timers also replace Date, so advancing them moves the clock that the repeat guard
    // reads.
    now: () => Date.now(),
  };
  const state = new OrganAuthenticationPageState(undefined, application, () => calls.push('changed'), deps);
  return { state, deps, calls };
}

/** Fills every field as a user would, leaving the form ready to send. */
async function fill(state: OrganAuthenticationPageState) {
  // The lists must be loaded before the wheels are used. Without them confirmWheel finds no text
  // at the row and the type and bank stay empty.
  await state.start();
  const type = (field: keyof typeof state.inputs, text: string) =>
    (state.inputs[field].controller.text = text);
  type('name', '星星棋社');
  type('telephone', '13800000001');
  type('licCode', '91320500MA1XXXXX0A');
  type('bankCardNo', '6225880000000000');
  type('accountName', '张思远');
  // Both wheels share one remembered row, so each is opened, moved and confirmed before the next
  // is opened.
  state.startWheel('organType');
  state.wheelMoved(1);
  state.confirmWheel('organType');
  state.startWheel('bankName');
  state.wheelMoved(0);
  state.confirmWheel('bankName');
  // An empty city is complete for a municipality; the submission test expects this address to be
  // sent as it is.
  state.setArea({ province: '上海市', city: '' });
  state.setLicence('/9j/AAAA');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('submitting', () => {
  it('a second tap within 2 s toasts and checks nothing; after 2 s the form goes out once', async () => {
    const { state, deps, calls } = makeState();
    await fill(state);
    // The taps fall at 0, 1500, 3000 and 5001 ms. The first passes the guard but fails on the
    // empty name; the second is refused. The third comes 3000 ms after the first but just 1500 ms
    // after the refused one, so it is refused too. The fourth is 2001 ms after the third and is
    // sent.
    state.inputs.name.controller.text = '';
    await state.submit();
    expect(deps.toast).toHaveBeenLastCalledWith('请填写机构名称');
    state.inputs.name.controller.text = '星星棋社';
    vi.advanceTimersByTime(1500);
    await state.submit();
    expect(deps.toast).toHaveBeenLastCalledWith('请勿重复点击');
    vi.advanceTimersByTime(1500);
    // The refused tap started the 2 s again.
    await state.submit();
    expect(deps.send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2001);
    await state.submit();
    expect(deps.send).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.send).mock.calls[0][0]).toMatchObject({
      OrganType: 2,
      BankName: '中国银行',
      province: '上海市',
      city: '',
    });
    expect(deps.confirm).toHaveBeenCalledWith('提交成功，请等待审核', expect.any(Function));
    // Closing comes last, after the opener and the shared model have been told.
    expect(calls).toEqual(['changed', 'authSuccess', 'close']);
    expect(state.loading).toBe(false);
  });

  it('a refused submission keeps the form and hides the overlay', async () => {
    const { state, deps } = makeState();
    await fill(state);
    const failure = new Error('refused');
    vi.mocked(deps.send).mockRejectedValueOnce(failure);
    await state.submit();
    // The second argument is the page's route, which makeState leaves undefined.
    expect(deps.showFailure).toHaveBeenCalledWith(failure, undefined);
    expect(deps.confirm).not.toHaveBeenCalled();
    expect([state.loading, state.inputs.name.controller.text]).toEqual([false, '星星棋社']);
  });
});

describe('the frame colours', () => {
  // A check reports one field at a time, in form order. Several fields are empty here, so each
  // step fills the one just marked and the next check moves on: name, then type, then area.
  it('a failed check marks its own field; focusing, choosing or picking takes the red off', async () => {
    const { state } = makeState();
    await state.start();
    state.notNullCheckAndCreateOrganAuth();
    expect(state.colors.nameColor.value).toBe(red);
    state.inputs.name.focusNode.setFocused(true);
    expect(state.colors.nameColor.value).toBe('transparent');
    state.inputs.name.controller.text = '星星棋社';
    state.notNullCheckAndCreateOrganAuth();
    expect(state.colors.organTypeColor.value).toBe(red);
    state.startWheel('organType');
    state.wheelMoved(0);
    state.confirmWheel('organType');
    expect([state.organTypeText.value, state.colors.organTypeColor.value]).toEqual(['学校', 'transparent']);
    state.notNullCheckAndCreateOrganAuth();
    expect(state.colors.areaColor.value).toBe(red);
    state.setArea({ province: '江苏省', city: '苏州市' });
    expect([state.provinceText.value, state.cityText.value, state.colors.areaColor.value]).toEqual([
      '江苏省',
      '苏州市',
      'transparent',
    ]);
    state.dispose();
  });
});

describe('the wheels', () => {
  // 棋院 is stored in the application but missing from the offered types, so its wheel opens at -1.
  // Confirming without moving must not replace it with the first row.
  it('start at the current value; a value not offered starts nowhere and a bare confirm keeps it', async () => {
    const { state } = makeState(OrganNewAuthInfo.fromJson({ organTypeText: '棋院', bankName: '中国银行' }));
    await state.start();
    expect(state.startWheel('bankName')).toEqual({ texts: ['中国银行'], start: 0 });
    state.confirmWheel('bankName');
    expect(state.bankNameText.value).toBe('中国银行');
    expect(state.startWheel('organType')).toEqual({ texts: ['学校', '培训机构'], start: -1 });
    state.confirmWheel('organType');
    expect(state.organTypeText.value).toBe('棋院');
  });

  // start turns the rejected load into empty lists and does not throw. Row 0 then has no text, so
  // the confirm leaves the value empty.
  it('open over empty lists when the choices fail to load, and change nothing', async () => {
    const { state, deps } = makeState();
    vi.mocked(deps.loadChoices).mockRejectedValueOnce(new Error('offline'));
    await state.start();
    expect(state.startWheel('organType')).toEqual({ texts: [], start: -1 });
    state.wheelMoved(0);
    state.confirmWheel('organType');
    expect(state.organTypeText.value).toBe('');
  });
});

// 市辖区 and 县 under a municipality are dropped, while an ordinary province keeps its city.
it.each([
  ['北京市', '市辖区', ''],
  ['重庆市', '县', ''],
  ['广东省', '深圳市', '深圳市'],
])('the address %s %s keeps the city %j', (province, city, kept) => {
  const { state } = makeState();
  state.setArea({ province, city });
  expect(state.cityText.value).toBe(kept);
});

// Everything except a newly picked picture is filled in, so the missing licence is the one thing
// the check can report. The stored address is shown but not sent as a picture.
it('re-certification asks for a new licence: the stored picture does not count', async () => {
  const stored = OrganNewAuthInfo.fromJson({
    organName: '星星棋社',
    organTypeText: '学校',
    province: '江苏省',
    city: '苏州市',
    telephone: '13800000001',
    licCode: 'X1',
    bankName: '中国银行',
    bankCardNo: '1',
    accountName: '张思远',
    licPhoto: '/licence.jpg',
    progress: 3,
    dealResult: '营业执照不清晰',
  });
  const { state, deps } = makeState(stored);
  await state.start();
  expect([state.isLicenceEditable, state.dealResult]).toEqual([false, '营业执照不清晰']);
  state.setReAuthMode(true);
  expect(state.isLicenceEditable).toBe(true);
  expect(state.notNullCheckAndCreateOrganAuth()).toBeNull();
  expect(deps.toast).toHaveBeenLastCalledWith('请上传营业执照');
});
