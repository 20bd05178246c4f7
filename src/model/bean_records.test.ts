// The bean and ticket records: lists read only when present, the writers' key order.
import { describe, expect, it } from 'vitest';
import {
  BeanLogEntity,
  BeansLog,
  BeansTaskData,
  MyTicketDetailListModel,
  TaskList,
  TicketDetail,
} from './bean_model';
import type { FieldTable, RecordType } from './record';

describe('bean and ticket records', () => {
  it.each([
    ['absent', {}],
    ['null', { taskList: null }],
  ])('a group whose taskList is %s has no task list, and its writer leaves it out', (_, map) => {
    // Spreading {} adds no key and spreading { taskList: null } adds an explicit null, so one body
    // covers both cases.
    const group = BeansTaskData.fromJson({ catalogName: '每日任务', ...map });
    expect(group.taskList).toBeNull();
    // A null list loses its key, unlike a null text or number, which is written as null.
    expect(Object.keys(BeansTaskData.toJson(group))).toEqual(['catalogName']);
  });

  it('reads tasks in order and writes them back with every key in order', () => {
    const group = BeansTaskData.fromJson({
      catalogName: 'g',
      taskList: [{ taskId: 2, status: 2 }, { taskId: 1 }],
    });
    expect(group.taskList!.map((t) => t.taskId)).toEqual([2, 1]);
    // The second task was read from a taskId alone, so the other eleven keys must come from the
    // field table. Comparing the keys as an array makes their order count.
    expect(Object.keys(TaskList.toJson(group.taskList![1]))).toEqual([
      'taskId',
      'taskName',
      'intro',
      'runType',
      'category',
      'beansNum',
      'navigateUrl',
      'goText',
      'logId',
      'progress',
      'status',
      'finishTime',
    ]);
  });

  // The two pages have different row types; the casts widen both to one type so that they can
  // share a test body.
  it.each([
    ['BeansLog', BeansLog as unknown as RecordType<FieldTable>],
    ['MyTicketDetailListModel', MyTicketDetailListModel as unknown as RecordType<FieldTable>],
  ])('%s: entity absent is no row list, an empty list stays empty', (_, type) => {
    const page = { pageSize: 20, pageCount: 1, pageNo: 1, totalCount: 0, limitNum: 40 };
    // Null and [] must stay distinct: the first means that no list was sent, the second a list
    // without rows.
    expect(type.fromJson(page).entity).toBeNull();
    expect(type.fromJson({ ...page, entity: [] }).entity).toEqual([]);
    expect(Object.keys(type.toJson(type.fromJson(page)))).toEqual([
      'pageSize',
      'pageCount',
      'pageNo',
      'totalCount',
      'limitNum',
    ]);
  });

  it('writes rows with every key in order, empty ones as null', () => {
    // A null expected here does not match a missing key, so each unset field must really be
    // written.
    expect(BeanLogEntity.toJson(BeanLogEntity.fromJson({ changeNum: -5 }))).toEqual({
      logId: null,
      logType: null,
      specificWay: null,
      beansWay: null,
      wayId: null,
      changeNum: -5,
      logTime: null,
      memo: null,
      logTypeText: null,
      beansWayText: null,
    });
    expect(Object.keys(TicketDetail.toJson(TicketDetail.fromJson({})))).toEqual([
      'logId',
      'logType',
      'way',
      'wayMemo',
      'changeNum',
      'logTime',
      'desc',
    ]);
  });

  it('keeps the types that differ between like rows: a text logId for beans, an integer for tickets', () => {
    // The number 5 is refused, not turned into "5". The arrow function lets expect catch the
    // error.
    expect(() => BeanLogEntity.fromJson({ logId: 5 })).toThrow();
    expect(() => TicketDetail.fromJson({ logId: 'x' })).toThrow();
  });
});
