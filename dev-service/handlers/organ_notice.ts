// Notices of the user's organisation.
import { EditOrganNoticeInfo } from '../../src/model/organ_notice_model';
import type { Handler } from '../types';
import { intParam, objectBody } from '../organ/params';
import { noticeJson, noticesOf, pageOf } from '../organ/replies';
import { Refusal, forMember, nextId, now } from '../organ/world';
import type { MemberContext } from '../organ/world';
import { modifiedTime } from '../activities/common';
import { modifiedSinceReply } from './net';
import { boundedText, roomForRow } from '../organ/bounds';

const STAFF = 1;
const ANY = 2;

/** The editor stops at 500 characters. */
export const MAX_NOTICE_CHARS = 500;

/** The notice pages' codes: bad data, a text refused for its characters, a create that failed, no such notice. */
const BAD_DATA = 4;
const BAD_TEXT = 7;
const NOT_MADE = 8;
const NO_NOTICE = 5;

/**
 * Shared by create and update: it returns the edit with its text trimmed and checked, and leaves
 * noticeId for the caller to judge.
 */
function editOf(ctx: MemberContext) {
  const edit = EditOrganNoticeInfo.fromJson(objectBody(ctx.req));
  const text = edit.notice?.trim() ?? '';
  if (text === '') throw new Refusal(BAD_DATA, '公告内容不能为空');
  // Counts code points. Tested ahead of boundedText so that a long text gets code 4, leaving 7 for
  // texts refused for their characters.
  if ([...text].length > MAX_NOTICE_CHARS) throw new Refusal(BAD_DATA, '公告内容最多500个字');
  const notice = boundedText(text, MAX_NOTICE_CHARS, new Refusal(BAD_TEXT, '公告内容不合法'));
  return { ...edit, notice };
}

/**
 * Takes 1 to 4 digits above zero: "0007" gives 7, while "0", "-1", "1.5" and "12345" give the
 * fallback.
 */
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
      // The finished reply is what modifiedTime gets as text, so the data must be complete before
      // the time is asked for.
      const time = modifiedTime(req.session, `noticeList${organ.organId}_${pageNo}`, JSON.stringify(data));
      return modifiedSinceReply(req, time, data);
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetNewNoticeInfo',
    handle: forMember(ANY, ({ req, world, organ }) => {
      // Comparing texts gives the latest time only as long as publishTime keeps a fixed width with
      // the largest unit first. This sort does not look at isTop.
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
      if (edit.noticeId !== 0) throw new Refusal(BAD_DATA, '参数错误: noticeId');
      // Checked before nextId, so a refused notice uses up no id.
      roomForRow(noticesOf(ctx.world, ctx.organ.organId).length, '公告', NOT_MADE);
      // lastModiTime stays null until PostUpdateNotice sets it. The creator's name falls back to
      // the nickname when the note name is empty, which ?? would not do.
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
      if (!notice) throw new Refusal(BAD_DATA, '公告不存在');
      // Changes the stored row itself. Flags left out keep their old value, where a new notice
      // gets false, and publishTime stays, so an edited notice does not become the newest.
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
      // The length shows whether the filter removed a row; an unknown id or another organisation's
      // leaves it equal.
      const before = ctx.world.notices.length;
      ctx.world.notices = ctx.world.notices.filter(
        (n) => !(n.noticeId === noticeId && n.organId === ctx.organ.organId),
      );
      if (ctx.world.notices.length === before) throw new Refusal(NO_NOTICE, '公告不存在');
      return noticeId;
    }),
  },
];
