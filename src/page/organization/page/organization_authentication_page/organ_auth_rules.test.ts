/*
 * Exercises the rules of the certification form: the checks, the record to send, the choices for
 * the wheels, the refusal reason and the prefill. The check tests spread small changes over one
 * valid form, so a verdict can be traced to the fields a row names. The record is also passed
 * through the form-data step, to show what leaves the device when a value is null or empty.
 */
import { describe, expect, it } from 'vitest';
import { formDataOf } from '../../../../api/service_call';
import { OrganAuthModel, OrganAuthSelectData, OrganNewAuthInfo } from '../../../../model/organ_auth_model';
import {
  checkOrganAuthForm,
  choicesOf,
  dealResultOf,
  prefillOf,
  type OrganAuthForm,
} from './organ_auth_rules';

const types = new Map([
  ['学校', 1],
  ['培训机构', 2],
]);

/**
 * Passes every check. The typed texts carry spaces at both ends on purpose, so the record test
 * also proves the trimming.
 */
const good: OrganAuthForm = {
  name: ' 星星棋社 ',
  organTypeText: '培训机构',
  provinceText: '江苏省',
  cityText: '苏州市',
  telephone: ' 13800000001 ',
  licCode: ' 91320500MA1XXXXX0A ',
  bankNameText: '招商银行',
  bankCardNo: ' 6225880000000000 ',
  accountName: ' 张思远 ',
  licPhotoBase64: '/9j/AAAA',
};

describe('the eleven checks, in order', () => {
  // Rows with two faults pin the order, since only the first failing check is reported. The length
  // rows sit just outside the limits, at 1 and 19 characters. '12345678901' has eleven digits and
  // still fails the phone pattern, while '1380000000' is one digit short.
  it.each([
    [{ name: '' }, '请填写机构名称', 'name'],
    [{ name: '   ' }, '请填写机构名称', 'name'],
    [{ name: '星' }, '名称长度不符合要求', 'name'],
    [{ name: '星'.repeat(19) }, '名称长度不符合要求', 'name'],
    [{ organTypeText: '' }, '机构类型为空', 'organType'],
    [{ provinceText: '' }, '所在省市为空', 'area'],
    [{ telephone: ' ' }, '请填写联系电话', 'telephone'],
    [{ telephone: '12345678901' }, '请输入正确的手机号', 'telephone'],
    [{ telephone: '1380000000' }, '请输入正确的手机号', 'telephone'],
    [{ bankNameText: '' }, '请选择开户行', 'bankName'],
    // The bank is checked before the credit code shown above it.
    [{ bankNameText: '', licCode: '' }, '请选择开户行', 'bankName'],
    [{ licCode: ' ' }, '请填写统一社会信用代码', 'licCode'],
    [{ bankCardNo: '' }, '请填写银行账号', 'bankCardNo'],
    [{ accountName: ' ' }, '请填写账户姓名', 'accountName'],
    [{ licPhotoBase64: '' }, '请上传营业执照', 'licPhoto'],
    [{ name: '', licPhotoBase64: '' }, '请填写机构名称', 'name'],
  ])('%j → %s', (change, toast, field) => {
    expect(checkOrganAuthForm({ ...good, ...change }, types)).toEqual({ failure: [toast, field] });
  });

  // Both limits are inclusive: 2 and 18 characters pass. ' ab ' counts 2 because the name is
  // trimmed before it is measured.
  it.each([
    ['星星', 2],
    ['星'.repeat(18), 18],
    [' ab ', 2],
    // 20 GBK bytes, but 10 characters.
    ['星星少儿国际象棋社团', 10],
  ])('a name of %j (%i characters) passes', (name) => {
    expect('record' in checkOrganAuthForm({ ...good, name }, types)).toBe(true);
  });

  // The pattern sees the trimmed number, so spaces around it do no harm.
  it.each([' 13800000001 ', '19912345678'])('the telephone %j passes', (telephone) => {
    expect('record' in checkOrganAuthForm({ ...good, telephone }, types)).toBe(true);
  });

  it('does not check the city', () => {
    expect('record' in checkOrganAuthForm({ ...good, provinceText: '上海市', cityText: '' }, types)).toBe(
      true,
    );
  });
});

