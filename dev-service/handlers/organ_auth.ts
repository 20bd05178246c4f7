// Certification of the user's organisation: the head applies with a licence picture, an application
// under review (progress 1) can be withdrawn; the form's choices and the level explanation.
import { OrganNewAuthInfo } from '../../src/model/organ_auth_model';
import seed from '../fixtures/organ_seed.json';
import { ok } from '../envelope';
import type { DevRequest, Handler } from '../types';
import { readPicture, storePicture, type Viewers } from '../uploads';
import { formFields, textParam } from '../organ/params';
import { boundedText, controlBody, controlInt, controlText } from '../organ/bounds';
import { hasHiddenCharacters } from '../params';
import { PHONE_PATTERN } from '../../src/utils/form_rules';
import { HOME_ORGAN, REFUSED, Refusal, forMember, nextId, noteForm, now, worldOf } from '../organ/world';
import type { AuthRow, MemberContext, OrganRow, OrganWorld } from '../organ/world';

const HEAD = 0;
const ANY = 2;
const WAITING = 1;
const REFUSED_PROGRESS = 3;
/** A withdrawn application: neither waiting nor refused, so the form opens with its data. */
const WITHDRAWN = 4;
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

function latestOf(world: OrganWorld, organId: number): AuthRow | undefined {
  return world.auths.filter((a) => a.organId === organId).at(-1);
}

const latestAuth = (ctx: MemberContext) => latestOf(ctx.world, ctx.organ.organId);

/** The licence is the organisation's head's to see, whoever is head when it is asked for. */
const headOf =
  (organId: number): Viewers =>
  (session, memberId) =>
    worldOf(session).members.some(
      (m) => m.memberId === memberId && m.organId === organId && m.roleLevel === HEAD,
    );

async function postOrganAuth(ctx: MemberContext) {
  const fields = await formFields(ctx.req);
  noteForm(ctx.world, ctx.req.path, fields);
  const form = Object.fromEntries(fields);
  const missing = REQUIRED_PARTS.find((key) => !form[key]?.trim());
  if (missing) throw new Refusal(REFUSED, `请填写${missing}`);
  // What the form checks, and the formats of the bank card and the credit code.
  const refuse = (message: string) => new Refusal(REFUSED, message);
  const name = form.OrganName.trim();
  if ([...name].length < 2 || [...name].length > 18 || hasHiddenCharacters(name))
    throw refuse('名称长度不符合要求');
  if (!PHONE_PATTERN.test(form.Telephone.trim())) throw refuse('请输入正确的手机号');
  if (!/^[0-9A-Za-z]{8,20}$/.test(form.LicCode.trim())) throw refuse('请填写统一社会信用代码');
  if (!/^\d{10,30}$/.test(form.BankCardNo.trim())) throw refuse('请填写银行账号');
  for (const key of ['BankName', 'AccountName', 'province', 'city'] as const)
    boundedText(form[key], 30, refuse(`请填写${key}`));
  const licence = readPicture(form.LicPhotoData);
  if (licence === 'tooLarge') throw refuse('图片过大');
  if (licence === 'notPicture') throw refuse('图片数据错误');
  // The type may be left out; one that is sent must be one of the form's.
  const type = seed.authSelect.organTypes.find((t) => String(t.id) === form.OrganType?.trim());
  if (form.OrganType?.trim() && !type) throw refuse('请选择机构类型');
  if (latestAuth(ctx)?.progress === WAITING || ctx.organ.approvStatus === 2)
    throw new Refusal(REFUSED, '机构已认证或正在审核中');
  const auth: AuthRow = {
    ...OrganNewAuthInfo.empty(),
    id: `A${nextId(ctx.world)}`,
    organId: ctx.organ.organId,
    organName: name,
    organType: type?.id ?? null,
    organTypeText: type?.value ?? null,
    telephone: form.Telephone.trim(),
    licCode: form.LicCode.trim(),
    licPhoto: storePicture(
      ctx.req.session,
      `licence:${ctx.organ.organId}`,
      licence,
      headOf(ctx.organ.organId),
    ),
    bankName: form.BankName,
    bankCardNo: form.BankCardNo.trim(),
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
}

function postCancelOrganAuth(ctx: MemberContext) {
  const auth = latestAuth(ctx);
  if (!auth || auth.id !== textParam(ctx.req, 'logId') || auth.progress !== WAITING)
    throw new Refusal(REFUSED, '申请不存在或已处理');
  Object.assign(auth, { progress: WITHDRAWN, dealTime: now() });
  ctx.organ.approvStatus = auth.oldApprovStatus ?? 0;
  return 1;
}

/** The home organisation's latest application, made from the sample when there is none. */
function seededAuth(world: OrganWorld, organ: OrganRow): AuthRow {
  const latest = latestOf(world, organ.organId);
  if (latest) return latest;
  const auth: AuthRow = {
    ...OrganNewAuthInfo.empty(),
    ...seed.sampleAuth,
    id: `A${nextId(world)}`,
    organId: organ.organId,
    applyTime: now(),
    oldApprovStatus: 0,
    progress: WAITING,
  };
  world.auths.push(auth);
  return auth;
}

/**
 * Test only: `{ approvStatus?, progress?, dealResult? }`. A progress sets the latest application's
 * progress and reason (made from the sample when there is none) and the matching certification
 * state (1 under review, 3 refused) unless `approvStatus` is given.
 */
function organAuthControl(req: DevRequest) {
  const body = controlBody(req.json());
  const progress = body.progress === undefined ? undefined : controlInt(body, 'progress', [0, WITHDRAWN]);
  const dealResult = body.dealResult === undefined ? null : controlText(body, 'dealResult');
  const status = body.approvStatus === undefined ? undefined : controlInt(body, 'approvStatus', [0, 3]);
  const world = worldOf(req.session);
  const organ = world.organs.find((o) => o.organId === HOME_ORGAN)!;
  if (progress !== undefined) {
    const auth = seededAuth(world, organ);
    auth.progress = progress;
    auth.dealResult = dealResult;
    if (auth.progress === WAITING || auth.progress === REFUSED_PROGRESS) organ.approvStatus = auth.progress;
  }
  if (status !== undefined) organ.approvStatus = status;
  return ok(organ.approvStatus);
}

export const organAuthHandlers: Handler[] = [
  { method: 'POST', path: '__test/organAuth', handle: organAuthControl },
  { method: 'POST', path: 'api/Club/PostOrganAuth', handle: forMember(HEAD, postOrganAuth) },
  { method: 'POST', path: 'api/Club/PostCancelOrganAuth', handle: forMember(HEAD, postCancelOrganAuth) },
  {
    method: 'GET',
    path: 'api/Club/GetNewOrganAuthInfo',
    handle: forMember(HEAD, (ctx) => {
      const auth = latestAuth(ctx);
      return auth ? OrganNewAuthInfo.toJson(auth) : null;
    }),
  },
  { method: 'GET', path: 'api/Club/GetOrganAuthSelectData', handle: forMember(ANY, () => seed.authSelect) },
  {
    method: 'GET',
    path: 'api/Club/GetOrganConfigLevelExplainList',
    handle: forMember(ANY, () => seed.levelExplain),
  },
];
