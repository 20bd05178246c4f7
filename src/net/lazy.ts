/** A global made on its first use: every member read goes to the one instance. */
export function lazyGlobal<T extends object>(make: () => T): T {
  let instance: T | undefined;
  return new Proxy({} as T, {
    get(_, member) {
      instance ??= make();
      const value: unknown = Reflect.get(instance, member, instance);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(instance) : value;
    },
  });
}
