// The start-up call for the newest version, from a fixture. A test sets, for its
// own session, which version the service offers and how the demo learner's profile reads.
import { ok } from '../envelope';
import type { DevSession, Handler } from '../types';
import versionFixture from '../fixtures/splash_version.json';
import { demoAccount, patchProfile } from '../accounts';
import { BAD_PARAMETER, isRecord, Refusal } from '../params';

type VersionOffer = 'none' | 'optional' | 'forced';
const VERSION_OFFERS: readonly unknown[] = ['none', 'optional', 'forced'];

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
      const input = req.json();
      if (!isRecord(input)) throw new Refusal('参数错误: body', BAD_PARAMETER);
      const { version, user } = input;
      if (version !== undefined && !VERSION_OFFERS.includes(version as VersionOffer))
        throw new Refusal('参数错误: version', BAD_PARAMETER);
      // Profile changes apply to the demo learner of this session; a refused one changes nothing.
      if (user !== undefined) patchProfile(req.session, demoAccount(req.session), user);
      if (version !== undefined) req.session.state.set(VERSION_KEY, version);
      return ok({ version: offerOf(req.session) });
    },
  },
];
