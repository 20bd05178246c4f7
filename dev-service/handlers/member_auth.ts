// Real-name authentication: an application waits for review at progress 1 and can be withdrawn.
import { randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { DevRequest, DevSession, Handler } from '../types';
import { requireLogin, type Account } from '../accounts';
import { readPicture, storePicture, uploadedFields } from '../uploads';
import { checkedText } from '../params';
import { PHONE_PATTERN } from '../../src/utils/form_rules';
import { MemberNewAuthInfo } from '../../src/model/member_auth_model';
import { now } from '../organ/world';
import { REFUSED, text } from './login';

/**
 * The key of the applications in the session's state, so each session has its own set.
 */
const STATE_KEY = 'memberAuth';
const WAITING = 1;
const WITHDRAWN = 3;
/**
 * A value of the profile's `approvStatus`, not of an application's `progress`; it equals `WAITING`
 * in number but belongs to a different field, so the two must not be interchanged.
 */
const UNDER_REVIEW = 1;
/** Passports and permits are shorter; a mainland identity card is 18 characters. */
const MAX_ID_NO = 30;
/**
 * The order matters for the reply: when several fields are missing, the first one in this list is
 * named.
 */
const REQUIRED = ['TrueName', 'IDType', 'IDNo', 'IDPhoto1', 'IDPhoto2', 'Telephone'] as const;

/** Every member's latest application, by member id. */
function applicationsOf(session: DevSession): Map<number, MemberNewAuthInfo> {
  // The map is created on first use and then shared by every handler of the session. It holds one
  // entry per member, so a new application replaces the previous one.
  let map = session.state.get(STATE_KEY) as Map<number, MemberNewAuthInfo> | undefined;
  if (!map) session.state.set(STATE_KEY, (map = new Map()));
  return map;
}

/** The form's texts as the form bounds them, or the refusal's message. */
function formOf(fields: Map<string, string>) {
  // One error object is handed to every `checkedText` call, so whichever text fails, the caller
  // gets this same message.
  const refused = new Error('认证信息不合法');
  try {
    const trueName = checkedText(fields.get('TrueName'), 18, refused);
    const idNo = checkedText(fields.get('IDNo'), MAX_ID_NO, refused);
    const telephone = checkedText(fields.get('Telephone'), 11, refused);
    const gender = fields.get('gender') ?? null;
    const birthDate = fields.get('birthDate') ?? null;
    // Spreading counts code points instead of UTF-16 units, so a rare character stored as a
    // surrogate pair counts as one and is too short as a name by itself.
    if ([...trueName].length < 2) return '名称长度不符合要求';
    if (!PHONE_PATTERN.test(telephone)) return '请输入正确的手机号';
    // Gender may be absent or empty, whereas a birth date that is present must be a real day; only
    // an absent one skips its check.
    if (gender !== null && !['', '男', '女'].includes(gender)) return '性别错误';
    if (birthDate !== null && !isPastDay(birthDate)) return '出生日期格式错误';
    return { trueName, idNo, telephone, gender, birthDate };
  } catch {
    // Turns the thrown error into a returned text; the caller tells a refusal from a valid form by
    // `typeof`.
    return refused.message;
  }
}

/** "2015-3-7" (as the date picker writes it, zeros allowed) naming a day of the calendar not after today. */
function isPastDay(text: string): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date` rolls impossible days over instead of failing: 2015-2-30 becomes 2 March, so the month
  // no longer matches and the day is rejected. Months count from 0, hence the subtraction.
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  // The date is local midnight, so today itself still passes and tomorrow does not.
  return real && date.getTime() <= Date.now();
}

/**
 * Everything is checked before anything is stored, so a refused form leaves the earlier
 * application, its pictures and the profile as they were.
 */
async function postMemberAuth(req: DevRequest, user: Account) {
  const fields = await uploadedFields(req);
  if (!fields) return fail(REFUSED, '请以表单上传');
  // Text of blanks alone counts as missing. Passing this check is also what justifies the non-null
  // assertions on the two photos below.
  const missing = REQUIRED.find((key) => (fields.get(key) ?? '').trim() === '');
  if (missing) return fail(REFUSED, `缺少${missing}`);
  const idType = Number(fields.get('IDType'));
  if (!Number.isInteger(idType) || idType < 0 || idType > 3) return fail(REFUSED, '证件类型错误');
  const form = formOf(fields);
  if (typeof form === 'string') return fail(REFUSED, form);
  // `readPicture` reports failure as one of two texts; once both are ruled out for both sides, the
  // values can be stored. Size is reported first when the two sides fail differently.
  const front = readPicture(fields.get('IDPhoto1')!);
  const back = readPicture(fields.get('IDPhoto2')!);
  if (front === 'tooLarge' || back === 'tooLarge') return fail(REFUSED, '图片过大');
  if (front === 'notPicture' || back === 'notPicture') return fail(REFUSED, '图片数据错误');
  const applications = applicationsOf(req.session);
  // Only a waiting application blocks a new one; after a withdrawal the member can apply again. No
  // `await` follows, so two simultaneous posts cannot both get past this check.
  if (applications.get(user.memberId)?.progress === WAITING) return fail(REFUSED, '认证申请审核中');
  // Identity photos are the member's own to see.
  const ownerOnly = (_session: DevSession, memberId: number) => memberId === user.memberId;
  // `oldApprovStatus` is copied from the profile here, and so must be read before the status is
  // overwritten below; a withdrawal puts it back.
  applications.set(user.memberId, {
    ...MemberNewAuthInfo.empty(),
    id: randomUUID(),
    memberId: user.memberId,
    trueName: form.trueName,
    idType,
    idNo: form.idNo,
    idFrontPhoto: storePicture(req.session, `idFront:${user.memberId}`, front, ownerOnly),
    idReversePhoto: storePicture(req.session, `idBack:${user.memberId}`, back, ownerOnly),
    approvTelephone: form.telephone,
    oldApprovStatus: user.profile.approvStatus,
    applyTime: now(),
    progress: WAITING,
    gender: form.gender,
    birthDate: form.birthDate,
  });
  user.profile.approvStatus = UNDER_REVIEW;
  return ok(null);
}

function postCancelMemberAuth(req: DevRequest, user: Account) {
  const application = applicationsOf(req.session).get(user.memberId);
  // The id must be that of the latest application, so a page still showing a replaced one cannot
  // withdraw its successor.
  if (!application || application.id !== text(req, 'logId')) return fail(REFUSED, '认证申请不存在');
  if (application.progress !== WAITING) return fail(REFUSED, '认证申请已处理');
  // Progress, time and profile status change together. With the progress no longer waiting, a
  // second withdrawal is refused and cannot restore the old status over a newer one.
  application.progress = WITHDRAWN;
  application.cancelTime = now();
  user.profile.approvStatus = application.oldApprovStatus;
  return ok(null);
}

/** Test only: { progress, dealResult? } changes the caller's latest application (made when there is none). */
function seedApplication(req: DevRequest, user: Account) {
  const body = req.json();
  // A body that is not an object is treated as empty, which still creates the sample application
  // but changes no field.
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const applications = applicationsOf(req.session);
  const application = applications.get(user.memberId) ?? {
    ...MemberNewAuthInfo.empty(),
    id: randomUUID(),
    memberId: user.memberId,
    trueName: '李小棋',
    idType: 0,
    idNo: '110101201503070011',
    approvTelephone: '13800000001',
    gender: '男',
    birthDate: '2015-3-7',
    applyTime: now(),
  };
  // An existing application is changed in place, and values of another type are ignored. The
  // profile's `approvStatus` is not touched here.
  if (typeof input.progress === 'number') application.progress = input.progress;
  if (typeof input.dealResult === 'string') application.dealResult = input.dealResult;
  applications.set(user.memberId, application);
  return ok(MemberNewAuthInfo.toJson(application));
}

export const memberAuthHandlers: Handler[] = [
  { method: 'POST', path: '__test/memberAuth', handle: requireLogin(seedApplication) },
  { method: 'POST', path: 'api/Member/PostMemberAuth', handle: requireLogin(postMemberAuth) },
  { method: 'POST', path: 'api/Member/PostCancelMemberAuth', handle: requireLogin(postCancelMemberAuth) },
  {
    method: 'GET',
    path: 'api/Member/GetNewMemberAuthInfo',
    handle: requireLogin((req, user) => {
      const application = applicationsOf(req.session).get(user.memberId);
      // A member who has never applied gets a successful reply with null, not a refusal.
      return ok(application ? MemberNewAuthInfo.toJson(application) : null);
    }),
  },
];
