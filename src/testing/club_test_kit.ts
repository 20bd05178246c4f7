/** The two setups of the ClubApi tests: a recording stand-in, and the whole local service. */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { TEST_TOKEN } from '../../dev-service/accounts';
import { http } from '../net/http';
import { NotSuccessException } from '../net/response_data';
import { platform } from '../platform/platform';
import { failureOf, startApiService, type ApiTestService } from './api_test_service';
import { startRecorder, type RequestRecorder } from './request_recorder';

/** A recorder that the shared client talks to, emptied before each test; call at the top of a file. */
export function recordRequests(): () => RequestRecorder {
  let recorder: RequestRecorder | undefined;
  beforeAll(async () => {
    recorder = await startRecorder();
    platform.connectivity = { probe: async () => true };
  });
  afterAll(() => recorder?.close());
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http.options.baseUrl = recorder!.base;
    Object.assign(recorder!, { seen: [], reply: null, envelope: undefined, httpStatus: undefined });
  });
  return () => recorder!;
}

/** Holds the date at noon today, so a window of "now" give or take an hour never crosses midnight. */
export function middayClock(): void {
  beforeEach(() => {
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(noon);
  });
  afterEach(() => vi.useRealTimers());
}

export type Role = 'head' | 'teacher' | 'student' | 'none';

/** The local service with a fresh session for each test, the demo learner logged in. */
export function clubServiceForTests() {
  let service: ApiTestService | undefined;
  beforeAll(async () => {
    service = await startApiService();
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    service!.use();
    service!.useToken(TEST_TOKEN);
    await service!.control('reset');
  });
  return {
    service: () => service!,
    /** Puts the demo learner into the home organisation with this role (a change keeps the class). */
    asRole: (role: Role | string) => service!.control('organRole', { role }),
  };
}

/** The status of the service's refusal, or what else the call failed with (undefined on success). */
export async function statusOf(call: Promise<unknown>): Promise<unknown> {
  const failure = await failureOf(call);
  return failure instanceof NotSuccessException ? failure.code : failure;
}

/** The home organisation's Saturday class (group 71 of the local service) as a request body carries it. */
export const saturdayClass = {
  GroupId: 71,
  OrganId: 7,
  GroupName: '周六提高班',
  GroupNum: 4,
  IsDefault: false,
  TopTime: '',
  IsTop: false,
};
