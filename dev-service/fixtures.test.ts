// Every id a fixture file names must name a row that exists, in its own file or another one.
import { describe, expect, it } from 'vitest';
import { accountsOf } from './accounts';
import act720 from './fixtures/act720.json';
import beanTasks from './fixtures/bean_tasks.json';
import knightDance from './fixtures/knight_dance_ranking.json';
import evals from './fixtures/organ_evals.json';
import events from './fixtures/organ_events.json';
import finance from './fixtures/organ_finance.json';
import invites from './fixtures/organ_invites.json';
import seed from './fixtures/organ_seed.json';
import work from './fixtures/organ_work.json';
import tourRivals from './fixtures/tour_rivals.json';
import { PLAYERS } from './activities/players';
import { openSession } from './sessions';
import { RouteName } from '../src/helper/route_name';

/**
 * The accounts come from a session opened just for this check, through the same `accountsOf` the
 * handlers use; the id lists below are read straight from the fixture files.
 */
const accounts = accountsOf(openSession('fixture-ids')).accounts;
const accountIds = accounts.map((a) => a.memberId);
const organIds = seed.organs.map((o) => o.organId);
const groupIds = seed.groups.map((g) => g.groupId);
/**
 * A member row names its person in `account`; here that value becomes `memberId`, so entrants,
 * setters and players can be looked up by one name.
 */
const members = seed.members.map((m) => ({ memberId: m.account, organId: m.organId }));
const membersOf = (organId: number) => members.filter((m) => m.organId === organId).map((m) => m.memberId);
const levelIds = evals.simuLevels.map((l) => l.levelId);
/**
 * Keyed by id for `targetOf`; if two rows shared an id, the later one would hide the earlier.
 */
const eventById = new Map(events.events.map((e) => [e.eventId, e]));
const evalById = new Map(evals.evals.map((e) => [e.evalId, e]));
/** The target of an invitation or a settlement by its kind, with its owner and name. */
const targetOf = (kind: string, id: string) => {
  // Any kind other than 'event' is looked up among the evaluations. An unknown id gives undefined,
  // which the references below turn into a mismatch, not an exception.
  const e = kind === 'event' ? eventById.get(id) : evalById.get(id);
  return e && { organId: e.organId, name: 'eventName' in e ? e.eventName : e.evalName };
};

/** [where, the ids named there, the ids that exist]. */
type Reference = [string, readonly unknown[], readonly unknown[]];

/**
 * Members and notices get a reference each because their allowed ids depend on their own
 * organisation: a class that exists, but in another organisation, still counts as dangling.
 */
const organisation: Reference[] = [
  ['classes → organisations', seed.groups.map((g) => g.organId), organIds],
  ['members → accounts', seed.members.map((m) => m.account), accountIds],
  ['members → organisations', seed.members.map((m) => m.organId), organIds],
  ...seed.members.map((m): Reference => [
    `member ${m.account} → a class of its organisation`,
    [m.groupId],
    seed.groups.filter((g) => g.organId === m.organId).map((g) => g.groupId),
  ]),
  ['applications → accounts', seed.applications.map((a) => a.account), accountIds],
  ['applications → organisations', seed.applications.map((a) => a.organId), organIds],
  ...seed.notices.map((n): Reference => [
    `notice → a member of its organisation`,
    [n.by],
    membersOf(n.organId),
  ]),
];

/**
 * Players are held against the entrants of their own event, not against all members. An event
 * without `entries` therefore allows no `played` rows, while one without `played` passes with
 * nothing to check.
 */
const competitions: Reference[] = events.events.flatMap((e): Reference[] => [
  [`${e.eventId} → its organisation`, [e.organId], organIds],
  [`${e.eventId} → its mode`, [e.modeId], events.modeList.map((m) => m.modeId)],
  [`${e.eventId} → classes`, e.groups, groupIds],
  [`${e.eventId} → entrants`, e.entries ?? [], members.map((m) => m.memberId)],
  [`${e.eventId}: players → entrants`, (e.played ?? []).map((p) => p[0]), e.entries ?? []],
]);

/**
 * The levels form a chain: an entry's level must be one its evaluation offers, that one must be
 * authenticated, and an authenticated one must exist in `simuLevels`.
 */
const evaluations: Reference[] = [
  ['the authenticated levels → levels', evals.authLevelIds, levelIds],
  ...evals.evals.flatMap((e): Reference[] => [
    [`${e.evalId} → its organisation`, [e.organId], organIds],
    [`${e.evalId} → authenticated levels`, e.levels, evals.authLevelIds],
    [`${e.evalId} → entrants`, e.entries.map(([m]) => m), members.map((m) => m.memberId)],
    [`${e.evalId}: entries → its levels`, e.entries.map(([, level]) => level), e.levels],
    [`${e.evalId}: players → entrants`, (e.played ?? []).map(([m]) => m), e.entries.map(([m]) => m)],
  ]),
];

