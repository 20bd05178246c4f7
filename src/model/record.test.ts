// The common record rules, checked over every record declared under src/model.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { declaredRecords, RecordReadError, type Field, type FieldTable, type RecordType } from './record';
import { CustomServiceInfo } from './custom_service_info';
import { DisabledRouteInfo } from './disabled_route_info';
import { FriendApplyList, FriendInfo, Member_Info, MemberList } from './friend_model';
import { HomeInfo } from './home_info';
import { LoginUserInfo, QQUserInfo, WeixinUserInfo } from './login_user_info';
import { MemberAuthModel, MemberNewAuthInfo } from './member_auth_model';
import { RouteNode } from './route_node';
import { UserInfo } from './user_info';
import { Act720Info } from './act720_model';
import { Act720ProblemResult } from './act720_problem_result';
import { Act720ProgressInfo } from './act720_progress_info';
import { Act720RankInfo } from './act720_rank_model';
import { ActShareAddScoreResult } from './act720_share_result';
import { EmigRacingInfo, EmigRacingList } from './emig_model';
import { EmigProblemInfo } from './emig_problem_info';
import { RankedEmigList } from './emig_rank_list';
import { EmigMemberRankInfo, EmigRankInfo } from './emig_rank_model';
import { Entity } from './rank_info';
import { EventOngoingList, TourInfo } from './tour_model';
import { TourMemberRankInfo } from './rank_tour';
import { CoordinateTrainingData } from './coordinates_data';
import { CreateWorkInfo } from './create_work_info';
import { BatchMemberOpInfo } from './organ_member_model';
import { GetTourOrgan } from './organ_model';
import { OrganAcountBalance } from './organ_finance_model';
import { AuthOrganEntity, OrganAuthEvalList, OrganEvalInfo } from './eval_model';
import { OrganEvalProblemInfo } from './eval_play_model';
import { AuthEvalEntity, AuthEvalResultListModel } from './eval_result_model';
import { EventList, OrganEventsModel } from './event_model';
import { EventRankListModel, OrganEventMemberRankInfo } from './event_play_model';
import { WorkInfo } from './work_model';
import {
  SolveGroupInfo,
  SolveMemberInfo,
  WorkProblemInfo,
  WorkRankInfo,
  WorkSolveGroupTotalInfo,
} from './work_problem_model';
import { EvalReportLine } from './eval_report_model';
import { FavoriteProblem, FavoriteProblemLabelInfo } from './favorite_problem_model';
import { KnightDancePageData, KnightDanceRank, KnightDanceRankingData } from './knightdancerank_model';
import { TourProblemInfo } from './tour_problem_info';
import { ErrorProblemInfo } from './wrongchess_model';
import { WrongTopicModel } from './wrong_topic_model';

