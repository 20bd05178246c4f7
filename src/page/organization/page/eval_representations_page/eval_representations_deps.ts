// The services the evaluation appeal calls, as the app has them.
import { postMemberFeedback } from '../../../../api/quillmate_profile';
import { showToast } from '../../../../toolkit/toast';
import type { EvalRepresentationsDeps } from './eval_representations_state';

export const defaultEvalRepresentationsDeps: EvalRepresentationsDeps = {
  send: postMemberFeedback,
  toast: showToast,
};