/**
 * Homework rows carry no organisation here, so classes, setters and players are all checked
 * against organisation 7, the home organisation.
 */
const homework: Reference[] = work.works.flatMap((w): Reference[] => [
  [`${w.workId} → its mode`, [w.modelId], work.modeList.map((m) => m.modelId)],
  [
    `${w.workId} → classes of the home organisation`,
    w.groups,
    seed.groups.filter((g) => g.organId === 7).map((g) => g.groupId),
  ],
  [`${w.workId} → its setter`, [w.by], membersOf(7)],
  [`${w.workId}: players → members`, (w.played ?? []).map((p) => p[0]), membersOf(7)],
]);

/**
 * A sending's target must belong to organisation 7, a received invitation's target to the
 * organisation that sent it. In `targets` the id's first letter picks the kind: "V" means an
 * event, anything else an evaluation.
 */
const invitations: Reference[] = [
  ...invites.sendings.flatMap((s): Reference[] => [
    [`sending ${s.sendId} → a target of the home organisation`, [targetOf(s.kind, s.targetId)?.organId], [7]],
    [`sending ${s.sendId} → organisations`, s.to.map(([organId]) => organId), organIds],
  ]),
  ...invites.received.map((r): Reference => [
    `received ${r.id} → a target of its sender`,
    [targetOf(r.kind, r.targetId)?.organId],
    [r.from],
  ]),
  ['often invited → organisations', invites.often, organIds],
  ...Object.entries(invites.targets).map(([id, name]): Reference => [
    `target name of ${id}`,
    [name],
    [targetOf(id.startsWith('V') ? 'event' : 'eval', id)?.name],
  ]),
];

/**
 * Organisation and name are compared as one pair, so both must fit the same row. A missing target
 * yields [undefined, undefined], which becomes [null,null] as JSON and cannot equal [7, memo].
 */
const settlements: Reference[] = finance.settled.map((s): Reference => {
  const target = targetOf(s.settleType === 0 ? 'event' : 'eval', s.eventId);
  return [
    `settled ${s.eventId} → a row of the home organisation, by name`,
    [[7, s.memo]],
    [[target?.organId, target?.name]],
  ];
});

/** Every member id with the nicknames it goes by: accounts, the ranking players and the fixtures' rows. */
const nicknames = new Map<number, Set<string>>();
// The set keeps distinct names only: the same id with the same nickname in three lists has size 1
// and passes, two different nicknames give size 2 and fail below. An account without a nickname
// adds '', which counts as a name too.
for (const [id, nickName] of [
  ...accounts.map((a) => [a.memberId, a.profile.nickName ?? ''] as const),
  ...PLAYERS.map((p) => [p.memberId, p.nickName] as const),
  ...act720.finMemberList.map((r) => [r.memberId, r.nickName] as const),
  ...[...knightDance.thisWeek, ...knightDance.lastWeek].map((r) => [r.memberId, r.memberNickName] as const),
  ...tourRivals.rivals.map((r) => [r.memberId, r.nickName] as const),
])
  nicknames.set(id, new Set([...(nicknames.get(id) ?? []), nickName]));
// One id, one member: a made-up player's id names no one else.
const players: Reference[] = [...nicknames].map(([id, names]): Reference => [
  `member ${id} (${[...names].join(', ')})`,
  [names.size],
  [1],
]);

/**
 * The task's `navigateUrl` has to equal a `RouteName` value exactly; a partial match isn't enough.
 */
const routes: Reference[] = beanTasks.flatMap((c) =>
  c.taskList.map((t): Reference => [
    `bean task ${t.taskId} → a route`,
    [t.navigateUrl],
    Object.values(RouteName),
  ]),
);

describe('the ids of the fixtures', () => {
  // The first element of each row fills the %s of the test's title, so a failure shows which group
  // of fixtures is at fault.
  it.each([
    ['the organisations', organisation],
    ['the competitions', competitions],
    ['the evaluations', evaluations],
    ['the homework', homework],
    ['the invitations', invitations],
    ['the settlements', settlements],
    ['the made-up members', players],
    ['the bean tasks', routes],
  ] as const)('%s name rows that exist', (_, references) => {
    // Comparing as JSON lets pairs such as [7, memo] match by content, where `includes` would
    // compare array identity. It also keeps types apart: 7 and "7" differ. An empty `named` list
    // adds nothing.
    const dangling = references.flatMap(([where, named, existing]) =>
      named
        .filter((id) => !existing.some((e) => JSON.stringify(e) === JSON.stringify(id)))
        .map((id) => `${where}: ${JSON.stringify(id)}`),
    );
    // Comparing the whole list with [] prints all dangling references of the group at once, not
    // just the first.
    expect(dangling).toEqual([]);
  });
});
