/**
 * Puts the service-access layer in place for the rest of the app: the caching client behind the
 * view-state loader, and the response cache set up whenever the stored login is loaded.
 */
import { apiRequest } from '../net/cache/api_request';
import { describeForLog } from '../net/client_error';
import { setResponseCacheStarter } from '../utils/login_util';
import { setCachingClient } from '../view_model/view_state_client';

/** Called once at start-up, before the stored login is loaded. */
export function installServiceAccess(): void {
  setCachingClient(apiRequest);
  setResponseCacheStarter(
    () =>
      void apiRequest
        .initCache()
        .catch((error: unknown) => console.debug(`initCache ${describeForLog(error)}`)),
  );
}
