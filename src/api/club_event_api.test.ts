// What the competition calls send.
import { describe, expect, it, vi } from 'vitest';
import { ClubApi } from './club_api';
import { recordRequests, saturdayClass } from '../testing/club_test_kit';
import type { OrganEventModel } from '../model/event_model';

/**
 * recorded() is read after a call and gives what it sent: method, url, content type and body of
 * every request.
 */
const recorded = recordRequests();

/**
 * One model serves creating and updating; both send the same body and differ in the path.
 */
const newEvent: OrganEventModel = {
  EventId: '',
  OrganId: 0,
  EventName: '星星杯',
  ModelId: 1,
  LimitTime: 900,
  LimitNum: 10,
  SignUpStartTime: '2026-12-26 08:00',
  SignUpEndTime: '2026-12-27 20:00',
  EventDate: '2026-12-28',
  StartTime: '09:00',
  EndTime: '10:30',
  LowRating: 400,
  HighRating: 2200,
  RewardDesc: '奖杯',
  groupList: [saturdayClass],
  GameTicketNum: 0,
  TacticIndex: 1,
  LogoIndex: 3,
};
/**
 * Spelled out as text instead of stringifying newEvent, so the check covers the order of the keys
 * and that numbers go unquoted. The class alone is stringified from the shared fixture.
 */
const eventBody =
  '{"EventId":"","OrganId":0,"EventName":"星星杯","ModelId":1,"LimitTime":900,"LimitNum":10,' +
  '"SignUpStartTime":"2026-12-26 08:00","SignUpEndTime":"2026-12-27 20:00","EventDate":"2026-12-28",' +
  '"StartTime":"09:00","EndTime":"10:30","LowRating":400,"HighRating":2200,"RewardDesc":"奖杯",' +
  `"groupList":[${JSON.stringify(saturdayClass)}],"GameTicketNum":0,"TacticIndex":1,"LogoIndex":3}`;

describe('competition request shapes', () => {
  // A row holds title, call, method, address without its leading slash, and body, which is empty
  // text for calls that send none. The two postUpdateEventGroups rows keep two cases apart: an
  // empty list is sent as [], a null one leaves the key out.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'postCreateEvent in table order',
      () => ClubApi.postCreateEvent(newEvent),
      'POST',
      'api/ClubEvent/PostCreateEvent',
      eventBody,
    ],
    [
      'postUpdateEvent',
      () => ClubApi.postUpdateEvent(newEvent),
      'POST',
      'api/ClubEvent/PostUpdateEvent',
      eventBody,
    ],
    [
      'postDeleteEvent',
      () => ClubApi.postDeleteEvent('V1'),
      'POST',
      'api/ClubEvent/PostDelEvent?eventId=V1',
      '',
    ],
    ['getEventInfo', () => ClubApi.getEventInfo('V1'), 'GET', 'api/ClubEvent/getEventInfo?eventId=V1', ''],
    [
      'postUpdateEventGroups with an empty list',
      () => ClubApi.postUpdateEventGroups({ EventId: 'V1', groupList: [] }),
      'POST',
      'api/ClubEvent/PostUpdateEventGroups',
      '{"EventId":"V1","groupList":[]}',
    ],
    [
      'postUpdateEventGroups without a list',
      () => ClubApi.postUpdateEventGroups({ EventId: 'V1', groupList: null }),
      'POST',
      'api/ClubEvent/PostUpdateEventGroups',
      '{"EventId":"V1"}',
    ],
    ['getEventModeList', () => ClubApi.getEventModeList(), 'GET', 'api/Club/GetEventModeList', ''],
    [
      'getEventEntryForm asks page 1 of 20',
      () => ClubApi.getEventEntryForm('V1'),
      'GET',
      'api/Club/GetEntryForm?eventId=V1&pageNo=1&pageSize=20',
      '',
    ],
    [
      'postSignUpEvent',
      () => ClubApi.postSignUpEvent('V1'),
      'POST',
      'api/Club/PostSignUpEvent?eventId=V1',
      '',
    ],
    [
      'postCancelSignUpEvent with a list of one',
      () => ClubApi.postCancelSignUpEvent('V1', [5]),
      'POST',
      'api/Club/PostCancelSignUpEvent',
      '{"eventId":"V1","memberIdList":[5]}',
    ],
    [
      'getEventProblems',
      () => ClubApi.getEventProblems('V1'),
      'GET',
      'api/Club/GetEventProblems?eventId=V1',
      '',
    ],
    [
      'postEventSolveResult after leaving the page',
      () => ClubApi.postEventSolveResult(88, 'V1', 2, 14, '9999'),
      'POST',
      'api/Club/PostEventSolveResult?pId=88&eventId=V1&result=2&solveTimes=14&random=9999',
      '',
    ],
  ])('%s', async (_, call, method, url, body) => {
    await call();
    // Comparing the whole list also proves that the call made exactly one request.
    // application/json is expected even where the body is empty, GET included.
    expect(recorded().seen).toEqual([{ method, url: `/${url}`, contentType: 'application/json', body }]);
  });

  it('postUpdateEventGroups prints the reply data, null included', async () => {
    // vi.mocked changes the type and nothing else, so console.debug must already be a spy when
    // this runs.
    const debug = vi.mocked(console.debug);
    await ClubApi.postUpdateEventGroups({ EventId: 'V1', groupList: [] });
    // JSON.stringify turns null data into the text null, which is why the printed line ends in
    // that word.
    expect(debug).toHaveBeenCalledWith('postUpdateEventGroups null');
  });
});
