// Members of the user's organisation and applications to join it, with the test controls that set
// the demo learner's place in it.
import { ApplyJoinLogInfo } from '../../src/model/organ_member_model';
import { accountsOf, demoAccount } from '../accounts';
import {
  MAX_ROWS_PER_ORGAN,
  controlBody,
  controlFlag,
  controlInt,
  controlText,
  dialogName,
} from '../organ/bounds';
import { MAX_NOTICE_CHARS } from './organ_notice';
import { ok } from '../envelope';
import type { Handler } from '../types';
import { idsOf, intParam, listBody, objectBody, textParam } from '../organ/params';
import { memberJson } from '../organ/replies';
import {
  HOME_ORGAN,
  NO_RIGHT,
  REFUSED,
  ROLE_LEVELS,
  Refusal,
  forMember,
  memberOf,
  nextId,
  now,
  roleIdOf,
  setRole,
  timeText,
  worldOf,
} from '../organ/world';
import { pushMessage } from '../activities/common';
import type { MemberContext, MemberRow, RoleChoice } from '../organ/world';

/** The note-name page's codes of a long and of a bad note. */
const NOTE_LONG = 6;
const NOTE_INVALID = 7;
/** The most members `__test/organMembers` makes: the roster benchmark's 5,000. */
export const MAX_TEST_MEMBERS = 5000;
/**
 * Role levels: the lower number ranks higher. Level 2 is the lowest given here, to members let in
 * from applications and to added ones.
 */
const HEAD = 0;
const STAFF = 1;
/** Member ids of the members the test control adds; far above the accounts' own. */
const EXTRA_MEMBERS = 100000;
const ANY = 2;

/**
 * Finds by id and organisation together, so a member of another organisation is refused just like
 * an unknown id. It throws, so callers that look up a whole list first stop before they change
 * anyone.
 */
function memberIn(ctx: MemberContext, memberId: number): MemberRow {
  const member = ctx.world.members.find((m) => m.memberId === memberId && m.organId === ctx.organ.organId);
  if (!member) throw new Refusal(REFUSED, '成员不存在');
  return member;
}

/** Members the user may move or remove: not the user, and not a member of the same or a higher role. */
function manageable(ctx: MemberContext, ids: number[]): MemberRow[] {
  const members = ids.map((id) => memberIn(ctx, id));
  // One member who fails refuses the whole batch. A teacher (1) may manage level 2 but not another
  // teacher (1 <= 1) or the head (0 <= 1); the head may manage levels 1 and 2.
  if (members.some((m) => m === ctx.me || m.roleLevel <= ctx.me.roleLevel))
    throw new Refusal(NO_RIGHT, '您没有此操作的权限');
  return members;
}

/**
 * Relies on the organisation having a default class; __test/organs keeps to this by adding one
 * with each organisation it makes.
 */
function defaultGroupOf(ctx: MemberContext): number {
  return ctx.world.groups.find((g) => g.organId === ctx.organ.organId && g.isDefault)!.groupId;
}

const ROLES: RoleChoice[] = ['head', 'teacher', 'student', 'none'];

