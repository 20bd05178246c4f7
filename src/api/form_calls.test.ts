// Every call that marks its request with the form content type, and what actually goes out: the four
// picture uploads as multipart forms of text parts (the client's boundary replaces the marked type),
// the two favourite edits as the JSON text the standard headers declare.
import { describe, expect, it } from 'vitest';
import { ClubApi } from './club_api';
import { MemberApi } from './member_api';
import { MemberFavoriteApi } from './member_favorite_api';
import { QuillmateApi } from './quillmate_api';
import { recordRequests } from '../testing/club_test_kit';
import { formPartsOf } from '../testing/request_recorder';

/**
 * Each table row names a call, its path and the body expected on the wire, and a single
 * parametrised test runs them all. The test sets a null reply on the recorder, awaits the call and
 * inspects the first request captured. The shape of the expectation then picks the check: form
 * rows compare ordered text parts, JSON rows compare the parsed body.
 */
const recorded = recordRequests();

/**
 * The form expectation is built from this object's own entries, so the order of the keys here is
 * the order the parts must have. The number 2 must arrive as the text "2", and the null city must
 * give no part at all rather than the text "null".
 */
const organAuth = {
  OrganName: '星星棋社',
  OrganType: 2,
  Telephone: '13800000001',
  LicCode: '91310000MA1FL0000X',
  LicPhotoData: '/9j/4AAQ',
  BankCardNo: '6225880000000000',
  BankName: '招商银行',
  AccountName: '张思远',
  province: '上海市',
  city: null,
};
/**
 * No value is null here, so every key must yield a part; IDType 1 is expected as the text "1".
 */
const memberAuth = {
  TrueName: '王小明',
  IDType: 1,
  IDNo: 'E12345678',
  IDPhoto1: 'aGVsbG8=',
  IDPhoto2: 'd29ybGQ=',
  Telephone: '13800000001',
  gender: '男',
  birthDate: '2015-06-01',
};

/**
 * The key present, form or json, tells the test which check to run. Form parts are a list of
 * pairs, not an object, so that their order is compared too.
 */
type Sent = { form: [string, string][] } | { json: unknown };

describe('form calls: body and content type as sent', () => {
  it.each<[string, () => Promise<unknown>, string, Sent]>([
    [
      'updateUserHeadImg',
      () => QuillmateApi.updateUserHeadImg('aGVsbG8='),
      'api/UpdateUserHeadImg',
      { form: [['imgData', 'aGVsbG8=']] },
    ],
    [
      'postUpdateOrganLogo',
      () => ClubApi.postUpdateOrganLogo('/9j/4AAQ'),
      'api/club/PostUpdateOrganLogo',
      { form: [['imgData', '/9j/4AAQ']] },
    ],
    [
      'postOrganAuth: every key in order as text, a null "city" left out',
      () => ClubApi.postOrganAuth(organAuth),
      'api/Club/PostOrganAuth',
      {
        form: Object.entries(organAuth).flatMap(([k, v]): [string, string][] =>
          v === null ? [] : [[k, String(v)]],
        ),
      },
    ],
    [
      'postMemberAuth: every key in order, the kind as digits',
      () => MemberApi.postMemberAuth(memberAuth),
      'api/Member/PostMemberAuth',
      { form: Object.entries(memberAuth).map(([k, v]): [string, string] => [k, String(v)]) },
    ],
    [
      'modifyProblemLabelName',
      () => MemberFavoriteApi.modifyProblemLabelName('L1', '残局'),
      'api/MemberFavorite/ModifyProblemLabelName',
      { json: { labelId: 'L1', name: '残局' } },
    ],
    [
      'setProblemMemo',
      () => MemberFavoriteApi.setProblemMemo(12, '先弃后取'),
      'api/MemberFavorite/SetProblemMemo',
      { json: { problemId: 12, memo: '先弃后取' } },
    ],
  ])('%s', async (_, call, path, sent) => {
    // The reply has to be in place before the call sends its request.
    recorded().reply = null;
    await call();
    const [request] = recorded().seen;
    expect(request).toMatchObject({ method: 'POST', url: `/${path}` });
    if ('form' in sent) {
      // The boundary is matched by pattern because its text is not fixed; only its presence is
      // required.
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(formPartsOf(request)).toEqual({ fields: sent.form, hasFileName: false });
    } else {
      // An exact match: an added charset parameter would fail it.
      expect(request.contentType).toBe('application/json');
      expect(JSON.parse(request.body)).toEqual(sent.json);
    }
  });
});
