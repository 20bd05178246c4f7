// What the organisation tests of the service share: a fresh session with the demo learner in a role
// of the home organisation.
import { timeText } from './organ/world';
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

/** "yyyy-MM-dd HH:mm", the given minutes from now. */
export const minutesFromNow = (minutes: number) =>
  timeText(new Date(Date.now() + minutes * 60_000)).slice(0, 16);

/** An evaluation the creation form would send, its sign-up and play open now. */
export function evaluationForm(change: Record<string, unknown> = {}): Record<string, unknown> {
  const [date, start] = minutesFromNow(-5).split(' ');
  return {
    EvalId: '',
    EvalName: '圣诞考级',
    EvalIdList: '12,18',
    SignUpStartTime: minutesFromNow(-10),
    SignUpEndTime: minutesFromNow(30),
    EvalDate: date,
    StartTime: start,
    EndTime: minutesFromNow(60).split(' ')[1],
    Addr: '文三路100号',
    Contacts: '陈老师',
    ContactsPhone: '13800000008',
    ...change,
  };
}
