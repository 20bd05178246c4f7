// The favourite calls keep the app's favourite id list current once their reply is in.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../dev-service/envelope';
import { http } from '../net/http';
import { startTestService, type TestService } from '../testing/test_service';
import { platform } from '../platform/platform';
import { favoriteProblemIdList, setFavoriteProblemIdList } from '../utils/app_context';
import { MemberFavoriteApi } from './member_favorite_api';

let service: TestService;
/**
 * `reply` reads this on each request, so a test can make the running service refuse.
 */
let refuse = false;
const reply = () => (refuse ? fail(0, '收藏失败') : ok(null));

beforeAll(async () => {
  service = await startTestService([
    { method: 'POST', path: 'api/MemberFavorite/PostFavoriteProblemInfo', handle: reply },
    { method: 'POST', path: 'api/MemberFavorite/PostCancelFavoriteProblemInfo', handle: reply },
  ]);
  // The address is known only once the service has started, so this must follow the await.
  http.options.baseUrl = service.base;
  // The probe is replaced so that the requests do not depend on the network of the machine.
  platform.connectivity = { probe: async () => true };
});
afterAll(() => service.close());
beforeEach(() => {
  refuse = false;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const favour = (id: number) => MemberFavoriteApi.postFavoriteProblemInfo(id);
const unfavour = (id: number) => MemberFavoriteApi.postCancelFavoriteProblemlnfo(id);

describe('the favourite id list', () => {
  it('favoured twice and removed once no longer holds the problem', async () => {
    setFavoriteProblemIdList([5, 7]);
    await favour(9);
    await favour(9);
    // The import is a live binding, so it shows the list as the call has just set it.
    expect(favoriteProblemIdList).toEqual([5, 7, 9]);
    await unfavour(9);
    expect(favoriteProblemIdList).toEqual([5, 7]);
  });

  it('removes every occurrence, including a repeat the service sent', async () => {
    // Removing only the first match would leave `[5, 9]`.
    setFavoriteProblemIdList([9, 5, 9]);
    await unfavour(9);
    expect(favoriteProblemIdList).toEqual([5]);
  });

  it('stays unloaded when a problem is favoured before the list is loaded', async () => {
    // Starting a list here would make `[9]` look like the complete favourites.
    setFavoriteProblemIdList(undefined);
    await favour(9);
    await unfavour(5);
    expect(favoriteProblemIdList).toBeUndefined();
    // The requests did go out, so the list is not unset merely because the calls were skipped.
    expect(service.seen).not.toHaveLength(0);
  });

  it.each([
    ['favouring', () => favour(9)],
    ['unfavouring', () => unfavour(5)],
  ])('is left alone when %s fails', async (_, call) => {
    // Adding 9 or removing 5 would both show in this list, so either row catches a change made
    // before the reply.
    setFavoriteProblemIdList([5]);
    refuse = true;
    await expect(call()).rejects.toThrow();
    expect(favoriteProblemIdList).toEqual([5]);
  });
});
