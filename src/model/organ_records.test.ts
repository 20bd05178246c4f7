// The organisation records' departures from the common rules, and the invitation copies.
import { describe, expect, it } from 'vitest';
import { CreateWorkInfo } from './create_work_info';
import { OrganAuthModel } from './organ_auth_model';
import {
  AuthOrganList,
  EvalInvitationInfo,
  EvalSentInvitiationList,
  EventInvitationInfo,
  EventSentInvitiationList,
  OftenInvitedOrgan,
  ReceiveEvalInviteList,
  ReceiveEventInviteList,
  authOrganOfOften,
  invitationInfoOfEval,
  invitationInfoOfEvent,
  receiveInvitationOfEval,
  receiveInvitationOfEvent,
  receiveInviteListOf,
  sentInvitaionOfEval,
  sentInvitaionOfEvent,
  sentInvitiationListOf,
} from './organ_invitation_model';
import { BatchMemberOpInfo, SimpleMemberApplyInfo } from './organ_member_model';
import { GetTourOrgan } from './organ_model';
import { WorkProblemInfo } from './work_problem_model';
import { OrganEventModel } from './event_model';
import { OrganAuthEvalModel } from './eval_model';
import { AuthEvalEntity } from './eval_result_model';
import type { JsonMap, RecordShape, RecordType, FieldTable } from './record';

/**
 * One table case: title, record type, input map and check. The check takes either the written map
 * or an Error, so writes that succeed and writes that must fail share one table.
 */
type Row = [string, RecordType<FieldTable>, unknown, (written: JsonMap | Error) => void];
/**
 * Reads the map into a record and writes it out again. A throw from either step comes back as a
 * value, so a failed read reaches the check just as a failed write does.
 */
const writeOf = (type: RecordType<FieldTable>, map: unknown): JsonMap | Error => {
  try {
    return type.toJson(type.fromJson(map) as RecordShape<FieldTable>);
  } catch (error) {
    return error as Error;
  }
};
/**
 * `roleInfo`, `noticeInfo` and `isNewApply` are left out on purpose: the first case shows how
 * absent nested records and absent plain values differ when written.
 */
const organ = {
  tOrganInfo: { organId: 7 },
  organMemberInfo: { memberId: 3, groupId: 5 },
  roleList: [{ roleLevel: 0 }, { roleLevel: 1 }, { roleLevel: 2 }],
  myMemberId: 3,
};

describe('departures', () => {
  // The casts widen record types with different field tables to the one type a row can hold. An
  // unexpected throw still fails the cases that count or list keys, since a plain TypeError has no
  // enumerable keys of its own.
  it.each<Row>([
    [
      'GetTourOrgan writes no membership row, so a copy read back has none',
      GetTourOrgan as unknown as RecordType<FieldTable>,
      organ,
      (written) => {
        // `isNewApply` was absent yet keeps its key, while the absent records `roleInfo` and
        // `noticeInfo` lose theirs. `organMemberInfo` was present in the input and is missing here
        // because its field is marked `notWritten()`.
        expect(Object.keys(written)).toEqual(['tOrganInfo', 'roleList', 'myMemberId', 'isNewApply']);
        // Code working from a written copy must therefore cope with a null membership row, even
        // when the first reading had one.
        expect(GetTourOrgan.fromJson(written).organMemberInfo).toBeNull();
      },
    ],
    [
      'BatchMemberOpInfo fails to write without its list',
      BatchMemberOpInfo as unknown as RecordType<FieldTable>,
      { groupId: 4 },
      (written) =>
        expect(written).toEqual(
          new TypeError('BatchMemberOpInfo.list: cannot write a null list of SimpClubMemberInfo'),
        ),
    ],
    [
      'SimpleMemberApplyInfo fails to write without its list',
      SimpleMemberApplyInfo as unknown as RecordType<FieldTable>,
      { isAgreest: true },
      (written) => expect(written).toBeInstanceOf(TypeError),
    ],
    [
      'OrganAuthModel writes eight upper-camel keys, then province and city',
      OrganAuthModel as unknown as RecordType<FieldTable>,
      {},
      (written) =>
        expect(Object.keys(written)).toEqual([
          'OrganName',
          'OrganType',
          'Telephone',
          'LicCode',
          'LicPhotoData',
          'BankCardNo',
          'BankName',
          'AccountName',
          'province',
          'city',
        ]),
    ],
    [
      'CreateWorkInfo with only a name writes nine keys and no class list',
      CreateWorkInfo as unknown as RecordType<FieldTable>,
      { workName: '我的作业1' },
      (written) => {
        expect(Object.keys(written)).toHaveLength(9);
        // Nine keys less the given `workName` leave eight nulls: absent plain values are written
        // as null, not skipped.
        expect(Object.values(written).filter((v) => v === null)).toHaveLength(8);
        // The list is the exception: when null, its key is dropped altogether, so it is not among
        // the nine.
        expect(written).not.toHaveProperty('groupList');
      },
    ],
  ])('%s', (_, type, map, check) => check(writeOf(type, map)));
});