// Load every record module so that each declaration registers itself.
import.meta.glob(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

/**
 * Wide enough for the fields of every record, so the helpers below can take them straight from
 * `type.fields`. What they do with a field is decided at run time by `shape.kind`, not by its
 * value type.
 */
type AnyField = Field<unknown, boolean>;

/**
 * Builds a JSON value that the field's reader should accept, chosen by its shape. A record becomes
 * a filled map through `sampleMap`, which calls back here for its members, while `depth` counts
 * the nesting on the way down. A list gets exactly one element, so a list of integers gives [7].
 */
function sampleOf(field: AnyField, depth = 0): unknown {
  const shape = field.shape;
  switch (shape.kind) {
    case 'integer':
      return 7;
    case 'real':
      // Has a fraction on purpose: a real member whose reader took whole numbers only would pass
      // with 2 but fails with 2.5.
      return 2.5;
    case 'text':
      return 'x';
    case 'boolean':
      return true;
    case 'any':
      // Nested, so that a reader or writer which flattened or dropped the inner list would show up
      // in the comparison.
      return { a: [1] };
    case 'object':
      return { k: 'v' };
    case 'record':
      // Ends the recursion for a record that contains itself, directly or through a list. Direct
      // nesting is filled at depths 0 to 3 and gives {} at depth 4. Each list costs a step of its
      // own: a list at depth 0 has its record at 1, the list inside that is at 2 with its record
      // at 3, and the next record, at 5, is {}.
      return depth > 3 ? {} : sampleMap(shape.record.fields, depth + 1);
    case 'list':
      return [sampleOf(shape.element, depth + 1)];
    case 'conversion':
      // A conversion decides for itself which JSON it takes, so there is no general sample.
      // `isPlain` keeps such members out of the sample maps, and the departure rows use inputs
      // chosen by hand.
      return undefined;
    default: {
      // A new shape kind without a case above makes this assignment a type error, because `shape`
      // is then no longer `never`.
      const never: never = shape;
      return never;
    }
  }
}

/**
 * Gives values that the field's reader has to refuse. For an integer 2.5 is among them, but a real
 * field does not list 7, since a whole number is valid there. Null is missing from the top level
 * because members that are not required accept it and read as their initial value.
 */
function wrongValuesOf(field: AnyField): unknown[] {
  switch (field.shape.kind) {
    case 'integer':
      return ['7', 2.5, true, [7]];
    case 'real':
      return ['2.5', true, {}];
    case 'text':
      return [7, false, ['x']];
    case 'boolean':
      // The numbers 1 and 0 are not taken as truth values; they must fail just as the text 'true'
      // does.
      return [1, 0, 'true'];
    case 'object':
    case 'record':
      return ['x', [], 3];
    case 'list':
      // A list of records that take a null map reads a null element as an empty record.
      return field.shape.element.o.readsNullElement ? [{}, 'x'] : [{}, 'x', [null]];
    // `any` has no wrong type and a conversion has its own rules, so neither yields a value to
    // refuse. Unlike `sampleOf`, this switch has no type check for a new shape kind: without a
    // case of its own it lands here and its refusals go untested.
    default:
      return [];
  }
}

/**
 * The key under which a member stands in the JSON, which may differ from the member's name. Maps
 * meant for `fromJson` have to be built with it, and read errors name it too.
 */
const readKey = (member: string, field: AnyField) => field.readKeyFor(member);
/**
 * Selects the members on which the common rules can be checked: they have a key to be read from
 * and no conversion. A member without a read key cannot be set through a map at all, so feeding it
 * a sample would prove nothing.
 */
const isPlain = (field: AnyField) => field.shape.kind !== 'conversion' && field.hasReadKey;

/**
 * Builds a map with a sample for each plain member under its read key; the other members are
 * simply absent. Each call returns a new object, so a test can replace one key without disturbing
 * the next.
 */
function sampleMap(fields: Record<string, AnyField>, depth = 0): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(fields)) {
    if (isPlain(field)) map[readKey(member, field)] = sampleOf(field, depth);
  }
  return map;
}

/**
 * Built while the module loads, because `it.each` needs its rows before any test runs. The eager
 * glob above matters for this: a record module loaded later would register too late to get a row.
 * The name comes first since `%s` in the titles prints the first element.
 */
const records = declaredRecords.map((r) => [r.name, r] as [string, RecordType<FieldTable>]);
/**
 * One row for each plain member, so that a failure points to a single key. The first element, for
 * example "TacticProblemInfo.standardRating", serves both as the title and as the base of the
 * expected error text.
 */
const fieldRows = records.flatMap(([name, type]) =>
  Object.entries(type.fields)
    .filter(([, field]) => isPlain(field))
    .map(([member, field]) => [`${name}.${member}`, type, member, field] as const),
);