export const organMemberHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetOrganMemberList',
    handle: forMember(ANY, ({ world, organ }) =>
      world.members.filter((m) => m.organId === organ.organId).map((m) => memberJson(world, m)),
    ),
  },
  {
    method: 'GET',
    path: 'api/Club/GetApplyJoinMember',
    handle: forMember(STAFF, ({ world, organ }) =>
      world.applies
        .filter((a) => a.organId === organ.organId)
        .map((a) => ApplyJoinLogInfo.toJson({ ...a, status: 0 })),
    ),
  },
  {
    method: 'POST',
    path: 'api/Club/PostBatchDealApply2',
    handle: forMember(STAFF, (ctx) => {
      const body = objectBody(ctx.req);
      // A strict boolean test before the loop: the text "true" is refused while no application has
      // been touched yet.
      if (typeof body.isAgreest !== 'boolean') throw new Refusal(REFUSED, '请求内容错误: isAgreest');
      // Reasons by member id for those that could not be settled; an empty object means that all
      // were.
      const left: Record<string, string> = {};
      const accounts = accountsOf(ctx.req.session).accounts;
      // Each application stands alone, unlike the batches that go through manageable: with one
      // unknown id among three, the other two are still settled and left has one entry.
      for (const id of idsOf(body.applyList, 'memberId')) {
        const apply = ctx.world.applies.find((a) => a.memberId === id && a.organId === ctx.organ.organId);
        const account = accounts.find((a) => a.memberId === id);
        if (!apply || !account) {
          left[id] = '申请不存在';
          continue;
        }
        // Taken out before the decision is looked at, so refusing, letting in and finding the
        // applicant already placed all use the application up.
        ctx.world.applies = ctx.world.applies.filter((a) => a !== apply);
        if (!body.isAgreest) continue;
        // Looks through the members of all organisations, not just this one, so that nobody gets a
        // second membership.
        if (ctx.world.members.some((m) => m.memberId === id)) left[id] = `${apply.nickName}已加入其他机构`;
        else
          ctx.world.members.push(
            memberOf(account, ctx.organ.organId, defaultGroupOf(ctx), 2, apply.noteName),
          );
      }
      return left;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostUpdateMemberRole',
    // The head alone changes roles; teachers are told so in the members page's own words.
    handle: forMember(STAFF, (ctx) => {
      if (ctx.me.roleLevel !== HEAD) throw new Refusal(NO_RIGHT, '无权修改成员所属身份!');
      const [member] = manageable(ctx, [intParam(ctx.req, 'memberId')]);
      const roleId = intParam(ctx.req, 'roleId');
      // The role id is matched against those of levels 1 and 2 for this organisation; level 0 is
      // not tried, so no member is raised to head here.
      const level = [1, 2].find((l) => roleIdOf(ctx.organ.organId, l) === roleId);
      if (level === undefined) throw new Refusal(REFUSED, '角色不存在');
      member.roleLevel = level;
      return roleIdOf(ctx.organ.organId, member.roleLevel);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostBatchUpdateMemberGroup',
    handle: forMember(STAFF, (ctx) => {
      const body = objectBody(ctx.req);
      // Compared strictly with the raw body value, so a class id sent as text finds nothing. The
      // class must be this organisation's and, below, enabled (status 1).
      const group = ctx.world.groups.find(
        (g) => g.groupId === body.groupId && g.organId === ctx.organ.organId,
      );
      if (!group || group.groupStatus !== 1) throw new Refusal(REFUSED, '班级不存在或已停用');
      // All members are found before the first is moved, so an unknown id leaves every class as it
      // was.
      const members = idsOf(body.list, 'memberId').map((id) => memberIn(ctx, id));
      for (const m of members) m.groupId = group.groupId;
      return { count: members.length };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostBatchDelMember',
    handle: forMember(STAFF, (ctx) => {
      const members = manageable(ctx, idsOf(listBody(ctx.req), 'memberId'));
      ctx.world.members = ctx.world.members.filter((m) => !members.includes(m));
      return { count: members.length };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostUpdateMemberNoteName',
    handle: forMember(STAFF, (ctx) => {
      const member = memberIn(ctx, intParam(ctx.req, 'memberId'));
      // An empty note is allowed in reading the parameter and again in checking it, as it clears
      // the note. dialogName is handed a ready refusal for each fault it may find.
      member.noteName = dialogName(textParam(ctx.req, 'noteName', { allowEmpty: true }), {
        allowEmpty: true,
        tooLong: new Refusal(NOTE_LONG, '备注超过限定长度'),
        invalid: new Refusal(NOTE_INVALID, '备注不合法'),
      });
      return member.memberId;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostBatchShiftMember',
    handle: forMember(STAFF, (ctx) => {
      // Here the body itself is the list, while PostBatchUpdateMemberGroup reads it from
      // body.list. Members go back to the default class.
      const members = idsOf(listBody(ctx.req), 'memberId').map((id) => memberIn(ctx, id));
      for (const m of members) m.groupId = defaultGroupOf(ctx);
      return { count: members.length };
    }),
  },
  ...(['PostMemberTopGroup', 'PostMemberAfterGroup'] as const).map((name): Handler => ({
    method: 'POST',
    path: `api/Club/${name}`,
    handle: forMember(ANY, ({ req, world, organ, me }) => {
      const groupId = intParam(req, 'groupId');
      if (!world.groups.some((g) => g.groupId === groupId && g.organId === organ.organId))
        throw new Refusal(REFUSED, '班级不存在');
      // Pins belong to the member, not to the class: member 12 and class 3 give "12:3". In a set,
      // pinning twice keeps one entry and removing a missing pin does nothing.
      const pin = `${me.memberId}:${groupId}`;
      if (name === 'PostMemberTopGroup') world.pins.add(pin);
      else world.pins.delete(pin);
      return null;
    }),
  })),
  {
    method: 'POST',
    path: '__test/organRole',
    handle(req) {
      const role = (req.json() as { role?: unknown } | undefined)?.role;
      const choice = ROLES.find((r) => r === role) ?? 'student';
      const world = worldOf(req.session);
      // Read before setRole changes the members; undefined means that the learner was in no
      // organisation.
      const before = world.members.find((m) => m.memberId === demoAccount(req.session).memberId)?.roleLevel;
      setRole(req.session, world, choice);
      // The demo learner's open pages hear of it: removed (7) or a role of another level (11).
      if (choice === 'none') {
        // Sent only if there was a membership to lose. Below, teacher to student sends 11, while
        // teacher to teacher, or joining from outside, sends nothing.
        if (before !== undefined) pushMessage(req, 7, '您已经从机构移除');
      } else if (before !== undefined && before !== ROLE_LEVELS[choice]) pushMessage(req, 11, '');
      return ok(choice);
    },
  },
  {
    method: 'POST',
    path: '__test/organApplicant',
    handle(req) {
      const world = worldOf(req.session);
      const me = world.members.find((m) => m.memberId === accountsOf(req.session).accounts[0].memberId);
      // The first account that is in no organisation and has no application waiting anywhere;
      // without one the answer is null.
      const free = accountsOf(req.session).accounts.find(
        (a) =>
          !world.members.some((m) => m.memberId === a.memberId) &&
          !world.applies.some((x) => x.memberId === a.memberId),
      );
      if (!me || !free) return ok(null);
      const body = (req.json() ?? {}) as { noteName?: unknown; joinedElsewhere?: unknown };
      const noteName = String(body.noteName ?? '');
      // An applicant who has meanwhile joined another organisation cannot be let in.
      if (body.joinedElsewhere === true) {
        // Gives the applicant a membership in some other organisation, which makes a later
        // approval end in PostBatchDealApply2's left list.
        const other = world.organs.find((o) => o.organId !== me.organId)!;
        const group = world.groups.find((g) => g.organId === other.organId && g.isDefault)!;
        world.members.push(memberOf(free, other.organId, group.groupId, 2));
      }
      world.applies.push({
        memberId: free.memberId,
        organId: me.organId,
        applyTime: now(),
        nickName: free.profile.nickName ?? '',
        noteName,
      });
      pushMessage(req, 3, '');
      return ok(free.memberId);
    },
  },
  {
    method: 'POST',
    path: '__test/organMembers',
    handle(req) {
      const world = worldOf(req.session);
      // Up to the roster benchmark's 5,000: the control adds only those missing, so once.
      const count = controlInt(controlBody(req.json()), 'count', [1, MAX_TEST_MEMBERS], 1);
      // Added members are dealt round the enabled classes: with three classes, i = 0 to 4 go to 0,
      // 1, 2, 0, 1. There must be at least one.
      const groups = world.groups.filter((g) => g.organId === HOME_ORGAN && g.groupStatus === 1);
      // The organisation ends with `count` added members however often it is called.
      const start = world.members.filter((m) => m.memberId >= EXTRA_MEMBERS).length;
      // After a call for 3, a call for 5 adds i = 3 and 4 with ids 100003 and 100004, and a call
      // for 2 adds none. Even i get a note name, odd ones an empty one.
      for (let i = start; i < count; i++)
        world.members.push({
          memberId: EXTRA_MEMBERS + i,
          organId: HOME_ORGAN,
          groupId: groups[i % groups.length]!.groupId,
          roleLevel: 2,
          noteName: i % 2 === 0 ? `学员${i + 1}` : '',
          nickName: `棋友${i + 1}`,
          qmNo: String(EXTRA_MEMBERS * 10 + i),
          joinTime: now(),
        });
      return ok(world.members.filter((m) => m.organId === HOME_ORGAN).length);
    },
  },
  {
    method: 'POST',
    path: '__test/organNotice',
    handle(req) {
      const world = worldOf(req.session);
      const body = controlBody(req.json());
      // Without a head the notices get operator 0 and an empty creator name.
      const head = world.members.find((m) => m.organId === HOME_ORGAN && m.roleLevel === 0);
      const count = controlInt(body, 'count', [1, MAX_ROWS_PER_ORGAN], 1);
      const text = controlText(body, 'notice', count > 1 ? '通知' : '新的公告', MAX_NOTICE_CHARS);
      const isPopDialog = controlFlag(body, 'isPopDialog');
      let noticeId = 0;
      for (let i = 0; i < count; i++) {
        noticeId = nextId(world);
        world.notices.push({
          noticeId,
          organId: HOME_ORGAN,
          notice: count > 1 ? `${text}第${i + 1}条` : text,
          // Later notices are newer, a second apart, so the order is fixed.
          publishTime: timeText(new Date(Date.now() + i * 1000)),
          lastModiTime: null,
          opMemberId: head?.memberId ?? 0,
          isTop: false,
          isPopDialog,
          createUserName: head?.noteName ?? '',
        });
      }
      pushMessage(req, 12, '');
      return ok(noticeId);
    },
  },
  {
    method: 'POST',
    path: '__test/organClasses',
    handle(req) {
      const world = worldOf(req.session);
      const count = controlInt(controlBody(req.json()), 'count', [1, MAX_ROWS_PER_ORGAN], 1);
      const names = '一二三四五六七八九十';
      // The character runs through ten, then the number rises: i = 12 gives 周三加练2班, so names
      // within a call do not repeat.
      for (let i = 0; i < count; i++)
        world.groups.push({
          groupId: nextId(world),
          organId: HOME_ORGAN,
          groupName: `周${names[i % 10]}加练${Math.floor(i / 10) + 1}班`,
          isDefault: false,
          isNew: true,
          groupStatus: 1,
        });
      return ok(world.groups.length);
    },
  },
  {
    method: 'POST',
    path: '__test/organs',
    handle(req) {
      const world = worldOf(req.session);
      const body = controlBody(req.json());
      const count = controlInt(body, 'count', [1, 500], 1);
      const certified = controlFlag(body, 'certified');
      for (let i = 0; i < count; i++) {
        const organId = nextId(world);
        // Starts from the home organisation's row, so fields not listed take its values; names,
        // number, logo and bank data must be set anew, or the copies would carry the home
        // organisation's.
        world.organs.push({
          ...world.organs.find((o) => o.organId === HOME_ORGAN)!,
          organId,
          organNo: 880000 + organId,
          organName: `晨光棋友会分部${i + 1}号`,
          shortName: `晨光分部${i + 1}`,
          logo: '',
          bankCardNo: null,
          bankName: null,
          accountName: null,
          approvStatus: certified ? 2 : 0,
        });
        // defaultGroupOf and the applicant control need a default class in each organisation.
        world.groups.push({
          groupId: nextId(world),
          organId,
          groupName: '默认班级',
          isDefault: true,
          isNew: false,
          groupStatus: 1,
        });
      }
      return ok(world.organs.length);
    },
  },
  {
    method: 'GET',
    path: '__test/organForms',
    inspects: true,
    handle: (req) => ok(worldOf(req.session).forms),
  },
];
