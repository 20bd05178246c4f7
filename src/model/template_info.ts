// The saved schemes of the creation forms: a name and the form's request record.
import { CreateWorkInfo } from './create_work_info';
import { OrganAuthEvalModel } from './eval_model';
import { OrganEventModel } from './event_model';
import { defineRecord, f, type RecordShape } from './record';

/** A homework scheme. */
export const WorkTemplateInfo = defineRecord('WorkTemplateInfo', {
  templateName: f.text,
  createTime: f.text,
  workInfo: f.record(CreateWorkInfo),
});
export type WorkTemplateInfo = RecordShape<typeof WorkTemplateInfo.fields>;

/** An authenticated-evaluation scheme. */
export const AuthEvalTemplateInfo = defineRecord('AuthEvalTemplateInfo', {
  templateName: f.text,
  createTime: f.text,
  organAuthEvalModel: f.record(OrganAuthEvalModel),
});
export type AuthEvalTemplateInfo = RecordShape<typeof AuthEvalTemplateInfo.fields>;

/** A competition scheme. */
export const EventTemplateInfo = defineRecord('EventTemplateInfo', {
  templateName: f.text,
  createTime: f.text,
  organEventModel: f.record(OrganEventModel),
});
export type EventTemplateInfo = RecordShape<typeof EventTemplateInfo.fields>;
