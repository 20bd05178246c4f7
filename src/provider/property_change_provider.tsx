import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { PropertyChangeNotifier } from './property_change_notifier';
import { useLatest } from '../toolkit/use_latest';

/**
 * What the provider publishes once per frame: the properties named since its last rebuild. The
 * consumers subscribe to it and re-render only when a property they name is among them.
 */
class PropertyChangeModel<N extends PropertyChangeNotifier<P>, P> {
  changedProperties = new Set<P>();
  private marked = false;
  private frame = 0;
  private readonly subscribers = new Set<() => void>();

  constructor(readonly value: N) {}

  /** The notifier's listener: gathers the property and asks for one rebuild in the next frame. */
  readonly _listener = (property: P | null): void => {
    this._addProperty(property);
    if (this.marked) return;
    this.marked = true;
    this.frame = requestAnimationFrame(() => this.rebuild());
  };

  /** A property joins the set of this frame, or starts a new set when no rebuild is pending. */
  private _addProperty(property: P | null): void {
    if (property === null) return;
    if (this.marked) this.changedProperties.add(property);
    else this.changedProperties = new Set([property]);
  }

  private rebuild(): void {
    this.marked = false;
    for (const subscriber of [...this.subscribers]) subscriber();
  }

  subscribe(subscriber: () => void): () => void {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  /** True when a dependant on `properties` must rebuild (an empty list depends on every change). */
  updateShouldNotifyDependent(properties: readonly P[]): boolean {
    return properties.length === 0 || properties.some((p) => this.changedProperties.has(p));
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.marked = false;
    this.value.removeListener(this._listener);
  }
}

const ModelContext = createContext<PropertyChangeModel<PropertyChangeNotifier<unknown>, unknown> | null>(
  null,
);

/** Puts a property-change notifier into the view tree below it. */
export function PropertyChangeProvider<P = string>({
  value,
  children,
}: {
  value: PropertyChangeNotifier<P>;
  children: ReactNode;
}) {
  const [model] = useState(() => new PropertyChangeModel<PropertyChangeNotifier<P>, P>(value));
  useEffect(() => {
    value.addListener(model._listener);
    return () => model.stop();
  }, [model, value]);
  return <ModelContext.Provider value={model as never}>{children}</ModelContext.Provider>;
}

export interface PropertyChangeView<N, P> {
  value: N;
  changedProperties: ReadonlySet<P>;
}

/**
 * The nearest provider's notifier, re-rendering the caller when one of `properties` changed (or on
 * every rebuild, for an empty list); null without a provider.
 */
export function usePropertyChange<N extends PropertyChangeNotifier<P>, P = string>(
  properties: readonly P[],
): PropertyChangeView<N, P> | null {
  const model = useContext(ModelContext) as PropertyChangeModel<N, P> | null;
  const rebuilds = useRef(0);
  const wanted = useLatest(properties);
  useSyncExternalStore(
    (onChange) =>
      model
        ? model.subscribe(() => {
            if (!model.updateShouldNotifyDependent(wanted.current)) return;
            rebuilds.current++;
            onChange();
          })
        : () => {},
    () => rebuilds.current,
  );
  return model ? { value: model.value, changedProperties: model.changedProperties } : null;
}

/** Rebuilds its part of the page only when a property it names has changed. */
export function PropertyChangeConsumer<N extends PropertyChangeNotifier<P>, P = string>(props: {
  properties?: readonly P[];
  builder: (notifier: N | null, changedProperties: ReadonlySet<P> | null) => ReactNode;
}) {
  const view = usePropertyChange<N, P>(props.properties ?? []);
  return <>{props.builder(view?.value ?? null, view?.changedProperties ?? null)}</>;
}
