// The start-up call for the newest version, from a fixture. A test sets, for its
// own session, which version the service offers and how the demo learner's profile reads.
import { ok } from '../envelope';
import type { DevSession, Handler } from '../types';
import versionFixture from '../fixtures/splash_version.json';
import { demoAccount } from '../accounts';
import { isRecord } from '../params';

type VersionOffer = 'none' | 'optional' | 'forced';

const VERSION_KEY = 'splash.version';

function offerOf(session: DevSession): VersionOffer {
  return (session.state.get(VERSION_KEY) as VersionOffer | undefined) ?? 'none';
}

function versionReply(offer: VersionOffer) {
  if (offer === 'none') return null;
  return { ...versionFixture, upType: offer === 'forced' ? 4 : 1 };
}

export const splashHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/GetNewVersion',
    handle: (req) => ok(versionReply(offerOf(req.session))),
  },
  {
    // Test only: { version?: "none" | "optional" | "forced", user?: { ...profile keys to change } };
    // a key set to null is taken out of the profile, as for an account that never had it.
    method: 'POST',
    path: '__test/splash',
    handle(req) {
      const body = req.json();
      const input = isRecord(body) ? body : {};
      if (input.version === 'none' || input.version === 'optional' || input.version === 'forced') {
        req.session.state.set(VERSION_KEY, input.version);
      }
      // Profile changes apply to the demo learner of this session.
      if (isRecord(input.user)) {
        const profile = demoAccount(req.session).profile as unknown as Record<string, unknown>;
        for (const [key, value] of Object.entries(input.user)) {
          if (value === null) delete profile[key];
          else profile[key] = value;
        }
      }
      return ok({ version: offerOf(req.session) });
    },
  },
];
