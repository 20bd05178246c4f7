/*
 * Table tests of the pure time rules, with no form or controller behind them. The first group
 * checks which rows a record's status and the loading state lock, and which state an entry read
 * gives. The second lays small changes over one stored set of times and checks what fillTimes
 * keeps or empties against a fixed now.
 */
import { describe, expect, it } from 'vitest';
import {
  fillTimes,
  LoadingState,
  loadingStateOf,
  timeLocks,
  type FormTimes,
  type SignUpRule,
  type TimedRecord,
} from './create_form_times';

/**
 * Only the status and the entry flag decide the locks. The stored times matter to fillTimes, where
 * the play start, 09:30, lies half an hour before its now.
 */
const record = (status: number, isEntryEmpty: boolean): TimedRecord => ({
  status,
  isEntryEmpty,
  signUpStartTime: '2030-03-01 08:00',
  signUpEndTime: '2030-03-02 08:00',
  openTime: '2030-03-03 09:30',
  closeTime: '2030-03-03 10:30',
});

describe('the locks', () => {
  // The last two columns are inProgress and signUpStartLocked. Status 0 with entries locks both
  // whatever the loading state, since the record's own flag decides it; status 1 or 2 locks only
  // the sign-up start, and only in the modify state.
  it.each<[string, TimedRecord | null, LoadingState, boolean, boolean]>([
    ['creating', null, LoadingState.init, false, false],
    ['running with entries', record(0, false), LoadingState.modify, true, true],
    ['running with entries, before the entry read', record(0, false), LoadingState.init, true, true],
    ['running without entries', record(0, true), LoadingState.create, false, false],
    ['sign-up open with entries', record(1, false), LoadingState.modify, false, true],
    ['sign-up closed with entries', record(2, false), LoadingState.modify, false, true],
    ['sign-up open, nobody signed up', record(1, true), LoadingState.create, false, false],
    ['not yet open, with entries', record(3, false), LoadingState.modify, false, false],
  ])('%s', (_, r, state, inProgress, signUpStartLocked) => {
    expect(timeLocks(r, state)).toEqual({ inProgress, signUpStartLocked });
  });

  // A reply whose list is null is an error, while no reply at all opens the form as for a new
  // record.
  it.each<[string, { entity: unknown[] | null } | null, LoadingState]>([
    ['no reply', null, LoadingState.create],
    ['no list', { entity: null }, LoadingState.error],
    ['an empty list', { entity: [] }, LoadingState.create],
    ['entries', { entity: [{}] }, LoadingState.modify],
  ])('the entry read: %s', (_, reply, state) => {
    expect(loadingStateOf(reply)).toBe(state);
  });
});

describe('fillTimes', () => {
  // Months count from zero, so this is 2030-03-03 10:00; a play start of 09:59 that day is just
  // past.
  const now = new Date(2030, 2, 3, 10, 0);
  // Against that now the sign-up start is past and everything else is ahead. The start also
  // carries seconds, which the "to the minute" case expects to be cut.
  const stored: FormTimes = {
    signUpStart: '2030-03-01 08:00:00',
    signUpEnd: '2030-03-05 08:00',
    date: '2030-03-06',
    startTime: '09:30',
    endTime: '10:30',
  };
  // Columns: the change laid over the stored times, the rules for sign-up start and end, the
  // record being modified, and the fields expected.
  it.each<[string, Partial<FormTimes>, [SignUpRule, SignUpRule], TimedRecord | null, Partial<FormTimes>]>([
    [
      'a past sign-up start is emptied, a future end kept',
      {},
      ['future', 'future'],
      null,
      {
        signUpStart: '',
        signUpEnd: '2030-03-05 08:00',
      },
    ],
    [
      'a taken window is kept, to the minute',
      {},
      ['taken', 'taken'],
      null,
      {
        signUpStart: '2030-03-01 08:00',
      },
    ],
    ['a cleared window is emptied', {}, ['cleared', 'cleared'], null, { signUpStart: '', signUpEnd: '' }],
    ['an unreadable time is emptied', { signUpEnd: 'soon' }, ['taken', 'taken'], null, { signUpEnd: '' }],
    [
      'a past start empties the date and both times',
      { date: '2030-03-03', startTime: '09:59' },
      ['future', 'future'],
      null,
      { date: '', startTime: '', endTime: '' },
    ],
    [
      'a future start keeps them',
      {},
      ['future', 'future'],
      null,
      {
        date: '2030-03-06',
        startTime: '09:30',
        endTime: '10:30',
      },
    ],
    // A running record's play started in the past: it still shows where it stands.
    [
      'a running record with entries keeps its stored window, date and start',
      {
        date: '2030-03-03',
        startTime: '09:30',
      },
      ['cleared', 'cleared'],
      record(0, false),
      {
        signUpStart: '2030-03-01 08:00',
        signUpEnd: '2030-03-02 08:00',
        date: '2030-03-03',
        startTime: '09:30',
        endTime: '',
      },
    ],
    [
      'a running record without entries is filled as any other',
      { date: '2030-03-03' },
      ['cleared', 'cleared'],
      record(0, true),
      { signUpStart: '', date: '', startTime: '' },
    ],
  ])('%s', (_, change, [signUpStart, signUpEnd], r, expected) => {
    // toMatchObject compares only the fields a case lists. In the running case the play start is
    // past, so the end time is emptied with the rest, and only the window, date and start are put
    // back from the record.
    const f = fillTimes({ ...stored, ...change }, { now, signUpStart, signUpEnd, record: r });
    expect(f).toMatchObject(expected);
  });
});
