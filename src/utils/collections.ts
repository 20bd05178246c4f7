// Pure helpers over lists and maps: no UI, so workers may import them.

export const QMMap = {
  /** The keys that begin with the prefix, in the map's order. */
  startWith(map: ReadonlyMap<string, unknown> | Record<string, unknown>, prefix: string): string[] {
    const keys = map instanceof Map ? [...map.keys()] : Object.keys(map);
    return keys.filter((key) => key.startsWith(prefix));
  },
};

export const Iterables = {
  /** Keys in the order they first appear, elements in list order. */
  groupBy<T, K>(list: readonly T[], keyOf: (element: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const element of list) {
      const key = keyOf(element);
      const group = groups.get(key);
      if (group) group.push(element);
      else groups.set(key, [element]);
    }
    return groups;
  },
};

/**
 * A list row's key: the item's own id, so a row keeps its element when rows before it come or go;
 * its place only while it has no id (written so that it never equals an id).
 */
export const idKey = (id: string | number | null | undefined, index: number): string | number =>
  id ?? `#${index}`;
