/*
 * Checks which type-8 bodies parse, and that a parsed one changes the matching track and tells the
 * listeners.
 */
import { describe, expect, it } from 'vitest';
import { EmigRacingInfo } from '../model/emig_model';
import { EmigStateModel, parseEmigProgress } from './emig_state_model';

/**
 * The starting counts differ from those in the messages below, so an update that was not applied
 * would show.
 */
const track = (emigId: string) => ({
  ...EmigRacingInfo.empty(),
  emigId,
  joiningNum: 1,
  finishedNum: 2,
  status: 1,
});

describe('type-8 progress messages', () => {
  // A body needs exactly four fields, and the last three must be whole numbers; one bad field
  // rejects it all.
  it.each([
    ['E1,3,10,1', { emigId: 'E1', joiningNum: 3, finishedNum: 10, status: 1 }],
    ['E1,3,10', null],
    ['E1,3,10,1,5', null],
    ['E1,x,10,1', null],
    ['E1,3.5,10,1', null],
    ['', null],
  ])('%s', (body, parsed) => expect(parseEmigProgress(body)).toEqual(parsed));

  it('updates the track of its id in either list and announces it; an unknown id changes nothing', () => {
    const model = new EmigStateModel();
    model.emigRacingList = { item1: [track('E1')], item2: [track('A1')] };
    let told = 0;
    model.addListener(() => told++);
    model.updateEmigRacing('A1,7,1100,1');
    expect(model.getEmigRacingInfo('A1')).toMatchObject({ joiningNum: 7, finishedNum: 1100 });
    model.updateEmigRacing('E1,3,10,0');
    expect(model.getEmigRacingInfo('E1')).toMatchObject({ joiningNum: 3, finishedNum: 10, status: 0 });
    model.updateEmigRacing('ZZ,1,1,1');
    // Three messages, two announcements: the one for "ZZ" returns before the listeners are told.
    expect(told).toBe(2);
  });
});
