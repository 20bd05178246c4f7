// The home information of a session: the fixture's, or what the test control put in its place. Its
// one announced activity decides which activity tracks the fun challenge lists.
import homeInfo from './fixtures/home_info.json';
import type { DevSession } from './types';

const HOME_KEY = 'profile.homeInfo';

export function homeInfoOf(session: DevSession): unknown {
  return session.state.has(HOME_KEY) ? session.state.get(HOME_KEY) : homeInfo;
}

export function setHomeInfo(session: DevSession, info: Record<string, unknown>): void {
  session.state.set(HOME_KEY, info);
}

/** The id of the activity the home information announces, or null. */
export function announcedActivityId(session: DevSession): number | null {
  const info = homeInfoOf(session) as { activityInfo?: { activityId?: unknown } | null } | null;
  const id = info?.activityInfo?.activityId;
  return typeof id === 'number' ? id : null;
}
