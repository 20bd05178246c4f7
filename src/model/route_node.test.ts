/*
 * Checks that RouteNodeInfo turns nested JSON into a tree and back without losing child order, the
 * difference between an empty and a missing child list, or very deep nodes. Most cases read a
 * literal map; the depth case builds its input with a loop.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './record';
import { RouteNodeInfo } from './route_node';

/** A chain of nodes, each the only child of the one before. */
function chain(depth: number): Record<string, unknown> {
  const root: Record<string, unknown> = { id: 0, funcRoute: 'r0' };
  let node = root;
  for (let i = 1; i < depth; i++) {
    const child = { id: i, funcRoute: `r${i}` };
    // Set only when a deeper node follows, so the last node has no "children" key and reads back
    // with null.
    node.children = [child];
    node = child;
  }
  return root;
}

describe('RouteNodeInfo', () => {
  it('reads children in order and writes the same tree back', () => {
    const json = {
      id: 1,
      funcRoute: 'home',
      children: [
        { id: 2, funcRoute: 'a', children: [{ id: 4, funcRoute: 'a1' }] },
        { id: 3, funcRoute: 'b', children: [] },
      ],
    };
    const info = RouteNodeInfo.fromJson(json);
    // Numeric ids come out as text, and siblings keep list order although the reader takes pending
    // nodes from the end.
    expect(info.children!.map((c) => c.node.id)).toEqual(['2', '3']);
    expect(info.children![0].children![0].node.funcRoute).toBe('a1');
    expect(info.children![1].children).toEqual([]);
    // Compares trees, not JSON, because ids are written back as text.
    expect(RouteNodeInfo.fromJson(RouteNodeInfo.toJson(info))).toEqual(info);
  });

  it('reads and writes a tree far deeper than the call stack', () => {
    const info = RouteNodeInfo.fromJson(chain(50_000));
    let deepest = info;
    // Stops at the null list of the last node, whose id is 50,000 - 1.
    while (deepest.children) deepest = deepest.children[0];
    expect(deepest.node.id).toBe('49999');
    expect(RouteNodeInfo.toJson(info).id).toBe('0');
  });

  it('fails children that are no list with the record error', () => {
    expect(() => RouteNodeInfo.fromJson({ id: 1, children: { id: 2 } })).toThrow(RecordReadError);
  });

  it.each([
    ['absent', { id: 1 }],
    ['null', { id: 1, children: null }],
  ])('a node whose children are %s has no list and writes no "children"', (_, map) => {
    const read = RouteNodeInfo.fromJson(map);
    expect(read.children).toBeNull();
    expect(RouteNodeInfo.toJson(read)).not.toHaveProperty('children');
  });
});
