// The services the evaluation create form calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { getCustomServiceInfo } from '../../../../api/quillmate_profile';
import type { CreateEvalDeps } from './create_authentication_eval_state';

/**
 * Names just the four request members; the page adds the remaining members of CreateEvalDeps when
 * it builds the state.
 */
export type CreateEvalServices = Pick<
  CreateEvalDeps,
  'getAuthEvalEntryForm' | 'postCreateAuthEval' | 'postUpdateAuthEval' | 'fetchService'
>;

export const createEvalServices: CreateEvalServices = {
  // Only the id comes from the caller; the other four arguments are fixed here, out of the form's
  // reach.
  getAuthEvalEntryForm: (id) => ClubApi.getAuthEvalEntryForm(id, 0, 0, '', 1),
  postCreateAuthEval: (r) => ClubApi.postCreateAuthEval(r),
  postUpdateAuthEval: (r) => ClubApi.postUpdateAuthEval(r),
  fetchService: () => getCustomServiceInfo(),
};