// Runs over `declaredRecords` instead of a list kept by hand, so a new record is covered as soon
// as its module is loaded. Where a record departs from a rule, the tests consult the field's
// options in `o` and skip or adjust the check; the rows further down then state what that record
// does instead.
describe('every declared record', () => {
  // Some readers print what they read, as the tactic theme list does, and with every record read
  // several times that would bury the test output.
  beforeAll(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Guards against an empty table: without rows `it.each` registers no tests, and the group would
  // pass having checked nothing. Two known names show that modules were loaded; `arrayContaining`
  // leaves the others and their order open.
  it('has records to check', () => {
    expect(records.map(([name]) => name)).toEqual(
      expect.arrayContaining(['TacticProblemInfo', 'LevelListData']),
    );
  });

  it.each(records)(
    '%s: absent and null keys give the initial values, unknown keys are ignored',
    (_, type) => {
      // Required keys must be there (their refusal is a departure of its own); the rest may be absent or null.
      const required = Object.entries(type.fields).filter(([, f]) => f.o.required);
      const present = Object.fromEntries(required.map(([m, f]) => [readKey(m, f), sampleOf(f)]));
      // An optional conversion member gets a null here too. Its result is not compared below, but
      // reading it must not throw.
      const nulls = Object.fromEntries(Object.entries(type.fields).map(([m, f]) => [readKey(m, f), null]));
      // The first map lacks the optional keys and holds a stray one, the second holds them as
      // null. `present` is spread last, so its samples replace the nulls of the required keys.
      for (const map of [
        { unknownKey: 1, ...present },
        { ...nulls, ...present },
      ]) {
        const read = type.fromJson(map) as Record<string, unknown>;
        for (const [member, field] of Object.entries(type.fields)) {
          // A conversion may turn a missing value into something other than the initial one:
          // `EvalReportLine` reads no weight as 'italic', while a new record starts at 'normal'. A
          // required member holds its sample here, so it has no initial value to compare either.
          if (field.shape.kind === 'conversion' || field.o.required) continue;
          // The second argument of `expect` is the failure message; without it a failure in this
          // loop would not say which member it concerns.
          expect(read[member], member).toEqual(field.initial());
        }
      }
    },
  );

  it.each(records)('%s: a full map is read and written back key for key', (_, type) => {
    const map = sampleMap(type.fields);
    const written = type.toJson(type.fromJson(map));
    for (const [member, field] of Object.entries(type.fields)) {
      // A `writeKey` that is a text sends the member to another key, and null keeps it out of the
      // output; in both cases `written[member]` is not the place to look. The test is against
      // undefined because null counts as set.
      if (!isPlain(field) || field.o.writeKey !== undefined || field.o.storeUnchanged) continue;
      // A nested record is written by its own writer, whose departures its own row checks.
      const expected = field.o.nested
        ? field.writeValue(field.castValue(map[member], { path: '' }))
        : map[member];
      expect(written[member], member).toEqual(expected);
    }
  });

  // Works on an empty record, where the difference between a null that is written and a null that
  // is left out becomes visible. The list of expected keys is worked out from the field options
  // and then compared with what the writer really produced.
  it.each(records)(
    '%s: the writer writes plain members with nulls, in order, and leaves out null nested ones',
    (_, type) => {
      // A nested member the writer requires makes the empty record fail; given an empty value it is written.
      const mustWrite = Object.entries(type.fields).filter(([, f]) => f.o.nullNested === 'throw');
      if (mustWrite.length > 0) expect(() => type.toJson(type.empty())).toThrow('cannot write a null');
      const filled = Object.fromEntries(mustWrite.map(([m, f]) => [m, f.shape.kind === 'list' ? [] : {}]));
      // Spread last, so that the empty values replace the nulls of the members the writer insists
      // on. For a record without such members `filled` is {} and changes nothing.
      const written = type.toJson({ ...type.empty(), ...filled });
      const order = type.options.writeOrder ?? [];
      // A `writeOrder` may name only some members: those come first and the rest follow as
      // declared, so members a, b, c with the order ['c'] give c, a, b. `Entity` names all of its
      // seven and thereby moves `doneNum` ahead of `rating`.
      const expected = [...order, ...Object.keys(type.fields).filter((m) => !order.includes(m))].filter(
        (member) => {
          const o = type.fields[member].o;
          if (o.writeKey === null) return false;
          // A plain member appears even when null. A nested one is missing only if its option is
          // 'omit' and it has no fallback; with a fallback the empty record already holds a value
          // to write.
          return !o.nested || o.nullNested !== 'omit' || o.fallback !== null;
        },
      );
      // With `writeExtra` a record may write keys that are not members, and these are dropped
      // before the comparison. For the other records a stray key stays in the list and fails the
      // next line.
      const keys = Object.keys(written).filter((k) => !(type.options.writeExtra && !(k in type.fields)));
      // Both sides are arrays, so this checks the order of the keys as well as their presence.
      expect(keys).toEqual(expected.map((m) => type.fields[m].o.writeKey ?? m));
      for (const member of expected) {
        const field = type.fields[member];
        const initial = field.initial();
        // The writer's form of the initial value is expected, not the value itself, as a
        // conversion can store one thing and write another. Null is not passed to `writeValue` but
        // expected as it is.
        const expectedValue = initial === null ? null : field.writeValue(initial);
        // Nested members are checked by key only; the content of a nested record belongs to that
        // record's own row.
        if (!field.o.nested) expect(written[field.o.writeKey ?? member], member).toEqual(expectedValue);
      }
    },
  );

  it.each(fieldRows)(
    '%s: a value of the wrong JSON type fails, naming the record and key',
    (where, type, member, field) => {
      for (const wrong of wrongValuesOf(field)) {
        // Only one key of an otherwise full map is wrong, so the refusal can be put down to it.
        // The computed key comes last and replaces the sample.
        const map = { ...sampleMap(type.fields), [readKey(member, field)]: wrong };
        // Asking for the class rules out an accidental error, such as a TypeError from working on
        // the wrong value, that would also count as a throw.
        expect(() => type.fromJson(map), JSON.stringify(wrong)).toThrow(RecordReadError);
        // The message carries the JSON key, not the member's name: for a member `m` read from "k",
        // "Rec.m" turns into "Rec.k". The dot in the pattern keeps the replacement away from the
        // start of the record name.
        expect(() => type.fromJson(map)).toThrow(where.replace(`.${member}`, `.${readKey(member, field)}`));
      }
    },
  );
});

/**
 * Each record's own departures from the common rules: what a map reads as (or the error it fails
 * with), and optionally what the record read from it writes.
 */
type DepartureRow = [
  where: string,
  type: RecordType<FieldTable>,
  map: unknown,
  read: Record<string, unknown> | { fails: string },
  written?: Record<string, unknown>,
];

/**
 * Widens a record type so that rows of different records fit one table. Nothing changes at run
 * time, but the compiler no longer compares the member names in a row with the record, so spelling
 * them correctly is up to whoever writes the row.
 */
const rec = <F extends FieldTable>(type: RecordType<F>) => type as unknown as RecordType<FieldTable>;

/**
 * Rows list only the members that matter; in the last part, undefined means that the key must be
 * absent. For `FavoriteProblem`, 'a,,b' reads as ['a', '', 'b']: the empty middle label is kept,
 * so writing gives back the same text. An empty text reads as [] and not as [''], which a bare
 * split would give.
 */
const departureRows: DepartureRow[] = [
  [
    'EvalReportLine: weight 0 is bold',
    rec(EvalReportLine),
    { fontWeight: 0 },
    { fontWeight: 'bold' },
    { fontWeight: 0 },
  ],
  [
    'EvalReportLine: weight 1 is normal',
    rec(EvalReportLine),
    { fontWeight: 1 },
    { fontWeight: 'normal' },
    { fontWeight: 1 },
  ],
  [
    'EvalReportLine: weight 2 is italic',
    rec(EvalReportLine),
    { fontWeight: 2 },
    { fontWeight: 'italic' },
    { fontWeight: 2 },
  ],
  [
    'EvalReportLine: no weight is italic',
    rec(EvalReportLine),
    {},
    { fontWeight: 'italic' },
    { fontWeight: 2 },
  ],
  [
    'EvalReportLine: a text weight is italic, never a failure',
    rec(EvalReportLine),
    { fontWeight: '0' },
    { fontWeight: 'italic' },
  ],
  [
    'EvalReportLine: no columns are written as null',
    rec(EvalReportLine),
    {},
    { columns: null },
    { columns: null },
  ],
  [
    'EvalReportLine: a null column fails',
    rec(EvalReportLine),
    { columns: ['a', null] },
    { fails: 'EvalReportLine.columns[1]' },
  ],
  [
    'FavoriteProblem: labels split at ","',
    rec(FavoriteProblem),
    { labelNames: 'a,,b' },
    { labelList: ['a', '', 'b'] },
    { labelNames: 'a,,b' },
  ],
  [
    'FavoriteProblem: empty label names give no labels',
    rec(FavoriteProblem),
    { labelNames: '' },
    { labelList: [] },
  ],
  ['FavoriteProblem: absent label names give no labels', rec(FavoriteProblem), {}, { labelList: [] }],
  [
    'FavoriteProblem: label names of a number fail',
    rec(FavoriteProblem),
    { labelNames: 3 },
    { fails: 'FavoriteProblem.labelNames' },
  ],
  [
    'FavoriteProblemLabelInfo: no name is the empty text',
    rec(FavoriteProblemLabelInfo),
    { labelName: null },
    { labelName: '' },
    { labelName: '' },
  ],
  [
    'FavoriteProblemLabelInfo: a number name fails',
    rec(FavoriteProblemLabelInfo),
    { labelName: 5 },
    { fails: 'FavoriteProblemLabelInfo.labelName' },
  ],
  ['KnightDanceRank: a null map is an empty row', rec(KnightDanceRank), null, { score: null, rankNo: null }],
  [
    'KnightDancePageData: a null row of "entity" is an empty row',
    rec(KnightDancePageData),
    { entity: [{ score: 5 }, null] },
    {
      entity: [
        expect.objectContaining({ score: 5 }),
        expect.objectContaining({ score: null, memberId: null }),
      ],
    },
  ],
  [
    'KnightDancePageData: no "entity" is left out',
    rec(KnightDancePageData),
    {},
    { entity: null },
    { entity: undefined },
  ],
  [
    'KnightDanceRankingData: both keys written as null when absent',
    rec(KnightDanceRankingData),
    {},
    { pageData: null },
    { pageData: null, myRank: null },
  ],
  [
    'CoordinateTrainingData: every key is required',
    rec(CoordinateTrainingData),
    { ...tenCounts(3), blackTotalWrongScore: undefined },
    { fails: 'CoordinateTrainingData.blackTotalWrongScore: required' },
  ],
  [
    'CoordinateTrainingData: null is refused',
    rec(CoordinateTrainingData),
    { ...tenCounts(3), whiteLastScore: null },
    { fails: 'CoordinateTrainingData.whiteLastScore' },
  ],
  [
    'CoordinateTrainingData: all ten read',
    rec(CoordinateTrainingData),
    tenCounts(3),
    tenCounts(3),
    tenCounts(3),
  ],
  [
    'ErrorProblemInfo: no problem is written as null',
    rec(ErrorProblemInfo),
    { isTop: true },
    { problem: null },
    { problem: null, isTop: true },
  ],
  [
    'TourProblemInfo: no problem is written as null',
    rec(TourProblemInfo),
    { doneState: 2 },
    { problem: null },
    { problem: null, doneState: 2 },
  ],
  [
    'WrongTopicModel: no entity is written as null',
    rec(WrongTopicModel),
    { pageNo: 1 },
    { entity: null },
    { entity: null },
  ],
  [
    'GetTourOrgan: the membership row is read but not written',
    rec(GetTourOrgan),
    { tOrganInfo: { organId: 7 }, organMemberInfo: { memberId: 3 }, myMemberId: 3 },
    { organMemberInfo: { memberId: 3 }, myMemberId: 3 },
    { organMemberInfo: undefined, tOrganInfo: expect.objectContaining({ organId: 7 }), roleInfo: undefined },
  ],
  [
    'GetTourOrgan: a null map gives an empty record',
    rec(GetTourOrgan),
    null,
    { tOrganInfo: null, organMemberInfo: null, roleList: null, myMemberId: null },
    { myMemberId: null, isNewApply: null, noticeInfo: undefined },
  ],
  [
    'CreateWorkInfo: without classes no "groupList" key',
    rec(CreateWorkInfo),
    { workName: '我的作业1' },
    { groupList: null },
    { workName: '我的作业1', organId: null, groupList: undefined },
  ],
  [
    'CreateWorkInfo: an empty class list is written as an empty array',
    rec(CreateWorkInfo),
    { groupList: [] },
    { groupList: [] },
    { groupList: [] },
  ],
  [
    'BatchMemberOpInfo: the class is written before the list',
    rec(BatchMemberOpInfo),
    { list: [{ memberId: 9 }], groupId: 4 },
    { groupId: 4 },
    { groupId: 4, list: [{ memberId: 9, nickName: null }] },
  ],
  [
    'WorkInfo: a missing rankInfo is written as the empty text, "ratingRange" as "RatingRange"',
    rec(WorkInfo),
    { ratingRange: '1,4' },
    { ratingRange: '1,4', rankInfo: null, tourOrganWorkGroupList: null },
    { rankInfo: '', RatingRange: '1,4', ratingRange: undefined, tourOrganWorkGroupList: undefined },
  ],
  [
    'WorkProblemInfo: "groupId" written as null, class and organisation names not written',
    rec(WorkProblemInfo),
    { groupId: 5, groupName: '一班', organName: '星星', memberId: 3 },
    { groupId: null, groupName: '一班', organName: '星星' },
    { groupId: null, groupName: undefined, organName: undefined, memberId: 3 },
  ],
  [
    'WorkRankInfo: the own row is written as "eventMemberInfo", no page when none was read',
    rec(WorkRankInfo),
    { memberRankInfo: { memberId: 3 } },
    { memberRankInfo: { memberId: 3 }, pageData: null },
    {
      memberRankInfo: undefined,
      eventMemberInfo: expect.objectContaining({ memberId: 3 }),
      pageData: undefined,
    },
  ],
  [
    'SolveGroupInfo: no class name reads the empty text; the member list is always written',
    rec(SolveGroupInfo),
    { groupId: 4 },
    { groupName: '' },
    { groupId: 4, groupName: '', memberList: null },
  ],
  [
    'SolveMemberInfo: "spendTime" is read but not written',
    rec(SolveMemberInfo),
    { memberId: 3, spendTime: 12 },
    { spendTime: 12 },
    { memberId: 3, spendTime: undefined },
  ],
  [
    'WorkSolveGroupTotalInfo: the problem list is always written',
    rec(WorkSolveGroupTotalInfo),
    {},
    { problemList: null },
    { problemList: null },
  ],
];

/** The ranking and activity records: defaults, keyless and renamed members, the null-map rule. */
const activityRows: DepartureRow[] = [
  [
    'Entity: no head photo or club is the empty text',
    rec(Entity),
    { rankNo: 3, headPhoto: null },
    { headPhoto: '', clubName: '' },
    { headPhoto: '', clubName: '' },
  ],
  ['TourMemberRankInfo: no club is the empty text', rec(TourMemberRankInfo), {}, { clubName: '' }],
  [
    'TourInfo: no rankInfo is written as null, no specLimitList left out',
    rec(TourInfo),
    { eventId: 'T1' },
    { rankInfo: null, specLimitList: null },
    { rankInfo: null, specLimitList: undefined },
  ],
  [
    'TourInfo: rankInfo read by its own reader and written as its map',
    rec(TourInfo),
    { rankInfo: { doneState: 2, pgTotalTime: 300 } },
    { rankInfo: { doneState: 2, pgTotalTime: 300, problem: null } },
    { rankInfo: expect.objectContaining({ doneState: 2, pgTotalTime: 300, problem: null }) },
  ],
  [
    'EventOngoingList: an empty tomorrow list stays empty, a missing one is none',
    rec(EventOngoingList),
    { tomoEventList: [] },
    { todayEventList: null, tomoEventList: [] },
    { todayEventList: undefined, tomoEventList: [] },
  ],
  [
    'EmigRacingInfo: activityFlag starts at 0, is never read or written; eggs kept as sent',
    rec(EmigRacingInfo),
    { activityFlag: 1, eggs: [3, null, 'x', { a: 1 }] },
    { activityFlag: 0, eggs: [3, null, 'x', { a: 1 }] },
    { activityFlag: undefined, eggs: [3, null, 'x', { a: 1 }], rankInfo: undefined },
  ],
  [
    'EmigRacingList: no "item2" is no list, not an empty one',
    rec(EmigRacingList),
    { item1: [] },
    { item1: [], item2: null },
    { item1: [], item2: undefined },
  ],
  ['EmigRacingList: a null map is an empty record', rec(EmigRacingList), null, { item1: null, item2: null }],
  [
    'EmigRankInfo: all three rows written, null ones as null',
    rec(EmigRankInfo),
    {},
    { pageData: null },
    { pageData: null, myRank: null, actRank_61: null },
  ],
  [
    'Act720Info: "actTimeStr" written when null, a null "myRank" left out',
    rec(Act720Info),
    {},
    { actTimeStr: null },
    { actTimeStr: null, myRank: undefined },
  ],
  [
    'Act720ProgressInfo: written under the page keys "act720Info" and "finMemberList"',
    rec(Act720ProgressInfo),
    { progInfo: { actId: 2, finScore: 10.5 }, finishedList: [{ memberId: 7 }] },
    { progInfo: { actId: 2, finScore: 10.5 }, finishedList: [{ memberId: 7 }] },
    {
      progInfo: undefined,
      finishedList: undefined,
      act720Info: {
        actId: 2,
        totalScore: null,
        finScore: 10.5,
        joiningNum: null,
        finCount: null,
        finTime: null,
      },
      finMemberList: [
        { memberId: 7, nickName: null, headPhoto: null, score: null, finTime: null, isNew: null },
      ],
    },
  ],
  ['Act720ProgressInfo: a null map is an empty record', rec(Act720ProgressInfo), null, { progInfo: null }],
  [
    'Act720RankInfo: "luckyList" written as "rank72List"',
    rec(Act720RankInfo),
    { luckyList: [] },
    { luckyList: [] },
    { luckyList: undefined, rank72List: [] },
  ],
  [
    'Act720RankInfo: without "luckyList" neither key is written',
    rec(Act720RankInfo),
    {},
    { luckyList: null },
    { luckyList: undefined, rank72List: undefined },
  ],
  ...(
    [
      EmigProblemInfo,
      EmigMemberRankInfo,
      EmigRankInfo,
      RankedEmigList,
      Act720Info,
      Act720ProblemResult,
      Act720RankInfo,
      ActShareAddScoreResult,
    ] as unknown as RecordType<FieldTable>[]
  ).map((type): DepartureRow => [`${type.name}: a null map fails`, type, null, { fails: 'got null' }]),
  [
    'OrganEventsModel: "hasNewAccept" is required',
    rec(OrganEventsModel),
    { eventGroupList: [] },
    { fails: 'OrganEventsModel.hasNewAccept' },
  ],
  [
    'OrganEventsModel: false and no groups read; "hasNewAccept" is written first',
    rec(OrganEventsModel),
    { hasNewAccept: false },
    { hasNewAccept: false, eventGroupList: null },
    { hasNewAccept: false, eventGroupList: undefined },
  ],
  [
    'EventList: no classes and no own state leave both out of the writer',
    rec(EventList),
    { eventId: 'V1' },
    { groupList: null, rankInfo: null },
    { eventId: 'V1', groupList: undefined, rankInfo: undefined },
  ],
  [
    'EventRankListModel: a null own row is not written',
    rec(EventRankListModel),
    { myRank: null, ratingRank: { entity: [] } },
    { myRank: null },
    { myRank: undefined, ratingRank: expect.objectContaining({ entity: [] }) },
  ],
  [
    'OrganEventMemberRankInfo: an empty problem list stays empty',
    rec(OrganEventMemberRankInfo),
    { problemList: [] },
    { problemList: [] },
    { problemList: [] },
  ],
];

/**
 * One object serves as the input, the expected member and the expected output of the same row, so
 * the three cannot drift apart. The output is matched with `objectContaining`, which leaves room
 * for further members of the nested record.
 */
const activity = { activityId: 720, activityPage: 'activity720', banner: '' };
/**
 * Several of these records read a password or an access token that must not appear in what they
 * write; the undefined in the last part of such a row makes its absence a checked rule. The
 * `UserInfo` rows mark the limit of leniency: absent, null and empty flags read as false, but
 * 'yes' fails.
 */
const accountRows: DepartureRow[] = [
  ['LoginUserInfo: "userName" is required', rec(LoginUserInfo), { loginTime: '' }, { fails: 'userName' }],
  [
    'LoginUserInfo: a null "loginTime" fails',
    rec(LoginUserInfo),
    { userName: 'a', loginTime: null },
    { fails: 'loginTime' },
  ],
  [
    'LoginUserInfo: the password is read, never written; absent profiles are written as null',
    rec(LoginUserInfo),
    { userName: 'a', loginTime: '', passWord: 'pw' },
    { passWord: 'pw', qqUserInfo: null, wxUserInfo: null },
    { passWord: undefined, qqUserInfo: null, wxUserInfo: null },
  ],
  [
    'WeixinUserInfo: the access token is read, never written',
    rec(WeixinUserInfo),
    { openid: 'o', accessToken: 't' },
    { accessToken: 't' },
    { accessToken: undefined, openid: 'o' },
  ],
  [
    'QQUserInfo: the access token is read, never written',
    rec(QQUserInfo),
    { openid: 'o', accessToken: 't' },
    { accessToken: 't' },
    { accessToken: undefined, openid: 'o' },
  ],
  [
    'UserInfo: flags absent, null or empty read as false; a blank interval as null',
    rec(UserInfo),
    { isJoinClub: '', isOnlineCheck: null, onlineCheckInterval: '' },
    { isJoinClub: false, isOnlineCheck: false, isAndroid: false, onlineCheckInterval: null },
  ],
  [
    'UserInfo: set flags and interval read as given',
    rec(UserInfo),
    { isJoinClub: true, isAndroid: true, onlineCheckInterval: 30 },
    { isJoinClub: true, isAndroid: true, onlineCheckInterval: 30 },
  ],
  [
    'UserInfo: a flag given as other text fails',
    rec(UserInfo),
    { isJoinClub: 'yes' },
    { fails: 'isJoinClub' },
  ],
  [
    'UserInfo: an interval given as text fails',
    rec(UserInfo),
    { onlineCheckInterval: '30' },
    { fails: 'onlineCheckInterval' },
  ],
  [
    'HomeInfo: without an activity no "activityInfo" is written',
    rec(HomeInfo),
    { hasNewRank: true },
    { activityInfo: null },
    { activityInfo: undefined },
  ],
  [
    'HomeInfo: an activity is written as its map',
    rec(HomeInfo),
    { activityInfo: activity },
    { activityInfo: activity },
    { activityInfo: expect.objectContaining(activity) },
  ],
  ['RouteNode: a numeric id reads as its digits', rec(RouteNode), { id: 7 }, { id: '7' }, { id: '7' }],
  ['DisabledRouteInfo: a numeric id reads as its digits', rec(DisabledRouteInfo), { id: 7 }, { id: '7' }],
  [
    'MemberAuthModel: the document kind is never null and written as a number',
    rec(MemberAuthModel),
    {},
    { IDType: 0 },
    { IDType: 0 },
  ],
  [
    'MemberList: no "entity", no rows, none written',
    rec(MemberList),
    { pageNo: 1 },
    { entity: null },
    { entity: undefined },
  ],
  [
    'FriendApplyList: no "entity", no rows, none written',
    rec(FriendApplyList),
    {},
    { entity: null },
    { entity: undefined },
  ],
  ['Member_Info: a public number as text fails', rec(Member_Info), { qmNo: '100001' }, { fails: 'qmNo' }],
  [
    'FriendInfo: a public number as integer fails',
    rec(FriendInfo),
    { friendQMNo: 100001 },
    { fails: 'friendQMNo' },
  ],
  [
    'MemberNewAuthInfo: an unknown document kind still reads',
    rec(MemberNewAuthInfo),
    { idType: 7, progress: 1 },
    { idType: 7, progress: 1 },
  ],
  ['CustomServiceInfo: a null map fails', rec(CustomServiceInfo), null, { fails: 'got null' }],
  [
    'OrganEvalInfo: no invitation counts and no host flag read 0, 0 and false and are written so',
    rec(OrganEvalInfo),
    { evalId: 'E1' },
    { inviteOrganNum: 0, joinOrganNum: 0, isHost: false },
    { inviteOrganNum: 0, joinOrganNum: 0, isHost: false },
  ],
  [
    'OrganAuthEvalList: a null "hasNewAccept" reads false; no sign-ups leave the list out',
    rec(OrganAuthEvalList),
    { hasNewAccept: null, authEvalList: [] },
    { hasNewAccept: false, authEntryFormList: null, authEvalList: [] },
    { hasNewAccept: false, authEntryFormList: undefined, authEvalList: [] },
  ],
  [
    'AuthOrganEntity: the selection flag starts false and is not written',
    rec(AuthOrganEntity),
    { id: 11, isSelected: true },
    { isSelected: false },
    { id: 11, isSelected: undefined },
  ],
  [
    'AuthEvalEntity: "memo" is never read and always written as null',
    rec(AuthEvalEntity),
    { memberId: 5, memo: 'x' },
    { memo: null },
    { memo: null, memberId: 5 },
  ],
  [
    'AuthEvalResultListModel: a null own row is not written',
    rec(AuthEvalResultListModel),
    { myRank: null },
    { myRank: null, ratingRank: null },
    { myRank: undefined, ratingRank: undefined },
  ],
  [
    'OrganEvalProblemInfo: no problems leave the list out of the writer',
    rec(OrganEvalProblemInfo),
    { levelId: 18 },
    { problemList: null },
    { levelId: 18, problemList: undefined },
  ],
  [
    "OrganAcountBalance: the bank's name is read but not written",
    rec(OrganAcountBalance),
    { balance: 900.5, bankName: '中国银行' },
    { bankName: '中国银行' },
    { balance: 900.5, bankName: undefined },
  ],
];

/**
 * Two sides times five names give the ten keys, from "whiteLastScore" to "blackTotalWrongScore",
 * all with the same value. The table of rows calls this before the line is reached, which works
 * because a function declaration is hoisted; an arrow function in a `const` would throw there.
 */
function tenCounts(value: number): Record<string, number> {
  const sides = ['white', 'black'];
  const names = ['LastScore', 'BestScore', 'TrainingTimes', 'TotalCorrectScore', 'TotalWrongScore'];
  return Object.fromEntries(sides.flatMap((s) => names.map((n) => [`${s}${n}`, value])));
}

describe('departures record by record', () => {
  // The three tables run as one, and each row's first element becomes the test title.
  it.each([...departureRows, ...activityRows, ...accountRows])('%s', (_, type, map, read, written) => {
    // This key tells the two forms of the third part apart, so a record with a member called
    // `fails` could not be described by a row.
    if ('fails' in read) {
      // A text given to `toThrow` needs to be only a part of the message, so a row may give just
      // the key, like 'loginTime', or the full path with the record's name.
      expect(() => type.fromJson(map)).toThrow(read.fails as string);
      return;
    }
    const record = type.fromJson(map);
    // Members that the row does not mention are not compared. Lists are stricter: their length has
    // to agree, so an expected [] does not match a filled list.
    expect(record).toMatchObject(read);
    // A row without a last part checks reading alone.
    if (written) {
      const out = type.toJson(record);
      for (const [key, value] of Object.entries(written)) {
        // The key has to be missing altogether; one that is present with the value undefined fails
        // as well. This is why the keys are taken one by one instead of comparing whole objects.
        if (value === undefined) expect(out, key).not.toHaveProperty(key);
        else expect(out[key], key).toEqual(value);
      }
    }
  });

  // A new record and a record read from a map without keys need not agree.
  // `CoordinateTrainingData` starts with ten zeros although its reader refuses a missing key, and
  // the font weight starts at 'normal' although reading none gives 'italic'.
  it('new records of the never-null members start at their values', () => {
    expect(CoordinateTrainingData.toJson(CoordinateTrainingData.empty())).toEqual(tenCounts(0));
    expect(EvalReportLine.empty().fontWeight).toBe('normal');
    // Two records are needed here: if the initial list were built once and shared, the label
    // pushed into `a` would turn up in `b`.
    const [a, b] = [FavoriteProblem.empty(), FavoriteProblem.empty()];
    a.labelList.push('x');
    expect(b.labelList).toEqual([]);
  });
});
