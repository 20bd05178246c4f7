import { defineRecord, f, type RecordShape } from './record';

/** Absent, null or the empty text reads as false. */
const blankFalse = f.convert<boolean>('bool', (v, ctx) =>
  v === null || v === undefined || v === '' ? false : f.bool.castValue(v, ctx),
);
/** Absent, null or the empty text leaves the member null. */
const blankNullInt = f.convert<number>('int', (v, ctx) =>
  v === null || v === undefined || v === '' ? null : f.int.castValue(v, ctx),
);

/** The logged-in member's profile (reply of "api/GetLoginUserDetail"). */
export const UserInfo = defineRecord('UserInfo', {
  nickName: f.text,
  userName: f.text,
  telephone: f.text,
  birthDate: f.text,
  weiXinId: f.text,
  country: f.text,
  province: f.text,
  city: f.text,
  email: f.text,
  qq: f.text,
  address: f.text,
  gender: f.text,
  levelTitle: f.text,
  regTime: f.text,
  beans: f.int,
  headPhoto: f.text,
  initRating: f.real,
  isAuth: f.bool,
  growthPoints: f.int,
  growthLevel: f.int,
  blitzRating: f.real,
  standardRating: f.real,
  blitzDone: f.int,
  standardDone: f.int,
  sucessBlitzDone: f.int,
  sucessStandardDone: f.int,
  bestBlitzRating: f.real,
  bestStandardRating: f.real,
  continuousDays: f.int,
  totalDays: f.int,
  maxContinuousDays: f.int,
  status: f.bool,
  qmNo: f.text,
  standardLevelTitle: f.text,
  blitzLevelTitle: f.text,
  gameTicketNum: f.int,
  isOnlineCheck: blankFalse,
  onlineCheckInterval: blankNullInt,
  isJoinClub: blankFalse,
  isAndroid: blankFalse,
  clubName: f.text,
  approvStatus: f.int,
  approvMemo: f.text,
  /** 1: the user still has to set a login name and password. */
  editUserNameStatue: f.int,
  isLogInPC: f.bool,
  /** The member's kind as the service codes it. */
  memberTypeId: f.int,
});
export type UserInfo = RecordShape<typeof UserInfo.fields>;
