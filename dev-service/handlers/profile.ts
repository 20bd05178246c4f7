// The logged-in user's own profile, head image and feedback; the home information, the level share,
// the system notices and the customer-service contact.
import { fail, ok } from '../envelope';
import {
  BAD_PARAMETER,
  Refusal,
  checkedText,
  hasHiddenCharacters,
  isRecord,
  isSmallJson,
  looksBlank,
  serviceTime,
} from '../params';
import type { DevRequest, Handler } from '../types';
import { accountsOf, requireLogin, type Account } from '../accounts';
import { readPicture, storePicture, uploadedFields } from '../uploads';
import { homeInfoOf, setHomeInfo } from '../home_info';
import notices from '../fixtures/sys_notices.json';
import { UserInfo } from '../../src/model/user_info';
import { worldOf } from '../organ/world';
import { NICK_NAME_MAX, PLACE_MAX, REFUSED, text } from './login';

const FUNCTION_DISABLED = 4001;

/**
 * These keys name entries in the session's state. The member handlers and the __test routes below
 * share them, which is how a test can set a notice or read back posted feedback.
 */
const FEEDBACK_KEY = 'profile.feedback';
const NOTICE_KEY = 'profile.newestNotice';
/**
 * The fields updateUserInfo may write. Query keys outside this list are ignored, so adding one
 * here makes it editable by the user.
 */
const PROFILE_KEYS = ['nickName', 'gender', 'birthDate', 'country', 'province', 'city', 'email'] as const;
/** How much feedback a session keeps. */
const MAX_FEEDBACK = 100;
/** The feedback page stops at 500 characters. */
const FEEDBACK_MAX = 500;

/** The profile asked for must be the caller's own, named by login name, telephone or public number. */
function getLoginUserDetail(req: DevRequest, user: Account) {
  const name = text(req, 'userName');
  const { userName, telephone, qmNo } = user.profile;
  // The empty name is refused separately, since it would otherwise match a profile whose telephone
  // or other identifier is an empty string.
  if (name === '' || ![userName, telephone, qmNo].includes(name)) return fail(REFUSED, '只能查看自己的资料');
  // Membership lives with the organisations, so the flag follows joining, leaving and removal.
  const isJoinClub = worldOf(req.session).members.some((m) => m.memberId === user.memberId);
  // The flag comes after the spread so that it replaces whatever value the profile itself carries.
  return ok({ ...UserInfo.toJson(user.profile), isJoinClub });
}

/** The service's refusals of a profile, as the profile page tells them apart. */
const NICK_EMPTY = 3;
const NICK_INVALID = 4;
const NICK_LENGTH = 5;
const BIRTH_DATE_FORMAT = 6;
const NICK_TAKEN = 7;
/** A field the page does not tell apart: the page shows its general failure. */
const FIELD_INVALID = 8;

/**
 * Runs every check before the first write, so a refused request leaves the profile as it was. The
 * order of the checks decides which status is reported when several fields are wrong.
 */
