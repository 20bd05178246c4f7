import type { BackHandler, Route, RouteKind, RouteSettings, RouteRequest } from './types';

/** Where a route stands in its life; leaving routes stay painted until their animation ends. */
export type RoutePhase = 'entering' | 'idle' | 'exiting' | 'retiring';

interface InterceptorEntry {
  handler: BackHandler;
  depth: number;
  order: number;
}

interface StackOwner {
  readonly routes: readonly Route[];
  backInterceptorsChanged(): void;
}

let interceptorOrder = 0;

/** A route on a navigator: its request, its phase on screen, its result and its back interceptors. */
export class LiveRoute implements Route {
  readonly settings: RouteSettings;
  readonly result: Promise<unknown>;
  phase: RoutePhase;
  /** False once popped or removed. */
  present = true;
  /** Horizontal offset (px) an exit animation starts from, set by the edge swipe. */
  exitFromPx = 0;
  private settle!: (value: unknown) => void;
  private completed = false;
  private interceptors: InterceptorEntry[] = [];

  constructor(
    private readonly owner: StackOwner,
    readonly id: number,
    readonly request: RouteRequest,
    animateIn: boolean,
  ) {
    this.settings =
      request.kind === 'slideUnnamed' ? {} : { name: request.name, arguments: request.arguments };
    this.phase = animateIn ? 'entering' : 'idle';
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get kind(): RouteKind {
    return this.request.kind;
  }

  /** The arguments the route was created with, also for unnamed routes. */
  get arguments(): unknown {
    return this.request.arguments;
  }

  get opaque(): boolean {
    return (
      this.request.opaque ?? (this.kind === 'slide' || this.kind === 'slideUnnamed' || this.kind === 'fade')
    );
  }

  get isActive(): boolean {
    return this.present;
  }

  get isCurrent(): boolean {
    return this.present && this.owner.routes[this.owner.routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.present && this.owner.routes[0] === this;
  }

  /** Completes the push's promise once; later calls are ignored. */
  complete(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(value);
  }

  addBackInterceptor(handler: BackHandler, depth: number): () => void {
    const entry = { handler, depth, order: interceptorOrder++ };
    this.interceptors.push(entry);
    this.owner.backInterceptorsChanged();
    return () => {
      const index = this.interceptors.indexOf(entry);
      if (index < 0) return;
      this.interceptors.splice(index, 1);
      this.owner.backInterceptorsChanged();
    };
  }

  get hasBackInterceptor(): boolean {
    return this.interceptors.length > 0;
  }

  /** The innermost interceptor: the deepest one, and of equals the latest registered. */
  innermostInterceptor(): BackHandler | undefined {
    let best: InterceptorEntry | undefined;
    for (const entry of this.interceptors) {
      if (!best || entry.depth > best.depth || (entry.depth === best.depth && entry.order > best.order))
        best = entry;
    }
    return best?.handler;
  }
}
