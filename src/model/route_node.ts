import { defineRecord, f, isJsonMap, RecordReadError, type JsonMap, type RecordShape } from './record';

/** A node of the application's function tree; `fullId` is what goes out as "RouterId". */
export const RouteNode = defineRecord('RouteNode', {
  id: f.anyText,
  funcName: f.text,
  parentId: f.int,
  funcRoute: f.text,
  fullFuncRoute: f.text,
  level: f.int,
  fullId: f.text,
});
export type RouteNode = RecordShape<typeof RouteNode.fields>;

/** One element of the function tree: the node, read from the same object, and its children. */
export interface RouteNodeInfo {
  node: RouteNode;
  children: RouteNodeInfo[] | null;
}

/** The node of one element, and its children's JSON still to read. */
function readElement(map: unknown): [RouteNodeInfo, unknown[] | null] {
  const node = RouteNode.fromJson(map);
  const raw = isJsonMap(map) ? map.children : undefined;
  if (raw === undefined || raw === null) return [{ node, children: null }, null];
  if (!Array.isArray(raw)) throw new RecordReadError('RouteNodeInfo.children: expected a list');
  return [{ node, children: [] }, raw];
}

// The tree comes from the service, so it is read and written without recursion: no depth overflows the stack.
export const RouteNodeInfo = {
  fromJson(map: unknown): RouteNodeInfo {
    const [root, rootChildren] = readElement(map);
    const pending: Array<[RouteNodeInfo, unknown[] | null]> = [[root, rootChildren]];
    for (let next = pending.pop(); next; next = pending.pop()) {
      const [info, raw] = next;
      for (const child of raw ?? []) {
        const element = readElement(child);
        info.children!.push(element[0]);
        pending.push(element);
      }
    }
    return root;
  },
  toJson(info: RouteNodeInfo): JsonMap {
    // A node without a child list writes no "children" key, so reading the map gives the same tree.
    const write = (element: RouteNodeInfo): JsonMap => {
      const map = RouteNode.toJson(element.node);
      if (element.children) map.children = [];
      return map;
    };
    const root = write(info);
    const pending: Array<[RouteNodeInfo, JsonMap]> = [[info, root]];
    for (let next = pending.pop(); next; next = pending.pop()) {
      const [element, json] = next;
      for (const child of element.children ?? []) {
        const childJson = write(child);
        (json.children as JsonMap[]).push(childJson);
        pending.push([child, childJson]);
      }
    }
    return root;
  },
};
