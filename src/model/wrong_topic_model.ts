import { defineRecord, f, type RecordShape } from './record';

/** One entry of the wrong-problem book; its times have a "T" between date and time. */
export const WrongTopicEntity = defineRecord('WrongTopicEntity', {
  memberId: f.int,
  problemId: f.int,
  lastDoneTime: f.text,
  doneTime: f.text,
  nextDoTime: f.text,
  memoryPoint: f.int,
  correctCnt: f.int,
  errorCnt: f.int,
  lastIsCorrect: f.bool,
  srcTypeId: f.int,
  srcSubTypeId: f.int,
  /** The source's name: a level title, a theme, or "机构作业" for homework. */
  srcTypeDesc: f.text,
  isTop: f.bool,
});
export type WrongTopicEntity = RecordShape<typeof WrongTopicEntity.fields>;

/** One page of the book's entries, pages numbered from 1. */
export const WrongTopicModel = defineRecord('WrongTopicModel', {
  pageSize: f.int,
  pageCount: f.int,
  pageNo: f.int,
  totalCount: f.int,
  entity: f.list(f.record(WrongTopicEntity)).writtenWhenNull(),
});
export type WrongTopicModel = RecordShape<typeof WrongTopicModel.fields>;