describe('the record', () => {
  it('carries the trimmed texts and the type id', () => {
    const verdict = checkOrganAuthForm(good, types);
    // Fails the test on a refusal and also narrows the union, so that `verdict.record` compiles
    // below.
    if (!('record' in verdict)) throw new Error('refused');
    expect(verdict.record).toEqual({
      OrganName: '星星棋社',
      OrganType: 2,
      Telephone: '13800000001',
      LicCode: '91320500MA1XXXXX0A',
      LicPhotoData: '/9j/AAAA',
      BankCardNo: '6225880000000000',
      BankName: '招商银行',
      AccountName: '张思远',
      province: '江苏省',
      city: '苏州市',
    });
  });

  it('leaves "OrganType" out for a type the choices do not hold, and sends an empty city', () => {
    const verdict = checkOrganAuthForm({ ...good, organTypeText: '棋院', cityText: '' }, types);
    if (!('record' in verdict)) throw new Error('refused');
    // 棋院 is not in the map, so the lookup falls back to null. `formDataOf` drops a null field but
    // keeps an empty text, which is why 'city' is still sent.
    expect(verdict.record.OrganType).toBeNull();
    const form = formDataOf(OrganAuthModel.toJson(verdict.record) as Record<string, string | null>);
    expect(form.has('OrganType')).toBe(false);
    expect(form.get('city')).toBe('');
  });
});

it('takes the choices in the service order, once each, skipping incomplete entries', () => {
  // Type 5 has no text and 无编号 has no id, so both are skipped. 学校 comes twice: the map keeps its
  // first place but takes the later id, 3.
  const data = OrganAuthSelectData.fromJson({
    organTypes: [
      { id: 1, value: '学校' },
      { id: 5 },
      { value: '无编号' },
      { id: 2, value: '培训机构' },
      { id: 3, value: '学校' },
    ],
    banks: [{ id: 1, value: '中国银行' }, { id: 2 }, { value: '招商银行' }],
  });
  const choices = choicesOf(data);
  expect(choices.organTypeNames).toEqual(['学校', '培训机构']);
  expect(choices.organTypeIds.get('学校')).toBe(3);
  // A bank needs only its text: 招商银行 is kept without an id, while the entry with id 2 and no text
  // is dropped.
  expect(choices.bankNames).toEqual(['中国银行', '招商银行']);
  expect(choicesOf(null)).toEqual({ organTypeIds: new Map(), organTypeNames: [], bankNames: [] });
});

describe('a stored application', () => {
  const stored = (json: Record<string, unknown>) =>
    OrganNewAuthInfo.fromJson({ organName: '星星棋社', province: '上海市', ...json });

  // Only progress 3 lets the reason through; at 1 and 4 a stored reason is held back, and a
  // missing one becomes an empty text.
  it.each([
    ['under review', stored({ progress: 1, dealResult: '资料不全' }), ''],
    ['refused with a reason', stored({ progress: 3, dealResult: '营业执照不清晰' }), '营业执照不清晰'],
    ['refused without a reason', stored({ progress: 3 }), ''],
    ['of another progress', stored({ progress: 4, dealResult: '已撤回' }), ''],
    ['none', null, ''],
  ])('%s shows the reason %j', (_, application, reason) => expect(dealResultOf(application)).toBe(reason));

  it('fills the form, absent values as empty texts', () => {
    // The licence photo is not among the prefilled fields.
    expect(prefillOf(stored({ progress: 3, bankName: '中国银行' }))).toEqual({
      name: '星星棋社',
      organTypeText: '',
      provinceText: '上海市',
      cityText: '',
      telephone: '',
      licCode: '',
      bankNameText: '中国银行',
      bankCardNo: '',
      accountName: '',
    });
    expect(Object.values(prefillOf(null)).every((v) => v === '')).toBe(true);
  });
});
