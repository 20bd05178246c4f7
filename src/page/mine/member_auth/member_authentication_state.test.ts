import { describe, expect, it, vi } from 'vitest';
import { MemberNewAuthInfo } from '../../../model/member_auth_model';
import { paletteColor } from '../../../toolkit/theme/palette';
import { MemberAuthenticationPageState, type MemberAuthDeps } from './member_authentication_state';

const red = paletteColor('auth-error');

function makeState(application: MemberNewAuthInfo | null = null) {
  const deps: MemberAuthDeps = {
    send: vi.fn(() => Promise.resolve()),
    toast: vi.fn(),
    confirm: vi.fn(),
    showFailure: vi.fn(),
    close: vi.fn(),
    now: () => 0,
  };
  return { state: new MemberAuthenticationPageState(undefined, application, null, deps), deps };
}

describe('the type wheel', () => {
  it('confirmed without being moved leaves an empty type and its red as they are', () => {
    const { state } = makeState();
    state.notNullCheckAndCreateMemberAuth(); // fails on the name
    state.name.controller.text = '李小棋';
    state.notNullCheckAndCreateMemberAuth();
    expect(state.colors.holders.idType.value).toBe(red);
    expect(state.startTypeWheel()).toBe(0);
    state.confirmTypeWheel();
    expect([state.choices.idType, state.colors.holders.idType.value]).toEqual(['', red]);
  });

  it('starts at the current type, and a moved wheel sets the type and takes the red off', () => {
    const { state } = makeState(MemberNewAuthInfo.fromJson({ idType: 3 }));
    expect(state.choices.idType).toBe('港澳台通行证');
    state.colors.fail('idType');
    expect(state.startTypeWheel()).toBe(3);
    state.typeWheelMoved(1);
    state.confirmTypeWheel();
    expect([state.choices.idType, state.colors.holders.idType.value]).toEqual(['护照', 'transparent']);
  });

  it('a reopened wheel forgets the entry the last one centred', () => {
    const { state } = makeState();
    state.startTypeWheel();
    state.typeWheelMoved(2); // then "取消"
    state.startTypeWheel();
    state.confirmTypeWheel();
    expect(state.choices.idType).toBe('');
  });
});

it('a typed field that gains the focus takes the red off its own holder only', () => {
  const { state } = makeState();
  state.colors.fail('name');
  state.colors.fail('phone');
  state.name.focusNode.setFocused(true);
  expect(state.colors.holders.name.value).toBe('transparent');
  expect(state.colors.holders.phone.value).toBe(red);
  state.dispose();
});
