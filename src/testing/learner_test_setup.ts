/** The learner tests' local service: the demo learner logged in, the session fresh before each test. */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { TEST_TOKEN } from '../../dev-service/accounts';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { failureOf, startApiService, type ApiTestService } from './api_test_service';

/** Registers the hooks of a test file; the service is there once its tests run. */
export function withLearnerService(): { readonly service: ApiTestService } {
  const holder = {} as { service: ApiTestService };
  beforeAll(async () => {
    holder.service = await startApiService();
  });
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    holder.service.use();
    holder.service.useToken(TEST_TOKEN);
    await holder.service.control('reset');
  });
  afterAll(() => holder.service.close());
  return holder;
}

/** The status the service refused a call with: 2 for not logged in; undefined when it succeeded. */
export async function statusOf(call: Promise<unknown>): Promise<number | undefined> {
  const failure = await failureOf(call);
  if (failure === UnAuthorizedException.instance) return 2;
  if (failure instanceof NotSuccessException) return failure.code;
  if (failure !== undefined) throw failure;
  return undefined;
}
