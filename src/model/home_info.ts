import { defineRecord, f, type RecordShape } from './record';

/** The reply of a head-image upload. */
export const UserHeadImgInfo = defineRecord('UserHeadImgInfo', {
  nickName: f.text,
  /** The new head image; goes into the profile when neither null nor empty. */
  headPhoto: f.text,
});
export type UserHeadImgInfo = RecordShape<typeof UserHeadImgInfo.fields>;

/** The activity announced on the home page. */
export const ActivityInfo = defineRecord('ActivityInfo', {
  activityId: f.int,
  activityName: f.text,
  startTime: f.text,
  endTime: f.text,
  /** Once passed, the home page drops the activity. */
  closeTime: f.text,
  /** The route a tap on the banner opens. */
  activityPage: f.text,
  content: f.text,
  showType: f.int,
  banner: f.text,
  organNames: f.text,
  activityReward: f.text,
  customServiceInfo: f.text,
});
export type ActivityInfo = RecordShape<typeof ActivityInfo.fields>;

/** The home page's flags and its announced activity. */
export const HomeInfo = defineRecord('HomeInfo', {
  isShowFeedsAds: f.bool,
  activityInfo: f.record(ActivityInfo),
  hasNewWrong: f.bool,
  hasNewAch: f.bool,
  hasNewRank: f.bool,
});
export type HomeInfo = RecordShape<typeof HomeInfo.fields>;

/** The data of the level share picture. */
export const GetUserLevelShare = defineRecord('GetUserLevelShare', {
  appDownQRCodeUrl: f.text,
  levelTitle: f.text,
  totalHours: f.real,
});
export type GetUserLevelShare = RecordShape<typeof GetUserLevelShare.fields>;
