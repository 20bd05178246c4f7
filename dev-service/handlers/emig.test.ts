import { describe, expect, it } from 'vitest';
import { testService } from '../service_test_kit';

const { signIn } = testService('emig');

interface Answer {
  status: number;
  data: { doneNum: number; correctNum: number; emigNum: number; liveNum: number } | null;
}

/** A run of the mode-0 track "EM01" (3 lives) and a way to post its answers. */
async function startRun() {
  const { c, token } = await signIn('13800000001');
  const run = await c.envelope('GET', 'api/Emig/GetEmigRacingProblems', {
    token,
    query: { emigId: 'EM01' },
  });
  const { timestamp, problemList } = run.data as { timestamp: number; problemList: { problemID: number }[] };
  const ids = problemList.map((p) => p.problemID);
  const post = async (pId: number, result: number) =>
    (await c.envelope('POST', 'api/Emig/PostEmigSolveResult', {
      token,
      query: { pId, emigId: 'EM01', result, solveTimes: 5, timestamp, random: '7' },
    })) as Answer;
  return { ids, post };
}

describe('the answers of a fun-challenge run', () => {
  it('takes the answers after a problem the device passed without a post, and counts them', async () => {
    const { ids, post } = await startRun();
    expect((await post(ids[0], 1)).data?.doneNum).toBe(1);
    // The post of the second problem never arrived; the device goes on with the third.
    const third = await post(ids[2], 1);
    expect(third.status).toBe(1);
    expect(third.data).toMatchObject({ doneNum: 3, correctNum: 2, emigNum: 2, liveNum: 3 });
    const fourth = await post(ids[3], 0);
    expect(fourth.status).toBe(1);
    expect(fourth.data).toMatchObject({ doneNum: 4, correctNum: 2, liveNum: 2 });
  });

  it.each([
    ['the problem just answered', (ids: number[]) => ids[1]],
    ['a problem before the one in turn', (ids: number[]) => ids[0]],
    ['a problem of no run', () => 1],
  ])('refuses %s', async (_, pick) => {
    const { ids, post } = await startRun();
    await post(ids[0], 1);
    await post(ids[1], 1);
    expect((await post(pick(ids), 1)).status).toBe(0);
    // The refusal changed nothing: the run goes on from the problem in turn.
    expect((await post(ids[2], 1)).data?.doneNum).toBe(3);
  });
});

describe("the ranking hub's tracks", () => {
  // Only tracks whose ranking opens on this path are listed (an activity track such as "六一闯关节" is not).
  it("lists only tracks whose ranking opens, for each group's day", async () => {
    const { c, token } = await signIn('13800000001');
    const hub = await c.envelope('GET', 'api/Emig/GetRankedEmigList', { token });
    const groups = (hub.data as { groupList: { groupName: string; racingList: { emigId: string }[] }[] })
      .groupList;
    const opened = [];
    for (const { groupName, racingList } of groups)
      for (const { emigId } of racingList) {
        const query = { EmigId: emigId, PageNo: '1', PageSize: '20', emigDate: groupName };
        const reply = await c.envelope('POST', 'api/Emig/GetEmigRanking', { token, query });
        opened.push([emigId, reply.status, reply.message]);
      }
    expect(opened).toEqual(groups.flatMap((g) => g.racingList.map((t) => [t.emigId, 1, expect.anything()])));
    expect(opened.map(([id]) => id)).toEqual(['EM01', 'EM02', 'EM03', 'EM01', 'EM02', 'EM03']);
  });
});