describe('invitation pages as the pages show them', () => {
  it('copies a page of sendings, an absent "entity" giving an empty list', () => {
    // Reading leaves `entity` null here; it is the copy function that turns null into an empty
    // `infoList`, so the pages can loop over it without a check.
    const page = EventSentInvitiationList.fromJson({ pageCount: 3, limitNum: 50 });
    expect(sentInvitiationListOf(page, sentInvitaionOfEvent)).toEqual({
      pageCount: 3,
      limitNum: 50,
      infoList: [],
    });
    // A missing page stays distinct from a page without rows: null in gives null out, not an empty
    // list.
    expect(sentInvitiationListOf(null, sentInvitaionOfEvent)).toBeNull();
  });

  it('takes the target from the competition or the evaluation keys', () => {
    // `sendInviter` is in the source row but not in `common`. As `toEqual` would report an extra
    // key with a value, this also proves that the copy leaves it out.
    const sending = { sendId: 'S', hostOrganId: 7, sendInviter: 3, sendInviteTime: 't', sendInviteState: 1 };
    const common = { sendId: 'S', hostOrganId: 7, sendInviteTime: 't', sendInviteState: 1 };
    const page = EventSentInvitiationList.fromJson({
      entity: [{ ...sending, eventId: 'V', eventName: '春季赛' }],
    });
    expect(sentInvitiationListOf(page, sentInvitaionOfEvent)!.infoList).toEqual([
      { ...common, targetId: 'V', targetName: '春季赛' },
    ]);
    // The copy needs just a row of the right shape, so a literal does as well as a record read by
    // `fromJson`.
    expect(sentInvitaionOfEval({ ...sending, evalId: 'E', evalName: '考级' })).toEqual({
      ...common,
      targetId: 'E',
      targetName: '考级',
    });
    // The row lacks `hostOrganId` and `inviteTime`, which must come out as null, and carries
    // `hostOrganNo`, which the shown row has no place for.
    const received = ReceiveEvalInviteList.fromJson({
      pageCount: 1,
      entity: [
        {
          id: 'R',
          evalId: 'E',
          evalName: '考级',
          hostOrganName: '星星',
          hostOrganNo: '880001',
          inviteState: 4,
        },
      ],
    });
    expect(receiveInviteListOf(received, receiveInvitationOfEval)).toEqual({
      pageCount: 1,
      infoList: [
        {
          id: 'R',
          targetId: 'E',
          targetName: '考级',
          hostOrganId: null,
          hostOrganName: '星星',
          inviteTime: null,
          inviteState: 4,
        },
      ],
    });
  });
});

