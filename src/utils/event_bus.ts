import mitt, { type Handler } from 'mitt';

type Listener<T> = (message: T) => void;

interface Delivery<T> {
  message: T;
  /** The handlers subscribed when the message was fired. */
  audience: ReadonlySet<unknown>;
}

/**
 * A broadcast bus: a message reaches every listener subscribed when it was fired, in subscription
 * order, after the sender's current step has finished; later subscribers do not see it.
 */
export class EventBus<T> {
  private readonly emitter = mitt<{ message: Delivery<T> }>();

  /** Subscribes; returns the way to unsubscribe. */
  on(listener: Listener<T>): () => void {
    // Each subscription gets its own handler, so one listener may subscribe twice.
    const handler: Handler<Delivery<T>> = (delivery) => {
      if (delivery.audience.has(handler)) listener(delivery.message);
    };
    this.emitter.on('message', handler);
    return () => this.emitter.off('message', handler);
  }

  fire(message: T): void {
    const audience = new Set<unknown>(this.emitter.all.get('message') ?? []);
    queueMicrotask(() => this.emitter.emit('message', { message, audience }));
  }
}