function updateUserInfo(req: DevRequest, user: Account) {
  const nickName = text(req, 'nickName').trim();
  if (looksBlank(nickName)) return fail(NICK_EMPTY, '昵称为空');
  if (/[<>"'&]/.test(nickName) || hasHiddenCharacters(nickName)) return fail(NICK_INVALID, '昵称不合法');
  if (nickName.length > NICK_NAME_MAX) return fail(NICK_LENGTH, '昵称长度不符合要求');
  // Finds the first offending field in the order of PROFILE_KEYS. The nickname is left out because
  // the checks above give it statuses of its own.
  const badField = PROFILE_KEYS.find((key) => {
    const value = req.query.get(key) ?? '';
    return key !== 'nickName' && (value.length > PLACE_MAX || hasHiddenCharacters(value));
  });
  if (badField) return fail(FIELD_INVALID, `参数错误: ${badField}`);
  const birthDate = text(req, 'birthDate');
  // An empty date is accepted, and otherwise the shape alone is tested: 2024-1-5 passes, 2024/1/5
  // does not.
  if (birthDate !== '' && !/^\d{4}-\d{1,2}-\d{1,2}$/.test(birthDate))
    return fail(BIRTH_DATE_FORMAT, '出生日期格式错误');
  // The caller's own account is left out, so saving the form with an unchanged nickname is not
  // reported as taken.
  const others = accountsOf(req.session).accounts.filter((a) => a !== user);
  if (others.some((a) => a.profile.nickName === nickName)) return fail(NICK_TAKEN, '昵称被占用');
  for (const key of PROFILE_KEYS) {
    // A key that was not sent is null and leaves its field alone, while one sent empty overwrites
    // the field with an empty string. The nickname is stored in its trimmed form, the one that was
    // checked.
    const value = req.query.get(key);
    if (value !== null) user.profile[key] = key === 'nickName' ? nickName : value;
  }
  return ok({ nickName: user.profile.nickName });
}

async function updateUserHeadImg(req: DevRequest, user: Account) {
  const fields = await uploadedFields(req);
  if (!fields) return fail(REFUSED, '请以表单上传');
  // A form without imgData is read as empty text. The result is either one of the two failure
  // words tested below or the picture itself.
  const picture = readPicture(fields.get('imgData') ?? '');
  if (picture === 'tooLarge') return fail(REFUSED, '图片过大');
  if (picture === 'notPicture') return fail(REFUSED, '图片数据错误');
  // The storage name is built from the member id, so it is the same for each upload by that
  // member; the profile keeps what storePicture returns.
  user.profile.headPhoto = storePicture(req.session, `head:${user.memberId}`, picture);
  return ok({ nickName: user.profile.nickName, headPhoto: user.profile.headPhoto });
}

function postMemberFeedback(req: DevRequest, user: Account) {
  // A status the app's service layer shows with its message: the page itself shows no failure.
  const refused = new Refusal('反馈内容不合法', FUNCTION_DISABLED);
  const content = checkedText(text(req, 'content'), FEEDBACK_MAX, refused, { multiline: true });
  if (content === '') return fail(FUNCTION_DISABLED, '反馈内容不能为空');
  const list = (req.session.state.get(FEEDBACK_KEY) as unknown[] | undefined) ?? [];
  // The id follows the last row, not the list's length. Once the list is full its length stays at
  // 100, so ids from it would repeat; with rows 2 to 101 kept, the next id is 102.
  const feedbackId = list.length === 0 ? 1 : (list.at(-1) as { feedbackId: number }).feedbackId + 1;
  const row = {
    feedbackId,
    memberId: user.memberId,
    content,
    time: serviceTime(),
  };
  // The newest are kept.
  req.session.state.set(FEEDBACK_KEY, [...list, row].slice(-MAX_FEEDBACK));
  return ok({ feedbackId });
}

function getUserLevelShare(_req: DevRequest, user: Account) {
  // The hours are made up from the number of puzzles done: 41 gives 61.5, rounded to 62, then 6.2
  // plus 0.5, so 6.7. A member with nothing done gets 0.5.
  const done = (user.profile.blitzDone ?? 0) + (user.profile.standardDone ?? 0);
  return ok({
    appDownQRCodeUrl: '/assets/dev/app_download.svg',
    levelTitle: user.profile.levelTitle,
    totalHours: Math.round(done * 1.5) / 10 + 0.5,
  });
}

/**
 * Handlers wrapped in requireLogin receive the caller's account as second argument. The
 * customer-service contact and the two __test routes are not wrapped and work without one.
 */
export const profileHandlers: Handler[] = [
  { method: 'GET', path: 'api/GetLoginUserDetail', handle: requireLogin(getLoginUserDetail) },
  { method: 'POST', path: 'api/UpdateUserInfo', handle: requireLogin(updateUserInfo) },
  { method: 'POST', path: 'api/UpdateUserHeadImg', handle: requireLogin(updateUserHeadImg) },
  { method: 'POST', path: 'api/PostMemberFeedback', handle: requireLogin(postMemberFeedback) },
  { method: 'GET', path: 'api/GetUserLevelShare', handle: requireLogin(getUserLevelShare) },
  {
    method: 'GET',
    path: 'api/GetHomeInfo',
    handle: requireLogin((req) => ok(homeInfoOf(req.session))),
  },
  {
    method: 'GET',
    path: 'api/Beans/GetCurBeansNum',
    handle: requireLogin((_req, user) => ok(user.profile.beans ?? 0)),
  },
  { method: 'GET', path: 'api/GetSysNoticeList', handle: requireLogin(() => ok(notices)) },
  {
    method: 'GET',
    path: 'api/GetNewSysNoticeInfo',
    handle: requireLogin((req) =>
      ok(req.session.state.has(NOTICE_KEY) ? req.session.state.get(NOTICE_KEY) : notices[0]),
    ),
  },
  {
    method: 'GET',
    path: 'api/GetCustomServiceInfo',
    handle: () => ok({ weiXinId: 'qm_kefu_2026', qrCode: '/assets/dev/app_download.svg' }),
  },
  {
    // Test only: { homeInfo?: {...keys over an empty home information}, notice?: {...} | null }.
    method: 'POST',
    path: '__test/home',
    // Both parts are checked before either is stored, so a bad notice does not leave a new home
    // information behind.
    handle(req) {
      const input = req.json();
      if (!isRecord(input) || !isSmallJson(input)) return fail(BAD_PARAMETER, '参数错误: body');
      if (input.homeInfo !== undefined && !isRecord(input.homeInfo))
        return fail(BAD_PARAMETER, '参数错误: homeInfo');
      if (input.notice !== undefined && input.notice !== null && !isRecord(input.notice))
        return fail(BAD_PARAMETER, '参数错误: notice');
      if (input.homeInfo !== undefined) {
        // Each call starts again from these values instead of adding to the last call: sending
        // hasNewWrong and later just hasNewAch leaves hasNewWrong false.
        const empty = {
          isShowFeedsAds: false,
          activityInfo: null,
          hasNewWrong: false,
          hasNewAch: false,
          hasNewRank: false,
        };
        setHomeInfo(req.session, { ...empty, ...input.homeInfo });
      }
      // Testing for the key, not the value, lets an explicit null be stored. GetNewSysNoticeInfo
      // asks whether the entry exists, so it then answers null instead of falling back to the
      // first fixture notice.
      if ('notice' in input) req.session.state.set(NOTICE_KEY, input.notice ?? null);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '__test/feedback',
    handle: (req) => ok(req.session.state.get(FEEDBACK_KEY) ?? []),
  },
];
