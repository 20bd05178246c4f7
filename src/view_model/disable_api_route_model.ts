/**
 * The service's function tree and its disabling records: which route each function opens, which
 * functions are switched off, and why. Only the model in `disableRouteModel` takes part in route checks.
 */
import { ResponseData, Status } from '../net/response_data';
import { disabledIdsOf, DisabledRouteInfo } from '../model/disabled_route_info';
import type { NetRes } from '../model/net_res';
import { RouteNodeInfo, type RouteNode } from '../model/route_node';
import type { Query } from '../net/query';
import { protocolVersion } from '../settings';
import { cachingClient } from './view_state_client';
import { ViewStateModel } from './view_state_model';

const treePath = 'api/SysSet/GetAppFuncRouteTreeList';
const logsPath = 'api/SysSet/GetCurDisAppFuncRouteLogList';

/** Decodes a list reply; `undefined` keeps the field as it was. */
async function decodeList<T>(
  reply: NetRes | undefined,
  read: (item: unknown) => T,
  cached: () => Promise<NetRes | undefined>,
  allowCacheLookup = true,
): Promise<T[] | null | undefined> {
  if (!reply) return undefined;
  const envelope = ResponseData.fromText(reply.json);
  if (!envelope) return undefined;
  const status = envelope.status;
  if (status === Status.notLoggedIn || status === Status.serverError) return null;
  if (status === Status.notModified) {
    if (!allowCacheLookup) return null;
    return (await decodeList(await cached(), read, cached, false)) ?? null;
  }
  const data = envelope.data;
  if (!Array.isArray(data)) return null;
  return data.map(read);
}

export class DisableAPIRouteModel extends ViewStateModel {
  routeTree: RouteNodeInfo[] | null = null;
  disabledRouteLogs: DisabledRouteInfo[] | null = null;
  readonly nodesById = new Map<string, RouteNode>();
  readonly nodesByRoute = new Map<string, RouteNode>();
  /** Keys: the disabled nodes' routes with one leading "." removed. */
  readonly disabledNodesByRoute = new Map<string, RouteNode>();

  private async fetchList<T>(
    path: string,
    cacheName: string,
    query: Query | null,
    read: (item: unknown) => T,
  ) {
    const client = cachingClient();
    const reply = await client.getData(path, cacheName, 'DontGetCache', query, true);
    try {
      return await decodeList(reply, read, () =>
        client.getData(path, cacheName, 'GetCacheOnly', query, false),
      );
    } catch (error) {
      // A malformed list leaves what we had rather than breaking the start.
      console.debug(`${path}: unreadable reply (${error instanceof Error ? error.message : 'error'})`);
      return undefined;
    }
  }

  async getRouteTree(): Promise<void> {
    const list = await this.fetchList(treePath, 'RouteTreeList', null, RouteNodeInfo.fromJson);
    if (list !== undefined) this.routeTree = list;
  }

  async getCurDisabledRouteLogList(): Promise<void> {
    const list = await this.fetchList(
      logsPath,
      'CurDisAppFuncRouteLogList',
      { version: protocolVersion },
      DisabledRouteInfo.fromJson,
    );
    if (list !== undefined) this.disabledRouteLogs = list;
  }

  setDisabledRouteList(tree: RouteNodeInfo[] | null): void {
    this.disabledNodesByRoute.clear();
    if (!tree || tree.length === 0) return;
    this.walk(tree);
    if (!this.disabledRouteLogs) return;
    for (const record of this.disabledRouteLogs) {
      for (const id of disabledIdsOf(record)) {
        const node = this.nodesById.get(id);
        if (!node?.funcRoute) continue;
        this.disabledNodesByRoute.set(stripDot(node.funcRoute), node);
      }
    }
  }

  /**
   * Depth first, each node before its children; a node without a route is indexed by id only.
   * A stack of its own, so a tree of any depth is walked.
   */
  private walk(list: RouteNodeInfo[]): void {
    const pending = [...list].reverse();
    for (let info = pending.pop(); info; info = pending.pop()) {
      const node = info.node;
      if (node.id !== null) this.nodesById.set(node.id, node);
      if (node.funcRoute !== null) this.nodesByRoute.set(node.funcRoute, node);
      else console.debug(`route node ${node.id ?? '?'} has no route`);
      if (info.children) for (let i = info.children.length - 1; i >= 0; i--) pending.push(info.children[i]);
    }
  }

  /** The reason of the first record that names the node, or null ("功能维护中" is shown). */
  reasonFor(node: RouteNode): string | null {
    const record = this.disabledRouteLogs?.find(
      (r) => node.id !== null && disabledIdsOf(r).includes(node.id),
    );
    return record?.disReason ?? null;
  }
}

function stripDot(route: string): string {
  return route.startsWith('.') ? route.slice(1) : route;
}

/** The model in use, or none until the splash page loads it. */
export let disableRouteModel: DisableAPIRouteModel | null = null;

/** The disabled key of the last level the level check refused. */
export let lastDisabledLevelKey: string | null = null;

export function setLastDisabledLevelKey(key: string): void {
  lastDisabledLevelKey = key;
}

/** A new model replaces the one in use; the records are fetched before the tree. */
export async function loadDisabledRoutes(): Promise<void> {
  const model = new DisableAPIRouteModel();
  disableRouteModel = model;
  await model.getCurDisabledRouteLogList();
  await model.getRouteTree();
  model.setDisabledRouteList(model.routeTree);
}

/** After the service announces a change: the records again, over the tree already held. */
export async function reloadDisabledRoutes(): Promise<void> {
  if (!disableRouteModel) await loadDisabledRoutes();
  const model = disableRouteModel!;
  await model.getCurDisabledRouteLogList();
  model.setDisabledRouteList(model.routeTree);
}
