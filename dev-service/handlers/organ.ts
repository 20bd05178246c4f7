// The user's organisation and its classes: find, create, join, leave, dissolve, rename, logo, classes.
import type { Handler } from '../types';
import { formFields, idsOf, intParam, listBody, textParam } from '../organ/params';
import { MAX_LOGO_BYTES, readPicture, storePicture } from '../uploads';
import { boundedName, dialogName, roomForRow } from '../organ/bounds';
import { checkedText } from '../params';
import { groupJson, memberJson, noticeJson, noticesOf, organJson, pageOf, roleJson } from '../organ/replies';
import {
  NO_RIGHT,
  REFUSED,
  Refusal,
  forMember,
  forUser,
  memberOf,
  nextId,
  noteForm,
  now,
  roleIdOf,
} from '../organ/world';
import type { MemberContext, OrganWorld } from '../organ/world';

/** The statuses the create and join dialogs tell apart. */
const CREATE_EMPTY_NAME = 3;
/**
 * Each call has its own numbering: 3 means an empty name when creating, an existing membership
 * when joining and an empty key when searching. The sets stay separate because a number says
 * nothing without its call.
 */
const CREATE_MEMBER = 4;
const CREATE_NAME_TAKEN = 5;
const CREATE_NAME_LONG = 8;
const CREATE_NAME_INVALID = 9;
const JOIN_MEMBER = 3;
const JOIN_UNKNOWN = 4;
const JOIN_NOTE = 6;
const SEARCH_EMPTY = 3;
const SEARCH_SHORT = 4;
const SEARCH_SPECIAL = 5;

/**
 * A lower number holds more rights, so a test such as `roleLevel <= STAFF` covers the head as well
 * as the teachers.
 */
const HEAD = 0;
const STAFF = 1;
const ANY = 2;

function groupOf(ctx: MemberContext, groupId: number) {
  // Both ids must match, so a class of another organisation is refused just like one that does not
  // exist.
  const group = ctx.world.groups.find((g) => g.groupId === groupId && g.organId === ctx.organ.organId);
  if (!group) throw new Refusal(REFUSED, '班级不存在');
  return group;
}

function dropOrgan(world: OrganWorld, organId: number): void {
  // The lists are replaced, not changed in place, so an array taken from the world before this
  // call still holds the old rows. Members go with their organisation, because GetOrganModel looks
  // up a member's organisation without a check.
  world.organs = world.organs.filter((o) => o.organId !== organId);
  world.groups = world.groups.filter((g) => g.organId !== organId);
  world.members = world.members.filter((m) => m.organId !== organId);
  world.applies = world.applies.filter((a) => a.organId !== organId);
  world.notices = world.notices.filter((n) => n.organId !== organId);
}

/** Enables or disables the listed classes; gives the ones left unchanged with the reason. */
function setGroupStatus(ctx: MemberContext, status: 1 | 2): Record<string, string> {
  // Each id is judged on its own and a refusal stops nothing: disabling a default class 5 and an
  // empty class 6 switches 6 off and returns only an entry for 5. An empty result means that every
  // listed class was accepted.
  const refused: Record<string, string> = {};
  for (const id of idsOf(listBody(ctx.req), 'groupId')) {
    const group = ctx.world.groups.find((g) => g.groupId === id && g.organId === ctx.organ.organId);
    // The existence test comes first because the later branches read the group. Enabling can fail
    // only here; the default-class and member tests apply to disabling alone.
    if (!group) refused[id] = '班级不存在';
    else if (status === 2 && group.isDefault) refused[id] = `${group.groupName}是默认班级，不能停用`;
    else if (status === 2 && ctx.world.members.some((m) => m.groupId === id))
      refused[id] = `${group.groupName}还有成员，请先移出成员`;
    else group.groupStatus = status;
  }
  return refused;
}

