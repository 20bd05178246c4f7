import { ChangeNotifier } from '../toolkit/change_notifier';

/** A listener hears the property that changed when it takes an argument. */
export type PropertyListener<P> = ((property: P | null) => void) | (() => void);

/** Listeners in registration order, with a set beside them for quick membership tests. */
class ObserverList<L> {
  private readonly items: L[] = [];
  private readonly members = new Set<L>();

  add(listener: L): void {
    if (this.members.has(listener)) return;
    this.members.add(listener);
    this.items.push(listener);
  }

  remove(listener: L): void {
    if (!this.members.delete(listener)) return;
    this.items.splice(this.items.indexOf(listener), 1);
  }

  has(listener: L): boolean {
    return this.members.has(listener);
  }

  snapshot(): L[] {
    return [...this.items];
  }
}

/**
 * A change notifier whose notifications name the property that changed. Listeners register for
 * some properties, or for every notification.
 */
export class PropertyChangeNotifier<P = string> extends ChangeNotifier {
  globalListeners = new ObserverList<PropertyListener<P>>();
  propertyListeners = new Map<P, ObserverList<PropertyListener<P>>>();
  private notifications = 0;

  /**
   * With no properties (or none) the listener hears everything. The result ends this registration:
   * it removes the listener from the lists it was added to here, global or of properties.
   */
  override addListener(listener: PropertyListener<P>, properties: readonly P[] | null = null): () => void {
    if (!properties || properties.length === 0) {
      this.globalListeners.add(listener);
      return () => this.removeListener(listener);
    }
    for (const property of properties) {
      let list = this.propertyListeners.get(property);
      if (!list) {
        list = new ObserverList<PropertyListener<P>>();
        this.propertyListeners.set(property, list);
      }
      list.add(listener);
    }
    return () => {
      for (const property of properties) this.propertyListeners.get(property)?.remove(listener);
    };
  }

  /** Removes a global listener; listeners of properties stay until the notifier is disposed. */
  override removeListener(listener: PropertyListener<P>): void {
    this.globalListeners.remove(listener);
  }

  override get changeVersion(): number {
    return this.notifications;
  }

  override notifyListeners(property: P | null = null): void {
    if (this.isDisposed) return;
    this.notifications++;
    callAll(this.globalListeners, property);
    const list = property === null ? undefined : this.propertyListeners.get(property);
    if (list) callAll(list, property);
  }

  override dispose(): void {
    this.globalListeners = new ObserverList<PropertyListener<P>>();
    this.propertyListeners = new Map();
    super.dispose();
  }
}

/** From a copy, so listeners may remove themselves or others; a removed one is skipped. */
function callAll<P>(list: ObserverList<PropertyListener<P>>, property: P | null): void {
  for (const listener of list.snapshot()) {
    if (!list.has(listener)) continue;
    if (listener.length >= 1) (listener as (p: P | null) => void)(property);
    else (listener as () => void)();
  }
}
