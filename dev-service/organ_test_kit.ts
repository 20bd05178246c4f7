// What the organisation tests of the service share: a fresh session with the demo learner in a role
// of the home organisation.
import type { ServiceClient } from './service_client';
import { testService } from './service_test_kit';

export type OrganRole = 'head' | 'teacher' | 'student' | 'none';

/** Starts the service before the file's tests and closes it after; `member` opens sessions on it. */
export function organService(prefix: string) {
  const { signIn } = testService(prefix);
  return {
    async member(role: OrganRole): Promise<{ c: ServiceClient; token: string }> {
      const signed = await signIn('13800000001');
      await signed.c.envelope('POST', '__test/organRole', { body: { role } });
      return signed;
    },
  };
}
