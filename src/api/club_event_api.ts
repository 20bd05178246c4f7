// Competitions: create, change, delete, read, their classes, modes, entries, sign-up and play.
import { EventList, OrganEventModel, UpdateOrganEventModel } from '../model/event_model';
import { EventEntryFormModel, EventModeList, OrganEventMemberRankInfo } from '../model/event_play_model';
import { get, post, recordOf } from './service_call';

/**
 * The operations keep no state between calls. Those that return a record pass the data through
 * recordOf, naming the model to build and the shape they expect from get or post.
 */
export const eventOperations = {
  async postCreateEvent(model: OrganEventModel): Promise<EventList | null> {
    // toJson decides which keys go out and in what order, so the model is not stringified
    // directly.
    const body = JSON.stringify(OrganEventModel.toJson(model));
    return recordOf(EventList, await post('api/ClubEvent/PostCreateEvent', 'object', { body }));
  },

  async postUpdateEvent(model: OrganEventModel): Promise<EventList | null> {
    // Creation's body again; here EventId in the model tells which competition changes.
    const body = JSON.stringify(OrganEventModel.toJson(model));
    return recordOf(EventList, await post('api/ClubEvent/PostUpdateEvent', 'object', { body }));
  },

  postDeleteEvent: (eventId: string) => post('api/ClubEvent/PostDelEvent', 'any', { query: { eventId } }),

  async getEventInfo(eventId: string): Promise<EventList | null> {
    return recordOf(EventList, await get('api/ClubEvent/getEventInfo', { eventId }, 'object'));
  },

  /** Replaces the classes of the user's organisation that take part. */
  async postUpdateEventGroups(model: UpdateOrganEventModel): Promise<void> {
    // A null groupList is left out of the body, while an empty one is sent as [].
    const body = JSON.stringify(UpdateOrganEventModel.toJson(model));
    const data = await post('api/ClubEvent/PostUpdateEventGroups', 'any', { body });
    // The reply data is printed and dropped; callers learn of success by the promise resolving.
    console.debug(`postUpdateEventGroups ${JSON.stringify(data)}`);
  },

  async getEventModeList(): Promise<EventModeList | null> {
    return recordOf(EventModeList, await get('api/Club/GetEventModeList', undefined, 'object'));
  },

  /** The first 20 entries. */
  async getEventEntryForm(eventId: string): Promise<EventEntryFormModel | null> {
    // The page is fixed, so entry 21 and later ones are out of reach of this call.
    const query = { eventId, pageNo: 1, pageSize: 20 };
    return recordOf(EventEntryFormModel, await get('api/Club/GetEntryForm', query, 'object'));
  },

  postSignUpEvent: async (eventId: string) =>
    (await post('api/Club/PostSignUpEvent', 'integer', { query: { eventId } })) as number | null,

  postCancelSignUpEvent: (eventId: string, memberIdList: number[]) =>
    post('api/Club/PostCancelSignUpEvent', 'object', { body: { eventId, memberIdList } }),

  /** The member's state with the competition's problems. */
  async getEventProblems(eventId: string): Promise<OrganEventMemberRankInfo | null> {
    return recordOf(OrganEventMemberRankInfo, await get('api/Club/GetEventProblems', { eventId }, 'object'));
  },

  /** Posts one answer: result 1 right, 0 wrong, 2 left the page, 3 time ran out. */
  async postEventSolveResult(
    pId: number,
    eventId: string,
    result: number,
    solveTimes: number,
    random: string,
  ): Promise<OrganEventMemberRankInfo | null> {
    const query = { pId, eventId, result, solveTimes, random };
    // The reply is the state after this answer; on the last one problemList is null, so callers
    // keep the list from getEventProblems.
    return recordOf(
      OrganEventMemberRankInfo,
      await post('api/Club/PostEventSolveResult', 'object', { query }),
    );
  },
};