describe('invitation records', () => {
  // Drops the static type so that records with different fields fit one table; the object itself
  // is unchanged.
  const loose = (type: unknown) => type as RecordType<FieldTable>;
  const pages = [EvalSentInvitiationList, ReceiveEventInviteList, AuthOrganList].map(loose);

  it.each(pages.map((t) => [t.name, t] as const))(
    '%s: no "entity" reads as null and is left out',
    (_, type) => {
      // Absent and empty lists must stay apart over a round trip: absent reads as null and its key
      // is not written, whereas `[]` is read and written as `[]`.
      const without = type.fromJson({ pageCount: 2, limitNum: 100 });
      expect(without.entity).toBeNull();
      expect(type.toJson(without)).not.toHaveProperty('entity');
      const empty = type.fromJson({ entity: [] });
      expect(empty.entity).toEqual([]);
      expect(type.toJson(empty).entity).toEqual([]);
    },
  );

  it.each<[string, RecordType<FieldTable>, JsonMap]>([
    [
      'an evaluation invitation',
      loose(EvalInvitationInfo),
      { id: 'I', evalId: 'E', inviteState: 2, sendId: 'S' },
    ],
    [
      'a competition invitation',
      loose(EventInvitationInfo),
      { id: 'I', eventId: 'V', acceptOrganNo: '880011' },
    ],
    ['an often-invited organisation', loose(OftenInvitedOrgan), { oftenInviteOrganId: 11, isInvited: true }],
  ])('%s read and written again keeps its keys, absent ones as null', (_, type, map) => {
    // Partial maps go in, so the next two checks cover different things: the given values survive,
    // and the keys that were not given appear too.
    const written = type.toJson(type.fromJson(map));
    expect(written).toMatchObject(map);
    // Comparing arrays checks order as well: the keys are written in the order the fields are
    // declared, with none missing or added.
    expect(Object.keys(written)).toEqual(Object.keys(type.fields));
  });

  // Values are not converted between text and number while reading. The number of an organisation
  // is an integer in `AuthOrganList` but a text in `OftenInvitedOrgan`, so the same digits are
  // refused in opposite forms.
  it.each<[string, RecordType<FieldTable>, JsonMap]>([
    ['a text organNo of an organisation', loose(AuthOrganList), { entity: [{ id: 1, organNo: '880011' }] }],
    ['an integer number of an often-invited one', loose(OftenInvitedOrgan), { oftenInviteOrganNo: 880011 }],
    ['a text organisation id', loose(EventInvitationInfo), { acceptOrganId: '11' }],
  ])('refuses %s', (_, type, map) => {
    // In the first case the bad value sits in a row of `entity`, so one wrong row makes the
    // reading of the whole page fail.
    expect(() => type.fromJson(map)).toThrow(TypeError);
  });

  it('an organisation of the page starts unselected and never writes the flag', () => {
    // The incoming `isSelected: true` must be ignored: the flag belongs to the page's own
    // selection, and a reply cannot preset it.
    const page = AuthOrganList.fromJson({ entity: [{ id: 1, isSelected: true }] });
    expect(page.entity![0].isSelected).toBe(false);
    expect(AuthOrganList.toJson(page).entity).toEqual([
      { id: 1, name: null, organNo: null, isInvited: null, approvStatus: null },
    ]);
  });

  // '0x10' shows why the digits are tested before converting: `Number('0x10')` is 16, so a check
  // for NaN alone would let it through. '88-11' would give NaN, and null passes as null.
  it.each([
    ['880011', 880011],
    [null, null],
    ['88-11', 'error'],
    ['0x10', 'error'],
  ])('an often-invited number %s becomes %s', (no, organNo) => {
    // Reading stays outside the `expect` below: any text is accepted here, so the TypeError has to
    // come from `authOrganOfOften`.
    const often = OftenInvitedOrgan.fromJson({
      oftenInviteOrganId: 11,
      oftenInviteOrganNo: no,
      approvStatus: 2,
    });
    if (organNo === 'error') expect(() => authOrganOfOften(often)).toThrow(TypeError);
    else
      expect(authOrganOfOften(often)).toMatchObject({ id: 11, organNo, approvStatus: 2, isSelected: false });
  });

  it('copies the rows the pages show from either kind', () => {
    // `hostOrganId` is given but missing from `shown`, so the strict comparison also proves that
    // it is not copied.
    const invitation = { id: 'I', hostOrganId: 7, acceptOrganName: '蓝天', acceptOrganNo: '880013' };
    const shown = { id: 'I', acceptOrganName: '蓝天', acceptOrganNo: '880013', inviteState: 1 };
    expect(
      invitationInfoOfEval(EvalInvitationInfo.fromJson({ ...invitation, evalId: 'E', inviteState: 1 })),
    ).toEqual({ ...shown, targetId: 'E' });
    expect(
      invitationInfoOfEvent(EventInvitationInfo.fromJson({ ...invitation, eventId: 'V', inviteState: 1 })),
    ).toEqual({ ...shown, targetId: 'V' });
    // `acceptOrganId` 7 is a decoy: the expected `hostOrganId` stays null, so the receiving
    // organisation must not be taken for the host.
    const received = ReceiveEventInviteList.fromJson({
      entity: [{ id: 'R', eventId: 'V', eventName: '赛', hostOrganName: '晨光', acceptOrganId: 7 }],
    });
    expect(receiveInviteListOf(received, receiveInvitationOfEvent)!.infoList).toEqual([
      {
        id: 'R',
        targetId: 'V',
        targetName: '赛',
        hostOrganId: null,
        hostOrganName: '晨光',
        inviteTime: null,
        inviteState: null,
      },
    ]);
  });
});

