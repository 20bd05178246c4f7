import { ID_TYPES, MemberNewAuthInfo, type MemberAuthModel } from '../../../model/member_auth_model';
import { PHONE_PATTERN } from '../../../utils/form_rules';

/** The inputs of the form, in the order of their colour holders. */
export type AuthInput = 'name' | 'idType' | 'idNo' | 'birthDate' | 'gender' | 'phone' | 'front' | 'back';

export interface AuthForm {
  name: string;
  idType: string;
  idNo: string;
  birthDate: string;
  gender: string;
  phone: string;
  front: string;
  back: string;
}

/** The first failing test (its toast and input), or the record to send. */
export function checkAuthForm(
  form: AuthForm,
): { failure: [string, AuthInput] } | { record: MemberAuthModel } {
  const name = form.name.trim();
  const idNo = form.idNo.trim();
  const phone = form.phone.trim();
  const tests: [boolean, string, AuthInput][] = [
    [name === '', '请填写姓名', 'name'],
    [name.length < 2 || name.length > 18, '名称长度不符合要求', 'name'],
    [form.idType === '', '请选择证件类型', 'idType'],
    [idNo === '', '请填写证件号码', 'idNo'],
    [form.birthDate === '', '请选择出生日期', 'birthDate'],
    [form.gender === '', '请选择性别', 'gender'],
    [phone === '', '请填写联系电话', 'phone'],
    [!PHONE_PATTERN.test(phone), '请输入正确的手机号', 'phone'],
    [form.front === '', '请上传证件正面照', 'front'],
    [form.back === '', '请上传证件反面照', 'back'],
  ];
  const failed = tests.find(([fails]) => fails);
  if (failed) return { failure: [failed[1], failed[2]] };
  return {
    record: {
      TrueName: name,
      IDType: (ID_TYPES as readonly string[]).indexOf(form.idType),
      IDNo: idNo,
      IDPhoto1: form.front,
      IDPhoto2: form.back,
      Telephone: phone,
      gender: form.gender,
      birthDate: form.birthDate,
    },
  };
}

/** The application a route was given (a record or its JSON), or null. */
export function authInfoOf(value: unknown): MemberNewAuthInfo | null {
  if (value === null || value === undefined || typeof value !== 'object') return null;
  return MemberNewAuthInfo.fromJson(value as Record<string, unknown>);
}
