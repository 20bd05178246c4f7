/*
 * Checks how the task centre's state takes replies and taps, with a fake service in place of the
 * app's. stateWith builds the state, records the routes it opens and counts its notifications.
 */
import { describe, expect, it } from 'vitest';
import type { BeansTaskData } from '../../model/bean_model';
import { TaskList } from '../../model/bean_model';
import { BeanTaskCenterPageState } from './bean_task_center_state';

function stateWith(reply: () => Promise<BeansTaskData[] | null>) {
  const opened: string[] = [];
  const state = new BeanTaskCenterPageState({
    getBeansTaskList: reply,
    openRoute: (name) => opened.push(name),
    random: () => 0,
  });
  let changes = 0;
  state.addListener(() => changes++);
  return { state, opened, changes: () => changes };
}

describe('BeanTaskCenterPageState', () => {
  // The last two columns are the groups left after the load and the number of notifications: a
  // failure returns before notifying, null notifies but leaves groups undefined, and an empty
  // array is stored.
  it.each([
    ['a failure', () => Promise.reject(new Error('down')), undefined, 0],
    ['no data', () => Promise.resolve(null), undefined, 1],
    ['zero groups', () => Promise.resolve([]), [], 1],
  ])('%s keeps or replaces the placeholders', async (_, reply, groups, changes) => {
    const t = stateWith(reply);
    await t.state.getTaskList();
    expect(t.state.groups).toEqual(groups);
    expect(t.changes()).toBe(changes);
  });

  it('opens the route of a status-2 task only', () => {
    const t = stateWith(() => Promise.resolve([]));
    const task = (status: number | null, navigateUrl: string | null) =>
      ({ ...TaskList.empty(), status, navigateUrl }) as TaskList;
    t.state.tapTask(task(2, 'tour'));
    t.state.tapTask(task(1, 'wrongTopic'));
    t.state.tapTask(task(null, 'wrongTopic'));
    t.state.tapTask(task(2, ''));
    expect(t.opened).toEqual(['tour']);
  });

  it('a reply after leaving changes nothing', async () => {
    // Filled when the state asks for the list, so the test can hold the reply back until after
    // dispose.
    let answer: (groups: BeansTaskData[]) => void = () => undefined;
    const t = stateWith(() => new Promise((r) => (answer = r)));
    const load = t.state.getTaskList();
    t.state.dispose();
    answer([{ catalogName: 'x', taskList: null }]);
    // The 10 ms timer ends the wait even if the load never settles after dispose.
    await Promise.race([load, new Promise((r) => setTimeout(r, 10))]);
    expect(t.state.groups).toBeUndefined();
  });
});
