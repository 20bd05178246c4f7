// What the invitation calls send, and how they read what comes back.
import { describe, expect, it } from 'vitest';
import { ClubApi } from './club_api';
import { recordRequests } from '../testing/club_test_kit';

/**
 * Checks invitation calls of `ClubApi` against a request recorder. The table pins the HTTP method
 * and URL of ten calls, and the later tests put data in `reply` and check how it is read. The
 * order matters: `reply` is set before the call, and `seen` is read after it.
 */
const recorded = recordRequests();

describe('invitation request shapes', () => {
  // A row holds the title, the call, the method and the URL without its leading slash. URLs are
  // compared as text, so the order of the query parameters counts too.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string]>([
    [
      'one sending of an evaluation is a POST',
      () => ClubApi.getOrganEvalInviteListBySendId('E1', 'S1'),
      'POST',
      'api/ClubEval/GetOrganEvalInviteListBySendId?evalId=E1&sendId=S1',
    ],
    [
      'the same sending of a competition is a GET',
      () => ClubApi.getOrganEventInviteListBySendId('E1', 'S1'),
      'GET',
      'api/ClubEvent/GetOrganEventInviteListBySendId?eventId=E1&sendId=S1',
    ],
    [
      'getOrganEvalInviteList',
      () => ClubApi.getOrganEvalInviteList('E1'),
      'GET',
      'api/ClubEval/GetOrganEvalInviteList?evalId=E1',
    ],
    [
      'getOrganEventInviteList',
      () => ClubApi.getOrganEventInviteList('V1'),
      'GET',
      'api/ClubEvent/GetOrganEventInviteList?eventId=V1',
    ],
    [
      'getOrganSendInviteEvalList',
      () => ClubApi.getOrganSendInviteEvalList(2),
      'GET',
      'api/ClubEval/GetOrganSendInviteEvalList?pageNo=2',
    ],
    [
      'getOrganAcceptEventInviteList',
      () => ClubApi.getOrganAcceptEventInviteList(3),
      'GET',
      'api/ClubEvent/GetOrganAcceptEventInviteList?pageNo=3',
    ],
    [
      'getAuthOrganList puts the page before the key',
      () => ClubApi.getAuthOrganList('E1', '晨光 棋', 1),
      'GET',
      `api/ClubEval/GetAuthOrganList?evalId=E1&pageNo=1&key=${encodeURIComponent('晨光 棋')}`,
    ],
    [
      'getEventOrganList',
      () => ClubApi.getEventOrganList('V1', '88001', 1),
      'GET',
      'api/ClubEvent/GetOrganList?eventId=V1&pageNo=1&key=88001',
    ],
    [
      'getOrganEvalOftenInvitedList',
      () => ClubApi.getOrganEvalOftenInvitedList('E1'),
      'GET',
      'api/ClubEval/GetOrganEvalOftenInvitedList?evalId=E1',
    ],
    [
      'getOrganEventOftenInvitedList',
      () => ClubApi.getOrganEventOftenInvitedList('V1'),
      'GET',
      'api/ClubEvent/GetOrganEventOftenInvitedList?eventId=V1',
    ],
  ])('%s', async (_, call, method, url) => {
    // No reply is set here, so this also shows that page and list calls alike give null instead of
    // failing.
    expect(await call()).toBeNull();
    const [seen] = recorded().seen;
    // A space may be written as `+` or `%20` in a query; both become `%20`, which is what
    // `encodeURIComponent` gives for the key '晨光 棋'.
    expect({ method: seen.method, url: seen.url.replace(/%20|\+/g, '%20') }).toEqual({
      method,
      url: `/${url}`,
    });
  });

  it('reads list replies in order and refuses an element that is no object', async () => {
    recorded().reply = [{ id: 'a', inviteState: 1 }, { id: 'b' }];
    expect((await ClubApi.getOrganEvalInviteList('E1'))!.map((r) => r.id)).toEqual(['a', 'b']);
    // The first element is valid, so the rejection shows that one bad element fails the whole list
    // and is not skipped.
    recorded().reply = [{ id: 'a' }, 'b'];
    await expect(ClubApi.getOrganEventInviteList('V1')).rejects.toThrow(TypeError);
  });

  it.each<[string, unknown, string | null]>([
    ['an integer organNo', { entity: [{ id: 1, organNo: 880011 }] }, null],
    ['a text organNo', { entity: [{ id: 1, organNo: '880011' }] }, 'organNo'],
    ['a page without rows', { pageCount: 1 }, null],
  ])('AuthOrganList with %s', async (_, reply, refused) => {
    recorded().reply = reply;
    const read = ClubApi.getAuthOrganList('E1', 'key12', 1);
    // A text in `refused` must occur in the error message, so the error has to name the field.
    // Otherwise the result must be truthy, which rules out null even for the page without rows.
    if (refused) await expect(read).rejects.toThrow(refused);
    else await expect(read).resolves.toBeTruthy();
  });

  it('often-invited numbers are texts', async () => {
    // Here the number must be a text although the id is an integer, the reverse of `organNo` in
    // `AuthOrganList`.
    recorded().reply = [{ oftenInviteOrganId: 11, oftenInviteOrganNo: 880011 }];
    await expect(ClubApi.getOrganEvalOftenInvitedList('E1')).rejects.toThrow('oftenInviteOrganNo');
  });
});
