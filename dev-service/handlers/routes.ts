// The function tree and the disabling records of the app's routes, from fixtures. A test can
// disable routes for its own session; the records' modification time moves with each change.
import { ok } from '../envelope';
import { modifiedSinceReply } from './net';
import type { DevSession, Handler } from '../types';
import routeTree from '../fixtures/routes_tree.json';
import routeLogs from '../fixtures/routes_disabled.json';

interface DisabledRecord {
  id: number;
  appVersion: string;
  disRoute: string;
  disReason: string | null;
}

interface TreeNode {
  id: number;
  funcRoute: string | null;
  children?: TreeNode[];
}

const STATE_KEY = 'routes.disabled';
const TREE_TIME = '2024/03/01 08:00:00';

function recordsOf(session: DevSession): DisabledRecord[] {
  let records = session.state.get(STATE_KEY) as DisabledRecord[] | undefined;
  if (!records) {
    records = (routeLogs as DisabledRecord[]).map((r) => ({ ...r }));
    session.state.set(STATE_KEY, records);
  }
  return records;
}

/** The time the session's records last changed, as the service writes it. */
function logsTime(session: DevSession): string {
  const minutes = recordsOf(session).length;
  return `2024/03/01 09:${String(minutes % 60).padStart(2, '0')}:00`;
}

function findIds(nodes: TreeNode[], route: string, found: number[] = []): number[] {
  for (const node of nodes) {
    if (node.funcRoute !== null && node.funcRoute.replace(/^\./, '') === route) found.push(node.id);
    if (node.children) findIds(node.children, route, found);
  }
  return found;
}

function parseDisable(body: unknown): { route: string; reason: string | null } | undefined {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof input.route !== 'string' || input.route.length === 0 || input.route.length > 100)
    return undefined;
  return { route: input.route, reason: typeof input.reason === 'string' ? input.reason.slice(0, 200) : null };
}

export const routeHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/SysSet/GetAppFuncRouteTreeList',
    handle: (req) => modifiedSinceReply(req, TREE_TIME, routeTree),
  },
  {
    method: 'GET',
    path: 'api/SysSet/GetCurDisAppFuncRouteLogList',
    handle: (req) => modifiedSinceReply(req, logsTime(req.session), recordsOf(req.session)),
  },
  {
    // Test only: disables the nodes of one route for the calling session, with a reason.
    method: 'POST',
    path: '__test/routes/disable',
    handle(req) {
      const wanted = parseDisable(req.json());
      if (!wanted) return { status: 0, isShowMsg: true, message: 'route required', data: null };
      const ids = findIds(routeTree as TreeNode[], wanted.route);
      if (ids.length === 0)
        return { status: 0, isShowMsg: true, message: `no node for ${wanted.route}`, data: null };
      const records = recordsOf(req.session);
      const record = {
        id: 900 + records.length,
        appVersion: '1.4.9',
        disRoute: ids.join(' , '),
        disReason: wanted.reason,
      };
      records.push(record);
      return ok(record);
    },
  },
];
