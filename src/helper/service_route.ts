import type { NavigatorState, RouteRequest } from '../toolkit/navigator';

/**
 * Pushes a route name that came from the service (activity banner, task centre). A name whose row
 * needs arguments, or that fails to build, is ignored with a log line rather than failing the tap.
 * Apart from the route table, so that pages can use it without importing every row.
 */
export function pushServiceRoute(navigator: NavigatorState, name: string): Promise<unknown> | undefined {
  let request: RouteRequest;
  try {
    request = navigator.generate({ name });
  } catch (error) {
    console.debug(
      `service route "${name}" ignored: ${error instanceof Error ? error.message : 'cannot build'}`,
    );
    return undefined;
  }
  return navigator.push(request);
}
