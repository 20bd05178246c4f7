import { describe, expect, it } from 'vitest';
import { checkAuthForm, type AuthForm } from './member_auth_rules';

const good: AuthForm = {
  name: ' 李小棋 ',
  idType: '港澳台通行证',
  idNo: ' H1234567 ',
  birthDate: '2015-3-7',
  gender: '男',
  phone: ' 13800000001 ',
  front: 'RlJPTlQ=',
  back: 'QkFDSw==',
};

describe('real-name form test', () => {
  it.each([
    [{ name: '  ' }, '请填写姓名', 'name'],
    [{ name: '李' }, '名称长度不符合要求', 'name'],
    [{ name: '李'.repeat(19) }, '名称长度不符合要求', 'name'],
    [{ idType: '' }, '请选择证件类型', 'idType'],
    [{ idNo: ' ' }, '请填写证件号码', 'idNo'],
    [{ birthDate: '' }, '请选择出生日期', 'birthDate'],
    [{ gender: '' }, '请选择性别', 'gender'],
    [{ phone: '' }, '请填写联系电话', 'phone'],
    [{ phone: '12800000001' }, '请输入正确的手机号', 'phone'],
    [{ phone: '1380000000' }, '请输入正确的手机号', 'phone'],
    [{ phone: '138000000012' }, '请输入正确的手机号', 'phone'],
    [{ front: '' }, '请上传证件正面照', 'front'],
    [{ back: '' }, '请上传证件反面照', 'back'],
    // The first failing test wins.
    [{ name: '', phone: '' }, '请填写姓名', 'name'],
  ])('%j → %s', (change, toast, input) => {
    expect(checkAuthForm({ ...good, ...change })).toEqual({ failure: [toast, input] });
  });

  it.each([['李小'], ['李'.repeat(18)], ['Li']])('a name of %j passes', (name) => {
    expect('record' in checkAuthForm({ ...good, name })).toBe(true);
  });

  it('builds the record from trimmed texts and the type index', () => {
    expect(checkAuthForm(good)).toEqual({
      record: {
        TrueName: '李小棋',
        IDType: 3,
        IDNo: 'H1234567',
        IDPhoto1: 'RlJPTlQ=',
        IDPhoto2: 'QkFDSw==',
        Telephone: '13800000001',
        gender: '男',
        birthDate: '2015-3-7',
      },
    });
  });
});
