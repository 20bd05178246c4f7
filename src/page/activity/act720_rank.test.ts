/*
 * Checks the contribution ranking without a service or real time: a stubbed rankingEnvelope
 * supplies the pages and fake timers drive the lucky strip. The cases go from the pure cell and
 * index rules to a started state that loads pages and rolls, then to its reaction when the app
 * resumes and pauses. start loads page 1 before it starts the strip, so the tests await it before
 * they advance the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Act720MemberRankInfo } from '../../model/act720_rank_model';
import { emitTestAppLifecycle } from '../../platform/app_lifecycle';
import { RefreshType } from '../../view_model/refresh_type';
import { act720RankCells, luckyAt } from './act720_rank_rules';
import { Activity720RankPageState, MARQUEE_MS } from './act720_rank_state';

const member = (over: Record<string, unknown>) => Act720MemberRankInfo.fromJson({ memberId: 1, ...over });
const envelope = (data: unknown, status = 1) => ({ status, isShowMsg: false, message: '', data });

describe('contribution ranking', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('cells: the whole contribution, "--" for what is absent', () => {
    expect(
      act720RankCells(member({ rankNo: 2, nickName: '甲', totalScore: 87.9, totalNum: 3, endTime: '10:00' })),
    ).toEqual(['2', '甲', '87', '3', '10:00']);
    expect(act720RankCells(member({}))).toEqual(['--', '--', '--', '--', '--']);
    // Steps count on past the list and wrap by remainder: with 3 entries step 3 shows entry 0 and
    // step 4 shows entry 1.
    expect([0, 1, 2, 3, 4].map((s) => luckyAt(s, 3))).toEqual([0, 1, 2, 0, 1]);
  });

  it('asks page 1, then the next; the lucky strip rolls every 2 s only with two or more entries', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    const lucky = [member({ memberId: 7 }), member({ memberId: 8 }), member({ memberId: 9 })];
    const rankingEnvelope = vi.fn((_id: number, pageNo: number) => {
      asked.push(pageNo);
      const entity = [member({ rankNo: pageNo })];
      return Promise.resolve(
        envelope({
          pageData: { limitNum: 100, entity },
          myRank: null,
          luckyList: pageNo === 1 ? lucky : null,
        }),
      );
    });
    const state = new Activity720RankPageState(720, { rankingEnvelope });
    await state.start();
    await state.getAct720RankDataList(RefreshType.onLoading);
    expect(asked).toEqual([1, 2]);
    expect(state.pager.limit).toBe(100);
    // Page 2 came with a null luckyList, which leaves the three entries of page 1 in place.
    expect(state.luckyList).toHaveLength(3);
    const entries: number[] = [luckyAt(state.shownRow, 3)];
    for (let tick = 0; tick < 5; tick++) {
      vi.advanceTimersByTime(MARQUEE_MS);
      entries.push(luckyAt(state.shownRow, 3));
    }
    // The first tick stays on the first entry.
    expect(entries).toEqual([0, 0, 1, 2, 0, 1]);
    // A restart must stop the timer before it. Two ticks then give row 1 and step 2; timers
    // running side by side would have counted to step 4.
    state.initTimer();
    state.initTimer();
    vi.advanceTimersByTime(MARQUEE_MS * 2);
    expect([state.shownRow, state.step]).toEqual([1, 2]);
    state.dispose();
  });

  it('listens to the app only once started: a state made and dropped rolls nothing on resume', async () => {
    vi.useFakeTimers();
    const lucky = [member({ memberId: 7 }), member({ memberId: 8 })];
    const rankingEnvelope = async () =>
      envelope({ pageData: { limitNum: 100, entity: [] }, myRank: null, luckyList: lucky });
    const dropped = new Activity720RankPageState(720, { rankingEnvelope });
    // Given two entries, so a strip would start here if this state reacted to the resume.
    dropped.luckyList = lucky;
    const state = new Activity720RankPageState(720, { rankingEnvelope });
    await state.start();
    vi.advanceTimersByTime(MARQUEE_MS * 3);
    // Resuming restarts the strip from 0, so the two ticks after it give step 2, not 5.
    emitTestAppLifecycle('resumed');
    vi.advanceTimersByTime(MARQUEE_MS * 2);
    // The dropped state subscribes to nothing and starts no strip of its own on resume.
    expect([dropped.step, state.step]).toEqual([0, 2]);
    emitTestAppLifecycle('paused');
    vi.advanceTimersByTime(MARQUEE_MS * 2);
    expect(state.step).toBe(2);
    state.dispose();
  });
});
