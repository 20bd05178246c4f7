/*
 * Runs the disabled-route model, the route and level checks and the caching client against a local
 * HTTP service that is started once for the file. Each test switches routes off through the
 * service's test control, loads or reloads the model, then reads the refusal a check returns and
 * the "RouterId" header it leaves. The model in use, the header and the last refused level key are
 * module state, so a test has to load its own model before it checks a route. The last suite feeds
 * a model directly, to test the tree walk alone.
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService, listen } from '../../dev-service/server';
import { postTestControl } from '../../dev-service/test_control';
import { levelCheck, middleware, routeCheck } from '../helper/disabled_route_check';
import { StorageHelper } from '../helper/storage_helper';
import { APIRequest, objStoreDict } from '../net/cache/api_request';
import { entryKey } from '../net/cache/cache_keys';
import { RouteNode, RouteNodeInfo } from '../model/route_node';
import { protocolVersion } from '../settings';
import type { Route } from '../toolkit/navigator';
import { headers } from '../utils/app_context';
import {
  DisableAPIRouteModel,
  disableRouteModel,
  lastDisabledLevelKey,
  loadDisabledRoutes,
  reloadDisabledRoutes,
  setLastDisabledLevelKey,
} from './disable_api_route_model';
import { setCachingClient, type CachingClient } from './view_state_client';

let server: Server;
let base: string;

async function disable(route: string, reason?: string): Promise<void> {
  // The status in the body is asserted here, so a record the service did not accept fails at
  // set-up and not at a later, misleading check.
  const reply = await postTestControl(base, 'routes/disable', { route, reason });
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

/** The message the maintenance route would show, or undefined when the page is built. */
function refusalOf(request: ReturnType<typeof routeCheck>): string | null | undefined {
  // Three results stay apart: undefined for no refusal, null for a refusal without a reason, a
  // string for one with a reason.
  if (!request) return undefined;
  const page = request.build() as { props: { msg: string | null } };
  return page.props.msg;
}

/**
 * Only the name is filled in; the cast hides the other members of a route from the compiler.
 */
const route = (name?: string) => ({ settings: { name } }) as Route;

