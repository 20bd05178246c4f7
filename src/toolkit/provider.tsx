import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

/** Identifies one app-wide model: its class. */
export type ModelKey<T> = abstract new (...args: never[]) => T;

type Factory<T> = (registry: ModelRegistry) => T;

/** App-wide view models, each created on first read from the factory registered for its key. */
export class ModelRegistry {
  private factories = new Map<ModelKey<unknown>, Factory<unknown>>();
  private models = new Map<ModelKey<unknown>, unknown>();
  private creating = new Set<ModelKey<unknown>>();

  register<T>(key: ModelKey<T>, factory: Factory<T>): this {
    if (this.factories.has(key)) throw new Error(`Model ${key.name} is registered twice`);
    this.factories.set(key, factory);
    return this;
  }

  has(key: ModelKey<unknown>): boolean {
    return this.factories.has(key);
  }

  /** The model of `key`, created now if it does not exist yet (a factory may read other models). */
  read<T>(key: ModelKey<T>): T {
    if (this.models.has(key)) return this.models.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`Model ${key.name} is not registered`);
    if (this.creating.has(key)) throw new Error(`Model ${key.name} depends on itself`);
    this.creating.add(key);
    try {
      const model = factory(this) as T;
      this.models.set(key, model);
      return model;
    } finally {
      this.creating.delete(key);
    }
  }

  /** Creates every model not yet created, in registration order. */
  createAll(): void {
    for (const key of this.factories.keys()) this.read(key);
  }

  /** Disposes the created models, last created first, and forgets them. */
  dispose(): void {
    const created = [...this.models.values()].reverse();
    this.models.clear();
    for (const model of created) if (model instanceof ChangeNotifier) model.dispose();
  }
}

/** The registry of the app; `readModel` uses it outside React. */
export const appModels = new ModelRegistry();
let activeRegistry = appModels;

const RegistryContext = createContext<ModelRegistry | undefined>(undefined);

/** Makes `registry` the app's registry for the views below (and for `readModel`). */
export function ModelRegistryProvider({
  registry,
  children,
}: {
  registry: ModelRegistry;
  children?: ReactNode;
}) {
  // `readModel` outside React reads the registry the views below render with, from their first
  // render on (a state maker may call it); writing the same registry again changes nothing.
  // eslint-disable-next-line react-hooks/globals
  activeRegistry = registry;
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

const noSubscription = () => () => {};

/** The model of `key`; the component re-renders when the model notifies. */
export function useModel<T>(key: ModelKey<T>): T {
  const registry = useContext(RegistryContext) ?? activeRegistry;
  const model = registry.read(key);
  const notifier = model instanceof ChangeNotifier ? model : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => (notifier ? notifier.addListener(onChange) : noSubscription()),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier?.changeVersion ?? 0,
    () => notifier?.changeVersion ?? 0,
  );
  return model;
}

/** The model of `key` without subscribing; usable outside React. */
export function readModel<T>(key: ModelKey<T>): T {
  return activeRegistry.read(key);
}
