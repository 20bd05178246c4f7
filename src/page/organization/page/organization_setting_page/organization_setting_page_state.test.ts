import { describe, expect, it } from 'vitest';
import { heldCall } from '../../../../testing/held_call';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganizationSettingPageState, type SettingDeps } from './organization_setting_page_state';

function make() {
  const calls: string[] = [];
  const exit = heldCall<unknown>();
  const dissolve = heldCall<unknown>();
  const deps: SettingDeps = {
    organ: { roleLevel: 2 } as OrganInfoModel,
    navigator: {
      pushNamed: async () => undefined,
      pushNamedAndRemoveUntil: async (name: string) => void calls.push(`open ${name}`),
    },
    getApplyJoinMember: async () => [],
    getNewOrganAuthInfo: async () => null,
    postExitOrgan: exit.send,
    postDissolveOrgan: dissolve.send,
    setIsJoinclub: (joined) => void calls.push(`joined ${joined}`),
    refreshUserInfo: async () => void calls.push('user'),
    removeOrganCache: () => void calls.push('cache'),
    cleanOrganProvider: () => void calls.push('models'),
    toast: (text) => void calls.push(`toast ${text}`),
    errorToast: () => void calls.push('refused'),
  };
  return { state: new OrganizationSettingPageState(deps), calls, exit, dissolve };
}

const cleanUp = ['joined false', 'user', 'cache', 'models'];

describe('leaving or dissolving', () => {
  // Regression: the request went through the page's lifetime, so a back press while it was out
  // aborted it and the local clean-up never ran, though the service had removed the member.
  it.each([
    ['leaving, the page open', false, false, [...cleanUp, 'open home']],
    ['leaving, the page closed while it was out', false, true, cleanUp],
    ['dissolving, the page open', true, false, [...cleanUp, 'open home']],
    ['dissolving, the page closed while it was out', true, true, cleanUp],
  ])('%s: the request finishes and the clean-up runs', async (_, dissolving, closed, calls) => {
    const made = make();
    const held = dissolving ? made.dissolve : made.exit;
    const left = made.state.leave(dissolving);
    if (closed) made.state.dispose();
    await held.answer({});
    if (!closed) await left;
    expect([held.sent, held.aborted, made.calls]).toEqual([1, false, calls]);
  });

  it.each([
    ['the page open', false, ['refused']],
    ['the page closed', true, []],
  ])('a refused request keeps the membership; %s', async (_, closed, calls) => {
    const made = make();
    void made.state.leave(false);
    if (closed) made.state.dispose();
    await made.exit.refuse(new Error('status 0'));
    expect(made.calls).toEqual(calls);
  });
});
