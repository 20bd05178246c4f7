// Notices, certification and the level explanation of the user's organisation.
import { OrganNewAuthInfo } from '../../src/model/organ_auth_model';
import { EditOrganNoticeInfo } from '../../src/model/organ_notice_model';
import seed from '../fixtures/organ_seed.json';
import type { Handler } from '../types';
import { formFields, intParam, objectBody, textParam } from '../organ/params';
import { noticeJson, noticesOf, pageOf } from '../organ/replies';
import { REFUSED, Refusal, forMember, nextId, now } from '../organ/world';
import type { MemberContext } from '../organ/world';
import { modifiedTime } from '../activities/common';
import { modifiedSinceReply } from './net';

const HEAD = 0;
const STAFF = 1;
const ANY = 2;
const WAITING = 1;
const WITHDRAWN = 3;
/** Parts an application must carry; "OrganType", "province" and "city" may be left out. */
const REQUIRED_PARTS = [
  'OrganName',
  'Telephone',
  'LicCode',
  'LicPhotoData',
  'BankCardNo',
  'BankName',
  'AccountName',
];

function editOf(ctx: MemberContext) {
  const edit = EditOrganNoticeInfo.fromJson(objectBody(ctx.req));
  const text = edit.notice?.trim() ?? '';
  if (text === '') throw new Refusal(REFUSED, '公告内容不能为空');
  return { ...edit, notice: text };
}

function latestAuth(ctx: MemberContext) {
  return ctx.world.auths.filter((a) => a.organId === ctx.organ.organId).at(-1);
}

function pageParam(raw: string | null, fallback: number): number {
  return raw !== null && /^\d{1,4}$/.test(raw) && Number(raw) > 0 ? Number(raw) : fallback;
}

export const organNoticeHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetNoticeList',
    handle: forMember(ANY, ({ req, world, organ }) => {
      const pageNo = pageParam(req.query.get('PageNo'), 1);
      const page = pageOf(
        noticesOf(world, organ.organId),
        pageNo,
        pageParam(req.query.get('PageSize'), 20),
        100,
      );
      const data = { ...page, entity: page.entity.map(noticeJson) };
      const time = modifiedTime(req.session, `noticeList${organ.organId}_${pageNo}`, JSON.stringify(data));
      return modifiedSinceReply(req, time, data);
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetNewNoticeInfo',
    handle: forMember(ANY, ({ req, world, organ }) => {
      const newest = noticesOf(world, organ.organId).sort((a, b) =>
        b.publishTime.localeCompare(a.publishTime),
      )[0];
      const data = newest ? noticeJson(newest) : null;
      const time = modifiedTime(req.session, `newNotice${organ.organId}`, JSON.stringify(data));
      return modifiedSinceReply(req, time, data);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostCreateNotice',
    handle: forMember(STAFF, (ctx) => {
      const edit = editOf(ctx);
      if (edit.noticeId !== 0) throw new Refusal(REFUSED, '参数错误: noticeId');
      const notice = {
        noticeId: nextId(ctx.world),
        organId: ctx.organ.organId,
        notice: edit.notice,
        publishTime: now(),
        lastModiTime: null,
        opMemberId: ctx.me.memberId,
        isTop: edit.isTop ?? false,
        isPopDialog: edit.isPopDialog ?? false,
        createUserName: ctx.me.noteName || ctx.me.nickName,
      };
      ctx.world.notices.push(notice);
      return noticeJson(notice);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostUpdateNotice',
    handle: forMember(STAFF, (ctx) => {
      const edit = editOf(ctx);
      const notice = ctx.world.notices.find(
        (n) => n.noticeId === edit.noticeId && n.organId === ctx.organ.organId,
      );
      if (!notice) throw new Refusal(REFUSED, '公告不存在');
      Object.assign(notice, {
        notice: edit.notice,
        isTop: edit.isTop ?? notice.isTop,
        isPopDialog: edit.isPopDialog ?? notice.isPopDialog,
        lastModiTime: now(),
        opMemberId: ctx.me.memberId,
      });
      return noticeJson(notice);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostDelNotice',
    handle: forMember(STAFF, (ctx) => {
      const noticeId = intParam(ctx.req, 'noticeId');
      const before = ctx.world.notices.length;
      ctx.world.notices = ctx.world.notices.filter(
        (n) => !(n.noticeId === noticeId && n.organId === ctx.organ.organId),
      );
      if (ctx.world.notices.length === before) throw new Refusal(REFUSED, '公告不存在');
      return noticeId;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostOrganAuth',
    handle: forMember(HEAD, async (ctx) => {
      const fields = await formFields(ctx.req);
      ctx.world.forms.push({ path: ctx.req.path, fields: fields.map(([name]) => name) });
      const form = Object.fromEntries(fields);
      const missing = REQUIRED_PARTS.find((key) => !form[key]?.trim());
      if (missing) throw new Refusal(REFUSED, `请填写${missing}`);
      if (latestAuth(ctx)?.progress === WAITING || ctx.organ.approvStatus === 2)
        throw new Refusal(REFUSED, '机构已认证或正在审核中');
      const type = seed.authSelect.organTypes.find((t) => String(t.id) === form.OrganType);
      const auth = {
        ...OrganNewAuthInfo.empty(),
        id: `A${nextId(ctx.world)}`,
        organId: ctx.organ.organId,
        organName: form.OrganName,
        organType: type?.id ?? null,
        organTypeText: type?.value ?? null,
        telephone: form.Telephone,
        licCode: form.LicCode,
        licPhoto: `data:image/jpeg;base64,${form.LicPhotoData}`,
        bankName: form.BankName,
        bankCardNo: form.BankCardNo,
        accountName: form.AccountName,
        applyTime: now(),
        oldApprovStatus: ctx.organ.approvStatus,
        progress: WAITING,
        province: form.province ?? null,
        city: form.city ?? null,
      };
      ctx.world.auths.push(auth);
      Object.assign(ctx.organ, { approvStatus: 1, postApprovTime: auth.applyTime });
      return auth.id;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostCancelOrganAuth',
    handle: forMember(HEAD, (ctx) => {
      const auth = latestAuth(ctx);
      if (!auth || auth.id !== textParam(ctx.req, 'logId') || auth.progress !== WAITING)
        throw new Refusal(REFUSED, '申请不存在或已处理');
      Object.assign(auth, { progress: WITHDRAWN, dealTime: now(), dealResult: '已撤回' });
      ctx.organ.approvStatus = auth.oldApprovStatus ?? 0;
      return 1;
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetNewOrganAuthInfo',
    handle: forMember(HEAD, (ctx) => {
      const auth = latestAuth(ctx);
      return auth ? OrganNewAuthInfo.toJson(auth) : null;
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetOrganAuthSelectData',
    handle: forMember(ANY, () => seed.authSelect),
  },
  {
    method: 'GET',
    path: 'api/Club/GetOrganConfigLevelExplainList',
    handle: forMember(ANY, () => seed.levelExplain),
  },
];
