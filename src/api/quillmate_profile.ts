/**
 * The profile, home, share, feedback and system calls of `QuillmateApi`: the user's own profile
 * and head image, the home page's flags, the level share data, notices and customer service.
 * `QuillmateApi` exposes each one under the same name.
 */
import { CustomServiceInfo } from '../model/custom_service_info';
import { GetUserLevelShare, HomeInfo, UserHeadImgInfo } from '../model/home_info';
import { NoticeInfo } from '../model/notice_info';
import { FORM_CONTENT_TYPE, formDataOf, get, post, recordOf, recordsOf } from './service_call';

/** Changes the profile's fields, sent in this order. */
export async function updateUserInfo(
  nickName: string,
  gender: string,
  birthDate: string,
  country: string,
  province: string,
  city: string,
  email: string,
): Promise<unknown> {
  const query = { nickName, gender, birthDate, country, province, city, email };
  return post('api/UpdateUserInfo', 'object', { query });
}

/** Uploads the cropped head image (its Base64 text) as a multipart form. */
export async function updateUserHeadImg(imgData: string): Promise<UserHeadImgInfo | null> {
  const body = formDataOf({ imgData });
  const data = await post('api/UpdateUserHeadImg', 'object', { body, contentType: FORM_CONTENT_TYPE });
  return recordOf(UserHeadImgInfo, data);
}

export async function getHomeInfo(): Promise<HomeInfo | null> {
  return recordOf(HomeInfo, await get('api/GetHomeInfo', undefined, 'object'));
}

/** The level share data; null data fails the read (the share page then has nothing to show). */
export async function getUserLevelShare(): Promise<GetUserLevelShare> {
  return GetUserLevelShare.fromJson(await get('api/GetUserLevelShare', undefined, 'object'));
}

/** Feedback, or an appeal against an evaluation result; the text goes in the query. */
export async function postMemberFeedback(content: string): Promise<unknown> {
  return post('api/PostMemberFeedback', 'object', { query: { content } });
}

export async function getSysNoticeList(): Promise<NoticeInfo[] | null> {
  return recordsOf(NoticeInfo, await get('api/GetSysNoticeList', undefined, 'list'));
}

/** The newest notice. */
export async function getNewSysNoticeInfo(): Promise<NoticeInfo | null> {
  const data = await get('api/GetNewSysNoticeInfo', undefined, 'object');
  console.debug(`getNewSysNoticeInfo ${JSON.stringify(data)}`);
  return recordOf(NoticeInfo, data);
}

export async function getCustomServiceInfo(): Promise<CustomServiceInfo | null> {
  return recordOf(CustomServiceInfo, await get('api/GetCustomServiceInfo', undefined, 'object'));
}
