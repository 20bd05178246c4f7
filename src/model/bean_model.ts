// Beans (the learner's points): the task centre's groups and the ledger's pages.
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One task; `status` 2: it can be started now, its button opens `navigateUrl`. */
export const TaskList = defineRecord('TaskList', {
  taskId: f.int,
  taskName: f.text,
  intro: f.text,
  runType: f.int,
  category: f.int,
  beansNum: f.int,
  navigateUrl: f.text,
  goText: f.text,
  logId: f.text,
  progress: f.int,
  status: f.int,
  finishTime: f.text,
});
export type TaskList = RecordShape<typeof TaskList.fields>;

/** One group of tasks under its title. */
export const BeansTaskData = defineRecord('BeansTaskData', {
  catalogName: f.text,
  taskList: f.list(f.record(TaskList)),
});
export type BeansTaskData = RecordShape<typeof BeansTaskData.fields>;

/** One change of the balance; `changeNum` is negative when beans were spent. */
export const BeanLogEntity = defineRecord('BeanLogEntity', {
  logId: f.text,
  logType: f.int,
  specificWay: f.text,
  beansWay: f.int,
  wayId: f.text,
  changeNum: f.int,
  logTime: f.text,
  memo: f.text,
  logTypeText: f.text,
  beansWayText: f.text,
});
export type BeanLogEntity = RecordShape<typeof BeanLogEntity.fields>;

export const BeansLog = pageOf('BeansLog', BeanLogEntity);
export type BeansLog = RecordShape<typeof BeansLog.fields>;

/** One change of the ticket count; `logType` 0: received, else spent (`changeNum` has no sign). */
export const TicketDetail = defineRecord('TicketDetail', {
  logId: f.int,
  logType: f.int,
  way: f.int,
  wayMemo: f.text,
  changeNum: f.int,
  logTime: f.text,
  desc: f.text,
});
export type TicketDetail = RecordShape<typeof TicketDetail.fields>;

export const MyTicketDetailListModel = pageOf('MyTicketDetailListModel', TicketDetail);
export type MyTicketDetailListModel = RecordShape<typeof MyTicketDetailListModel.fields>;
