// Notices, certification and the level explanation of an organisation.
import {
  OrganAuthModel,
  OrganAuthSelectData,
  OrganLevelExplainItem,
  OrganNewAuthInfo,
} from '../model/organ_auth_model';
import { EditOrganNoticeInfo, OrganNoticeInfo } from '../model/organ_notice_model';
import { FORM_CONTENT_TYPE, formDataOf, get, post, recordOf, recordsOf } from './service_call';

type FormFields = Parameters<typeof formDataOf>[0];

export const noticeOperations = {
  /** Publishes a notice ("noticeId" 0); gives it as stored. */
  async postCreateNotice(info: EditOrganNoticeInfo): Promise<OrganNoticeInfo | null> {
    const body = JSON.stringify(EditOrganNoticeInfo.toJson(info));
    return recordOf(OrganNoticeInfo, await post('api/Club/PostCreateNotice', 'object', { body }));
  },

  async postUpdateNotice(info: EditOrganNoticeInfo): Promise<OrganNoticeInfo | null> {
    const body = JSON.stringify(EditOrganNoticeInfo.toJson(info));
    return recordOf(OrganNoticeInfo, await post('api/Club/PostUpdateNotice', 'object', { body }));
  },

  postDeleteNotice: async (noticeId: number) =>
    (await post('api/Club/PostDelNotice', 'integer', { query: { noticeId } })) as number | null,

  /** Sends the application as a form, one text part per member; null members are left out. */
  postOrganAuth: async (model: OrganAuthModel) => {
    const body = formDataOf(OrganAuthModel.toJson(model) as FormFields);
    return (await post('api/Club/PostOrganAuth', 'text', { body, contentType: FORM_CONTENT_TYPE })) as
      string | null;
  },

  /** Withdraws the application with this id. */
  postCancelOrganAuth: async (logId: string) =>
    (await post('api/Club/PostCancelOrganAuth', 'integer', { query: { logId, reason: '' } })) as
      number | null,

  /** The latest application; null when none has been made. */
  async getNewOrganAuthInfo(): Promise<OrganNewAuthInfo | null> {
    return recordOf(OrganNewAuthInfo, await get('api/Club/GetNewOrganAuthInfo', undefined, 'object'));
  },

  async getOrganAuthSelectData(): Promise<OrganAuthSelectData | null> {
    return recordOf(OrganAuthSelectData, await get('api/Club/GetOrganAuthSelectData', undefined, 'object'));
  },

  async getOrganConfigLevelExplainList(): Promise<OrganLevelExplainItem[] | null> {
    const data = await get('api/Club/GetOrganConfigLevelExplainList', undefined, 'list');
    return recordsOf(OrganLevelExplainItem, data);
  },
};