beforeAll(async () => {
  server = createService();
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  base = await listen(server, 0);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
let run = 0;
let client: APIRequest;
/** The real caching client over a cache directory of its own, so tests share no stored replies. */
function freshCachingClient(): APIRequest {
  StorageHelper.temporaryDirectory = `routes-${++run}`;
  // This store is shared by the whole module; a new directory alone would not remove what an
  // earlier test put in it.
  objStoreDict.clear();
  const client = new APIRequest();
  client.options.baseUrl = `${base}/`;
  return client;
}

beforeEach(async () => {
  // The model logs unreadable replies and tree nodes without a route through `console.debug`; the
  // mock keeps them out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await postTestControl(base, 'reset');
  client = freshCachingClient();
  // The model asks for the client at each fetch, so it has to be installed before a test loads the
  // routes.
  setCachingClient(client);
  // The checks write to this shared object, and one test below expects the header to be absent.
  delete headers.RouterId;
});

describe('disabled routes against the local service', () => {
  it('with nothing disabled, sets "RouterId" by the exact route first and refuses nothing', async () => {
    await loadDisabledRoutes();
    expect(routeCheck('tour', { name: 'tour' })).toBeUndefined();
    // "tourChess" and "tourRank" come first in the tree; the exact "tour" node still wins.
    expect(headers.RouterId).toBe('1-16');
    routeCheck('tactical', { name: 'tactical' });
    expect(headers.RouterId).toBe('1-13');
    // A name the tree does not know leaves the header as the last known route set it, here "1-13".
    routeCheck('nothingLikeThis', { name: 'nothingLikeThis' });
    expect(headers.RouterId).toBe('1-13');
  });

  it('a disabled route with a leading "." in the tree is refused with the record\'s reason', async () => {
    await disable('organization', '机构功能升级中');
    await loadDisabledRoutes();
    // The model strips the leading "." when it keys its disabled nodes, so the plain name finds
    // the record. The header is set even though the page is refused.
    expect(refusalOf(routeCheck('organization', { name: 'organization' }))).toBe('机构功能升级中');
    expect(headers.RouterId).toBe('3');
  });

  it('without a reason the maintenance page gets none (it shows "功能维护中")', async () => {
    await disable('mine');
    await loadDisabledRoutes();
    expect(refusalOf(routeCheck('mine', { name: 'mine' }))).toBeNull();
  });

  it('disabling level 5 refuses level 5 only, not level 50', async () => {
    await disable('levelChess/5', '第5关维护');
    await loadDisabledRoutes();
    // A known starting value for module state, so that "levelChess/5" below proves a write made
    // within this test.
    setLastDisabledLevelKey('earlier');
    expect(routeCheck('levelChess', { name: 'levelChess' })).toBeUndefined();
    expect(refusalOf(levelCheck({ name: 'levelChess' }, 5))).toBe('第5关维护');
    expect(lastDisabledLevelKey).toBe('levelChess/5');
    // "levelChess/50" begins with "levelChess/5", so matching by prefix would wrongly refuse it. A
    // level that passes also leaves the key alone.
    expect(levelCheck({ name: 'levelChess' }, 50)).toBeUndefined();
    expect(lastDisabledLevelKey).toBe('levelChess/5');
  });

  it('a reload picks up a new record over the tree already held, and 1001 keeps the tree', async () => {
    await loadDisabledRoutes();
    const tree = disableRouteModel!.routeTree;
    expect(tree?.length).toBe(5);
    await disable('setup', '设置维护');
    // A reload fetches the records only and matches them against the tree the model already holds.
    await reloadDisabledRoutes();
    expect(refusalOf(routeCheck('setup', { name: 'setup' }))).toBe('设置维护');
    // The tree answers 1001 the second time: the cached copy is decoded again.
    await disableRouteModel!.getRouteTree();
    // A lookup that found no copy would have decoded to null and replaced the tree, so five roots
    // show that the stored copy was read.
    expect(disableRouteModel!.routeTree?.length).toBe(5);
  });

  it('a 1001 over a damaged stored copy fetches the records again: the route stays disabled', async () => {
    await disable('mine', '我的维护');
    await loadDisabledRoutes();
    // The key must be built from the same base address, path and query as the model's request;
    // otherwise the garbage would land beside the real entry and the test would prove nothing.
    const records = entryKey(`${base}/`, 'api/SysSet/GetCurDisAppFuncRouteLogList', {
      version: protocolVersion,
    });
    await client.addCacheEntry('CurDisAppFuncRouteLogList', records, 'garbage');
    await reloadDisabledRoutes();
    // Decoding the damaged copy would have given null and opened the route; one record shows that
    // the list was fetched anew.
    expect(disableRouteModel!.disabledRouteLogs).toHaveLength(1);
    expect(refusalOf(routeCheck('mine', { name: 'mine' }))).toBe('我的维护');
  });

  it('a failed fetch leaves nothing disabled and no "RouterId"', async () => {
    // Without a reply the decoder returns undefined, which keeps a field as it was; in a newly
    // created model that is null.
    setCachingClient({
      getData: async () => undefined,
      showCacheThenRenewData: async () => {},
    } satisfies CachingClient);
    await loadDisabledRoutes();
    expect(disableRouteModel!.routeTree).toBeNull();
    expect(routeCheck('organization', { name: 'organization' })).toBeUndefined();
    expect(headers.RouterId).toBeUndefined();
  });

  it.each([2, 500])('a reply with status %i empties the list', async (status) => {
    await disable('mine');
    // The list is filled first, so the null below is seen to replace a record. These statuses
    // clear the field, unlike a missing reply, which keeps it.
    await loadDisabledRoutes();
    await postTestControl(base, 'switches', { status, paths: ['api/SysSet/GetCurDisAppFuncRouteLogList'] });
    await reloadDisabledRoutes();
    expect(disableRouteModel!.disabledRouteLogs).toBeNull();
    expect(routeCheck('mine', { name: 'mine' })).toBeUndefined();
  });

  it('a closed page puts back the "RouterId" of the page below; unnamed routes leave it', async () => {
    await loadDisabledRoutes();
    // A marker no route in the tree produces, so any write by the first two pops would show.
    headers.RouterId = 'x';
    middleware.didPop(route(undefined), route('mine'));
    expect(headers.RouterId).toBe('x');
    middleware.didPop(route('setup'), route(undefined));
    expect(headers.RouterId).toBe('x');
    // Both routes are named here, and the header takes the id of "mine", the page below, not that
    // of "setup".
    middleware.didPop(route('setup'), route('mine'));
    expect(headers.RouterId).toBe('2');
  });
});

describe('the tree walk', () => {
  it('indexes a tree thousands of levels deep, each node before its children', () => {
    const root: RouteNodeInfo = { node: RouteNode.fromJson({ id: 0, funcRoute: 'r0' }), children: null };
    // The chain is linked in a loop, one child per node, so building it needs no recursion either.
    let last = root;
    for (let i = 1; i < 20_000; i++) {
      const child: RouteNodeInfo = {
        node: RouteNode.fromJson({ id: i, funcRoute: `r${i}` }),
        children: null,
      };
      last.children = [child];
      last = child;
    }
    const model = new DisableAPIRouteModel();
    // No records were fetched, so the call indexes the tree and stops before matching. The second
    // root must come after the whole chain: 20,000 nodes plus one make 20,001 keys.
    model.setDisabledRouteList([
      root,
      { node: RouteNode.fromJson({ id: 'x', funcRoute: 'after' }), children: null },
    ]);
    expect(model.nodesByRoute.size).toBe(20_001);
    expect([...model.nodesByRoute.keys()].slice(0, 2)).toEqual(['r0', 'r1']);
    expect([...model.nodesByRoute.keys()].at(-1)).toBe('after');
  });
});