export const organHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetOrganModel',
    handle: forUser(({ world, me }) => {
      // A user without an organisation gets null as a normal answer, not a refusal.
      if (!me) return null;
      const organ = world.organs.find((o) => o.organId === me.organId)!;
      // The text comparison follows time only while publishTime keeps a year-first, zero-padded
      // form. With no notices the first element is undefined and noticeInfo becomes null.
      const newest = noticesOf(world, organ.organId).sort((a, b) =>
        b.publishTime.localeCompare(a.publishTime),
      )[0];
      return {
        tOrganInfo: organJson(world, organ, me.roleLevel),
        organMemberInfo: memberJson(world, me),
        roleInfo: roleJson(organ.organId, me.roleLevel),
        roleList: [0, 1, 2].map((level) => roleJson(organ.organId, level)),
        myMemberId: me.memberId,
        isNewApply: me.roleLevel <= STAFF && world.applies.some((a) => a.organId === organ.organId),
        noticeInfo: newest ? noticeJson(newest) : null,
      };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetTourOrganByJoin',
    handle: forUser(({ req, world }) => {
      // The empty key is let through here so that it can be refused below with its own status.
      const key = textParam(req, 'key', { allowEmpty: true }).trim();
      if (key === '') throw new Refusal(SEARCH_EMPTY, '查询的Key值为空');
      // Array.from counts whole characters, not UTF-16 units, so a character stored as a surrogate
      // pair counts once. "abcd" is too short, "abcde" passes.
      if (Array.from(key).length < 5) throw new Refusal(SEARCH_SHORT, '查询Key值最小为5个字符');
      if (!/^[\u4E00-\u9FA5A-Za-z0-9]+$/.test(key)) throw new Refusal(SEARCH_SPECIAL, '包含特殊字符或敏感词');
      // The number has to match in full while the names match in part: "88001" does not find
      // number 880012, but five characters from the middle of a name do find it. Letter case
      // matters.
      const found = world.organs.filter(
        (o) => String(o.organNo) === key || o.organName.includes(key) || o.shortName.includes(key),
      );
      // Only the first 50 are ever listed ("仅显示前50条记录").
      const page = pageOf(found.slice(0, 50), intParam(req, 'pageNo'), intParam(req, 'pageSize'), 50);
      return { ...page, entity: page.entity.map((o) => organJson(world, o, null)) };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostAddOrgan',
    handle: forUser(({ req, world, user, me }) => {
      const name = textParam(req, 'name', { allowEmpty: true }).trim();
      if (name === '') throw new Refusal(CREATE_EMPTY_NAME, '机构名称不能为空');
      // Too long and invalid need different statuses, so both refusals are passed in. The name is
      // judged before the membership, so a member who sends a bad name is told about the name.
      dialogName(name, {
        tooLong: new Refusal(CREATE_NAME_LONG, '机构名称太长'),
        invalid: new Refusal(CREATE_NAME_INVALID, '机构名称不符合要求'),
      });
      if (me) throw new Refusal(CREATE_MEMBER, '您已加入了其他机构');
      // A name is taken if it equals either name of an existing organisation, since the new one
      // uses it for both.
      if (world.organs.some((o) => o.organName === name || o.shortName === name))
        throw new Refusal(CREATE_NAME_TAKEN, '机构名称已存在');
      // Ids are drawn only after the last refusal, so a rejected creation leaves the world as it
      // was. The public number follows from the id: organisation 12 gets 880012.
      const organId = nextId(world);
      const organ = {
        organId,
        organNo: 880000 + organId,
        organName: name,
        shortName: name,
        regTime: now(),
        logo: '',
        organType: null,
        organTypeText: null,
        telephone: user.profile.telephone ?? null,
        licCode: null,
        licPhoto: null,
        bankCardNo: null,
        bankName: null,
        accountName: null,
        postApprovTime: null,
        approvStatus: 0,
        approvMemo: null,
        approvedTime: null,
      };
      // The founder's member row needs a class, so a default one is made along with the
      // organisation. Its isDefault mark is what later keeps setGroupStatus from disabling it.
      const groupId = nextId(world);
      world.organs.push(organ);
      world.groups.push({
        groupId,
        organId,
        groupName: '默认班级',
        isDefault: true,
        isNew: false,
        groupStatus: 1,
      });
      world.members.push(memberOf(user, organId, groupId, HEAD));
      // Once the founder belongs here, applications still waiting at other organisations are
      // dropped.
      world.applies = world.applies.filter((a) => a.memberId !== user.memberId);
      return organJson(world, organ, HEAD);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostApplyJoinOrgan',
    handle: forUser(({ req, world, user, me }) => {
      if (me) throw new Refusal(JOIN_MEMBER, '已加入过机构');
      const key = textParam(req, 'key', { allowEmpty: true }).trim();
      // Joining takes the complete number only; unlike the search, it does not look at names.
      const organ = world.organs.find((o) => String(o.organNo) === key);
      if (!organ) throw new Refusal(JOIN_UNKNOWN, '机构ID错误或不存在');
      // A user has at most one application: a new one replaces the earlier one, whichever
      // organisation that was for.
      world.applies = world.applies.filter((a) => a.memberId !== user.memberId);
      const apply = {
        memberId: user.memberId,
        organId: organ.organId,
        applyTime: now(),
        nickName: user.profile.nickName ?? '',
        noteName: checkedText(
          textParam(req, 'noteName', { allowEmpty: true }),
          14,
          new Refusal(JOIN_NOTE, '备注长度必须为4-14个字符(汉字占2个长度)，不能包含特殊字符'),
        ),
      };
      world.applies.push(apply);
      return { organId: organ.organId, applyTime: apply.applyTime };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostExitOrgan',
    handle: forMember(ANY, ({ world, me }) => {
      // The head has to hand over or dissolve first, so leaving cannot strip an organisation of
      // its head.
      if (me.roleLevel === HEAD) throw new Refusal(REFUSED, '请先转让管理员或解散机构');
      // The row is matched by object identity, so `me` must be the very object held in
      // world.members, not a copy.
      world.members = world.members.filter((m) => m !== me);
      return { organId: me.organId };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostDissolveOrgan',
    handle: forMember(
      HEAD,
      ({ world, organ }) => (dropOrgan(world, organ.organId), { organId: organ.organId }),
    ),
  },
  {
    method: 'POST',
    path: 'api/Club/PostUpdateOrganShortName',
    handle: forMember(HEAD, ({ req, world, organ }) => {
      // 2 to 7 Chinese characters or 4 to 14 letters.
      organ.shortName = boundedName(
        textParam(req, 'shortName'),
        [4, 14],
        new Refusal(REFUSED, '简称长度不符合要求'),
      );
      return organJson(world, organ, HEAD);
    }),
  },
  {
    method: 'POST',
    path: 'api/club/PostUpdateOrganLogo',
    // Head and teachers change the logo; it is kept as a file and sent as its address.
    handle: forMember(STAFF, async ({ req, world, organ }) => {
      const fields = await formFields(req);
      noteForm(world, req.path, fields);
      const data = fields.find(([name]) => name === 'imgData')?.[1] ?? '';
      // The result is either the picture or a word naming the failure, so both words must be ruled
      // out before storing. A form without imgData is passed on as empty text.
      const picture = readPicture(data, MAX_LOGO_BYTES);
      if (picture === 'tooLarge') throw new Refusal(REFUSED, '图片过大');
      if (picture === 'notPicture') throw new Refusal(REFUSED, '图片数据错误');
      organ.logo = storePicture(req.session, `logo:${organ.organId}`, picture);
      return organ.logo;
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetOrganGroupList',
    // "groupStatus" picks enabled (1) or disabled (2) classes; without it every class comes.
    handle: forMember(ANY, ({ req, world, organ, me }) => {
      // An absent parameter is null and lists everything, but a present one is compared as text,
      // so "groupStatus=" with no value matches no class.
      const status = req.query.get('groupStatus');
      return world.groups
        .filter((g) => g.organId === organ.organId && (status === null || String(g.groupStatus) === status))
        .map((g) => groupJson(world, g, me.memberId));
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostAddOrganGroup',
    handle: forMember(STAFF, ({ req, world, organ }) => {
      const groupName = dialogName(textParam(req, 'groupName'));
      // Disabled classes count towards the limit too.
      roomForRow(world.groups.filter((g) => g.organId === organ.organId).length, '班级');
      const groupId = nextId(world);
      world.groups.push({
        groupId,
        organId: organ.organId,
        groupName,
        isDefault: false,
        isNew: true,
        groupStatus: 1,
      });
      // This call answers with the bare id, whereas renaming answers with the whole class.
      return groupId;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostUpdateOrganGroup',
    handle: forMember(STAFF, (ctx) => {
      const group = groupOf(ctx, intParam(ctx.req, 'groupId'));
      group.groupName = dialogName(textParam(ctx.req, 'groupName'));
      // A class added by PostAddOrganGroup counts as new until it is first renamed.
      group.isNew = false;
      return groupJson(ctx.world, group, ctx.me.memberId);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostBatchEnableGroup',
    handle: forMember(STAFF, (ctx) => setGroupStatus(ctx, 1)),
  },
  {
    method: 'POST',
    path: 'api/Club/PostBatchDisableGroup',
    handle: forMember(STAFF, (ctx) => setGroupStatus(ctx, 2)),
  },
  {
    method: 'GET',
    path: 'api/Club/GetOrganSuperMemberInfo',
    handle: forMember(ANY, ({ world, organ }) => {
      const head = world.members.find((m) => m.organId === organ.organId && m.roleLevel === HEAD);
      return head ? { memberId: head.memberId, organId: organ.organId } : null;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/postTransferSuper',
    handle: forMember(HEAD, ({ req, world, organ, me }) => {
      const memberId = intParam(req, 'memberId');
      const target = world.members.find((m) => m.memberId === memberId && m.organId === organ.organId);
      // Naming oneself is refused here; otherwise the two role changes below would hit the same
      // row and leave the organisation without a head.
      if (!target || target === me) throw new Refusal(REFUSED, '成员不存在');
      // A student has to become a teacher before taking over.
      if (target.roleLevel !== STAFF) throw new Refusal(NO_RIGHT, '只能转让给老师');
      // Both roles change in the same step with no refusal in between, which keeps the
      // organisation at one head.
      target.roleLevel = HEAD;
      // The former head stays on as a student.
      me.roleLevel = 2;
      return roleIdOf(organ.organId, HEAD);
    }),
  },
];
