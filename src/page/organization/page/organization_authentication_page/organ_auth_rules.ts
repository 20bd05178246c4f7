// Pure rules of the certification form: its checks and record, the choices, the prefill and the reason.
import type {
  OrganAuthModel,
  OrganAuthSelectData,
  OrganNewAuthInfo,
} from '../../../../model/organ_auth_model';
import { PHONE_PATTERN } from '../../../../utils/form_rules';

/** The fields of the form that carry a frame colour. */
export type OrganAuthField =
  | 'name'
  | 'organType'
  | 'area'
  | 'telephone'
  | 'licCode'
  | 'bankName'
  | 'bankCardNo'
  | 'accountName'
  | 'licPhoto';

export interface OrganAuthForm {
  name: string;
  organTypeText: string;
  provinceText: string;
  cityText: string;
  telephone: string;
  licCode: string;
  bankNameText: string;
  bankCardNo: string;
  accountName: string;
  licPhotoBase64: string;
}

export type OrganAuthVerdict =
  { failure: [toast: string, field: OrganAuthField] } | { record: OrganAuthModel };

/** The first failing check (its toast and field), or the record to send. */
export function checkOrganAuthForm(
  form: OrganAuthForm,
  organTypeIds: ReadonlyMap<string, number>,
): OrganAuthVerdict {
  const name = form.name.trim();
  const telephone = form.telephone.trim();
  const licCode = form.licCode.trim();
  const bankCardNo = form.bankCardNo.trim();
  const accountName = form.accountName.trim();
  // Characters, not GBK bytes: a Chinese character counts 1.
  const nameLength = [...name].length;
  const checks: [boolean, string, OrganAuthField][] = [
    [name === '', '请填写机构名称', 'name'],
    [nameLength < 2 || nameLength > 18, '名称长度不符合要求', 'name'],
    [form.organTypeText === '', '机构类型为空', 'organType'],
    [form.provinceText === '', '所在省市为空', 'area'],
    [telephone === '', '请填写联系电话', 'telephone'],
    [!PHONE_PATTERN.test(telephone), '请输入正确的手机号', 'telephone'],
    // The bank comes before the credit code, although the form shows the code first.
    [form.bankNameText === '', '请选择开户行', 'bankName'],
    [licCode === '', '请填写统一社会信用代码', 'licCode'],
    [bankCardNo === '', '请填写银行账号', 'bankCardNo'],
    [accountName === '', '请填写账户姓名', 'accountName'],
    [form.licPhotoBase64 === '', '请上传营业执照', 'licPhoto'],
  ];
  const failed = checks.find(([fails]) => fails);
  if (failed) return { failure: [failed[1], failed[2]] };
  return {
    record: {
      OrganName: name,
      OrganType: organTypeIds.get(form.organTypeText) ?? null,
      Telephone: telephone,
      LicCode: licCode,
      LicPhotoData: form.licPhotoBase64,
      BankCardNo: bankCardNo,
      BankName: form.bankNameText,
      AccountName: accountName,
      province: form.provinceText,
      city: form.cityText,
    },
  };
}

export interface OrganAuthChoices {
  /** Type text → type id, in the service's order (a repeated text keeps its last id). */
  organTypeIds: Map<string, number>;
  organTypeNames: string[];
  bankNames: string[];
}

/** The wheels' lists; entries without their id or text are skipped, absent lists add nothing. */
export function choicesOf(data: OrganAuthSelectData | null): OrganAuthChoices {
  const organTypeIds = new Map<string, number>();
  for (const t of data?.organTypes ?? [])
    if (t.id !== null && t.value !== null) organTypeIds.set(t.value, t.id);
  const bankNames = (data?.banks ?? []).flatMap((b) => (b.value === null ? [] : [b.value]));
  return { organTypeIds, organTypeNames: [...organTypeIds.keys()], bankNames };
}

/** The reviewer's reason, shown only for a refused application (progress 3). */
export function dealResultOf(application: OrganNewAuthInfo | null): string {
  return application?.progress === 3 ? (application.dealResult ?? '') : '';
}

/** The form's texts from a stored application (empty without one). */
export function prefillOf(application: OrganNewAuthInfo | null): Omit<OrganAuthForm, 'licPhotoBase64'> {
  const a = application;
  return {
    name: a?.organName ?? '',
    organTypeText: a?.organTypeText ?? '',
    provinceText: a?.province ?? '',
    cityText: a?.city ?? '',
    telephone: a?.telephone ?? '',
    licCode: a?.licCode ?? '',
    bankNameText: a?.bankName ?? '',
    bankCardNo: a?.bankCardNo ?? '',
    accountName: a?.accountName ?? '',
  };
}
