// The service the homework create form calls, as the app has it.
import { ClubApi } from '../../../api/club_api';
import type { CreateWorkDeps } from './create_work_state';

export type CreateWorkServices = Pick<CreateWorkDeps, 'postCreateWork'>;

export const createWorkServices: CreateWorkServices = {
  postCreateWork: (record) => ClubApi.postCreateWork(record),
};