describe('homework records', () => {
  // A member's state as the service sends it in the middle of a homework, with the next problem.
  const playingReply =
    '{"workId":"W1","organId":7,"memberId":3,"groupId":null,"startTime":"2026-12-01 08:00",' +
    '"endTime":"2026-12-08 20:00","correctNum":2,"doneNum":3,"totalScore":40.5,"totalTime":186,' +
    '"perCorrect":0.6667,"avgPRating":1320.5,"rankNo":2,"isNew":false,"doneState":1,"remainTimes":0,' +
    '"totalTimeText":"3分6秒","userName":"13800000001","nickName":"小棋手","noteName":"王小明",' +
    '"modelName":"闯关模式","modelId":1,"pgTotalTime":186,"pgDoneList":"1,0,1","isCanReset":false,' +
    '"problem":{"problemType":1,"problemID":5011,"postion":"6k1/5ppp/8/8/8/8/5PPP/3R2K1 w - - 0 1",' +
    '"postion2":null,"answer":"1. Rd8#","solution":"Rd8#","goodmove":null,"standardRating":1200,' +
    '"standardAvSecond":35,"standardHits":10,"standardSucessHits":7,"standardPerCorrect":"70%",' +
    '"blitzRating":1150,"blitzAvSecond":20,"blitzHits":4,"blitzPerCorrect":"50%","blitzSucessHits":2,' +
    '"likeNum":3,"disLikeNum":0,"shareNum":1}}';

  // Comparing texts rather than objects makes key order count, and nulls such as `groupId` and
  // `goodmove` must be written. The sample has to stay in the form `JSON.stringify` prints: no
  // spaces between tokens, and no number such as 1.0, which would come back as 1.
  it('WorkProblemInfo writes a recorded reply back as the service sent it, key for key', () => {
    const read = WorkProblemInfo.fromJson(JSON.parse(playingReply));
    expect(JSON.stringify(WorkProblemInfo.toJson(read))).toBe(playingReply);
  });

  it('drops the class and organisation names it read, and never reads a group id', () => {
    // The spread keeps `groupId` in its place with 12 as its value and appends the two names. The
    // result must equal the original text, so 12 comes out as null and both names vanish.
    const reply = { ...JSON.parse(playingReply), groupId: 12, groupName: '周六提高班', organName: '晨光' };
    expect(JSON.stringify(WorkProblemInfo.toJson(WorkProblemInfo.fromJson(reply)))).toBe(playingReply);
  });
});

describe('competition records', () => {
  it('OrganEventModel survives a write and read of a saved scheme, key for key', () => {
    const model = {
      EventId: '',
      OrganId: 0,
      EventName: '星星杯',
      ModelId: 1,
      LimitTime: 900,
      LimitNum: 10,
      SignUpStartTime: '2026-12-26 08:00',
      SignUpEndTime: '2026-12-27 20:00',
      EventDate: '2026-12-28',
      StartTime: '09:00',
      EndTime: '10:30',
      LowRating: 400.5,
      HighRating: 2200,
      RewardDesc: '',
      groupList: [
        {
          GroupId: 71,
          OrganId: 7,
          GroupName: '一班',
          GroupNum: 4,
          IsDefault: false,
          TopTime: '',
          IsTop: true,
        },
      ],
      GameTicketNum: 0,
      TacticIndex: 1,
      LogoIndex: 0,
    };
    // Going through real JSON text makes the test match a stored scheme, as a value that JSON
    // cannot carry would be lost or changed here.
    const stored = JSON.parse(JSON.stringify(OrganEventModel.toJson(model))) as unknown;
    const back = OrganEventModel.fromJson(stored);
    // Zeros, false and empty texts must return as they were, not as null.
    expect(back).toEqual(model);
    // `toEqual` overlooks keys whose value is undefined, so the count separately confirms that all
    // 18 top-level keys are written. A new field in the record means changing both the model above
    // and this number.
    expect(Object.keys(OrganEventModel.toJson(back))).toHaveLength(18);
  });
});

describe('evaluation records', () => {
  it('OrganAuthEvalModel survives a write and read of a saved scheme', () => {
    const model = {
      EvalId: '',
      EvalName: '冬季考级',
      EvalIdList: '12,18',
      SignUpStartTime: '2026-12-26 08:00',
      SignUpEndTime: '2026-12-27 20:00',
      EvalDate: '2026-12-28',
      StartTime: '09:00',
      EndTime: '11:00',
      Addr: '文三路',
      Contacts: '张老师',
      ContactsPhone: '13800000007',
    };
    // Eleven texts make the same trip through JSON text; unlike the competition test, this one
    // does not check the number of keys.
    expect(OrganAuthEvalModel.fromJson(JSON.parse(JSON.stringify(OrganAuthEvalModel.toJson(model))))).toEqual(
      model,
    );
  });

  it('AuthEvalEntity writes "memo" as the 23rd of 32 keys', () => {
    // An empty record is enough, because its keys are written even without values.
    const keys = Object.keys(AuthEvalEntity.toJson(AuthEvalEntity.empty()));
    expect(keys).toHaveLength(32);
    // `slice(21, 24)` takes the zero-based positions 21 to 23, so `memo` at 22 is the 23rd key;
    // its neighbours pin the place down.
    expect(keys.slice(21, 24)).toEqual(['pgDoneList', 'memo', 'organName']);
  });
});
