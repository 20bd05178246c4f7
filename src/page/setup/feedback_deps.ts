// The services the feedback page calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { showToast } from '../../toolkit/toast';
import type { FeedbackDeps } from './feedback_state';

export const defaultFeedbackDeps: FeedbackDeps = {
  send: (content) => QuillmateApi.postMemberFeedback(content),
  toast: (text) => showToast(text),
};
