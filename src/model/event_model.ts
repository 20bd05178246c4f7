// Competitions: the bodies that create, change and re-class them, the competition, and the grouped list.
import { EventMode, OrganEventMemberRankInfo } from './event_play_model';
import { defineRecord, f, type RecordShape } from './record';

/** One class in a request body. */
export const OrganGroupInfo = defineRecord('OrganGroupInfo', {
  GroupId: f.int,
  OrganId: f.int,
  GroupName: f.text,
  GroupNum: f.int,
  IsDefault: f.bool,
  TopTime: f.text,
  IsTop: f.bool,
});
export type OrganGroupInfo = RecordShape<typeof OrganGroupInfo.fields>;

/** The body that creates ("EventId" "", "OrganId" 0) or changes a competition; also kept in saved schemes. */
export const OrganEventModel = defineRecord('OrganEventModel', {
  EventId: f.text,
  OrganId: f.int,
  EventName: f.text,
  ModelId: f.int,
  /** Seconds for the whole series. */
  LimitTime: f.int,
  LimitNum: f.int,
  SignUpStartTime: f.text,
  SignUpEndTime: f.text,
  EventDate: f.text,
  StartTime: f.text,
  EndTime: f.text,
  LowRating: f.real,
  HighRating: f.real,
  RewardDesc: f.text,
  groupList: f.list(f.record(OrganGroupInfo)),
  GameTicketNum: f.int,
  TacticIndex: f.int,
  LogoIndex: f.int,
});
export type OrganEventModel = RecordShape<typeof OrganEventModel.fields>;

/** The classes of the user's organisation that take part (request only). */
export const UpdateOrganEventModel = defineRecord('UpdateOrganEventModel', {
  EventId: f.text,
  groupList: f.list(f.record(OrganGroupInfo)),
});
export type UpdateOrganEventModel = RecordShape<typeof UpdateOrganEventModel.fields>;

/** One class admitted to a competition. */
export const OrganEventGroupInfo = defineRecord('OrganEventGroupInfo', {
  eventId: f.text,
  groupId: f.int,
  groupName: f.text,
});
export type OrganEventGroupInfo = RecordShape<typeof OrganEventGroupInfo.fields>;

const modeFields = EventMode.fields;

/** One competition. "status": 0 running, 1 sign-up open, 2 sign-up closed, 3 not open yet, 4 over. */
export const EventList = defineRecord('EventList', {
  eventId: f.text,
  eventName: f.text,
  organId: f.int,
  createTime: f.text,
  limitTime: f.int,
  limitNum: f.int,
  signUpStartTime: f.text,
  signUpEndTime: f.text,
  openTime: f.text,
  closeTime: f.text,
  lowRating: f.real,
  highRating: f.real,
  gameTicketNum: f.int,
  tacticId: f.int,
  tacticIndex: f.int,
  rankingTime: f.text,
  isSignUp: f.bool,
  rewardDesc: f.text,
  status: f.int,
  signUpNum: f.int,
  joinNum: f.int,
  /** The picture index "0" to "3". */
  logo: f.text,
  eventDate: f.text,
  isJoined: f.bool,
  groupList: f.list(f.record(OrganEventGroupInfo)),
  rankInfo: f.record(OrganEventMemberRankInfo),
  modeId: modeFields.modeId,
  modeName: modeFields.modeName,
  modeTypeId: modeFields.modeTypeId,
  problemMakingMode: modeFields.problemMakingMode,
  isUsing: modeFields.isUsing,
  correctAddScore: modeFields.correctAddScore,
  errorAddScore: modeFields.errorAddScore,
  ruleDesc: modeFields.ruleDesc,
  isHost: f.bool,
  hostOrganName: f.text,
  inviteOrganNum: f.int,
  joinOrganNum: f.int,
  isEntryEmpty: f.bool,
});
export type EventList = RecordShape<typeof EventList.fields>;

/** One group of competitions. */
export const OrganEventListModel = defineRecord('OrganEventListModel', {
  groupName: f.text,
  eventList: f.list(f.record(EventList)),
});
export type OrganEventListModel = RecordShape<typeof OrganEventListModel.fields>;

/** The organisation's competitions, grouped ("api/ClubEvent/GetEventList"); "hasNewAccept" is required. */
export const OrganEventsModel = defineRecord(
  'OrganEventsModel',
  {
    eventGroupList: f.list(f.record(OrganEventListModel)),
    hasNewAccept: f.bool.required(false),
  },
  { writeOrder: ['hasNewAccept'] },
);
export type OrganEventsModel = RecordShape<typeof OrganEventsModel.fields>;
