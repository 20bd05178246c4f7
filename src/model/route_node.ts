import { defineRecord, f, isJsonMap, type JsonMap, type RecordShape } from './record';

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

export const RouteNodeInfo = {
  fromJson(map: unknown): RouteNodeInfo {
    const node = RouteNode.fromJson(map);
    const raw = isJsonMap(map) ? map.children : undefined;
    let children: RouteNodeInfo[] | null = null;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new TypeError('RouteNodeInfo.children: expected a list');
      children = raw.map((child) => RouteNodeInfo.fromJson(child));
    }
    return { node, children };
  },
  toJson(info: RouteNodeInfo): JsonMap {
    return {
      ...RouteNode.toJson(info.node),
      children: info.children?.map((c) => RouteNodeInfo.toJson(c)) ?? null,
    };
  },
};
