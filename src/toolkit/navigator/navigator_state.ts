import { ChangeNotifier } from '../change_notifier';
import { LiveRoute } from './live_route';
import type {
  NavigatorObserver,
  Route,
  RouteGenerator,
  RoutePredicate,
  RouteSettings,
  RouteRequest,
} from './types';

/**
 * A stack of routes. `routes` is the logical stack (what observers and callers see, updated at
 * once); `layers` is what the view paints, which also holds routes still animating out.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: LiveRoute[] = [];
  private painted: LiveRoute[] = [];
  private observers: NavigatorObserver[] = [];
  private generator: RouteGenerator | undefined;
  private nextId = 1;

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The routes to paint, bottom first (for the navigator view). */
  get layers(): readonly LiveRoute[] {
    return this.painted;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** True while the top route has a back interceptor registered. */
  get hasBackInterceptor(): boolean {
    return this.top?.hasBackInterceptor ?? false;
  }

  setRouteGenerator(generator: RouteGenerator | undefined): void {
    this.generator = generator;
  }

  addObserver(observer: NavigatorObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  /** Turns a name and arguments into a route request; throws (pushing nothing) when it cannot. */
  generate(settings: RouteSettings): RouteRequest {
    if (!this.generator) throw new Error('The navigator has no route generator');
    const request = this.generator(settings);
    if (!request) throw new Error(`No route for "${settings.name ?? ''}"`);
    return request;
  }

  push<T = unknown>(request: RouteRequest): Promise<T | undefined> {
    const previous = this.top;
    const route = this.insert(request);
    this.notifyListeners();
    this.tell((o) => o.didPush?.(route, previous));
    return route.result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate({ name, arguments: args }));
  }

  /** Pushes the named route in place of the top one, which completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const request = this.generate({ name, arguments: args });
    const old = this.top;
    if (!old) return this.push<T>(request);
    const route = this.insert(request);
    this.detach(old, route.phase === 'entering' ? 'retiring' : undefined, result);
    this.notifyListeners();
    this.tell((o) => o.didReplace?.(route, old));
    return route.result as Promise<T | undefined>;
  }

  /** Pushes the named route, then removes the routes below it until `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const request = this.generate({ name, arguments: args });
    const previous = this.top;
    const route = this.insert(request);
    const removed: LiveRoute[] = [];
    for (let i = this.stack.length - 2; i >= 0 && !predicate(this.stack[i]); i--) removed.push(this.stack[i]);
    for (const old of removed)
      this.detach(old, old === previous && route.phase === 'entering' ? 'retiring' : undefined);
    const survivor = this.stack[this.stack.length - 2];
    this.notifyListeners();
    this.tell((o) => o.didPush?.(route, previous));
    for (const old of removed) this.tell((o) => o.didRemove?.(old, survivor));
    return route.result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; the last route is never popped. Returns whether it popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.detach(top, top.phase === 'idle' || top.phase === 'entering' ? 'exiting' : undefined, result);
    this.notifyListeners();
    this.tell((o) => o.didPop?.(top, this.top));
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.top && this.canPop() && !predicate(this.top)) this.pop();
  }

  /**
   * The system back: the top route's innermost back interceptor decides first; without one (or
   * when it lets go) the top route pops. Resolves true when back was handled here.
   */
  maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    const handler = route?.innermostInterceptor();
    if (!route || !handler) return Promise.resolve(this.pop(result));
    const letPop = (handled: boolean) => {
      if (handled) return true;
      if (!route.isCurrent) return false;
      return this.pop(result);
    };
    const answer = handler();
    return typeof answer === 'boolean' ? Promise.resolve(letPop(answer)) : answer.then(letPop);
  }

  /** Takes a route off the stack at once, without animation; its push completes with nothing. */
  removeRoute(route: Route): void {
    const live = this.stack.find((r) => r === route);
    if (!live) return;
    const below = this.stack[this.stack.indexOf(live) - 1];
    this.detach(live, undefined);
    this.notifyListeners();
    this.tell((o) => o.didRemove?.(live, below));
  }

  /** Called by the view when a route's entrance has finished: the routes it replaced go away. */
  completeEntrance(route: LiveRoute): void {
    if (route.phase === 'entering') route.phase = 'idle';
    const index = this.painted.indexOf(route);
    this.painted = this.painted.filter((r, i) => !(i < index && r.phase === 'retiring'));
    this.notifyListeners();
  }

  /** Called by the view when a leaving route's animation has finished. */
  completeExit(route: LiveRoute): void {
    if (!this.painted.includes(route) || route.present) return;
    this.painted = this.painted.filter((r) => r !== route);
    this.notifyListeners();
  }

  backInterceptorsChanged(): void {
    this.notifyListeners();
  }

  private get top(): LiveRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  private insert(request: RouteRequest): LiveRoute {
    const animate = this.stack.length > 0 && request.kind !== 'instant';
    const route = new LiveRoute(this, this.nextId++, request, animate);
    this.stack.push(route);
    this.painted.push(route);
    return route;
  }

  /** Takes a route off the stack; with a phase it stays painted until the view lets it go. */
  private detach(route: LiveRoute, leaving: 'exiting' | 'retiring' | undefined, result?: unknown): void {
    route.present = false;
    this.stack = this.stack.filter((r) => r !== route);
    if (leaving) route.phase = leaving;
    else this.painted = this.painted.filter((r) => r !== route);
    route.complete(result);
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
