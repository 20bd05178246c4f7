import type { Handler } from '../types';
import { uploadHandlers } from '../uploads';
import { accountHandlers } from './account';
import { favoriteHandlers } from './favorites';
import { learnerHandlers } from './learner';
import { levelControlHandlers } from './level_controls';
import { act720Handlers } from './act720';
import { beanHandlers } from './beans';
import { emigHandlers } from './emig';
import { friendHandlers } from './friends';
import { loginHandlers } from './login';
import { memberAuthHandlers } from './member_auth';
import { netHandlers } from './net';
import { openServiceHandlers } from './open_services';
import { organHandlers } from './organ';
import { organAuthHandlers } from './organ_auth';
import { organFinanceHandlers } from './organ_finance';
import { organEvalPlayHandlers } from './organ_eval_play';
import { organEvalResultHandlers } from './organ_eval_results';
import { organEvalHandlers } from './organ_evals';
import { organEventPlayHandlers } from './organ_event_play';
import { organEventHandlers } from './organ_events';
import { organInviteHandlers } from './organ_invite';
import { organInviteListHandlers } from './organ_invite_lists';
import { organMemberHandlers } from './organ_members';
import { organNoticeHandlers } from './organ_notice';
import { organWorkHandlers } from './organ_work';
import { problemHandlers } from './problems';
import { profileHandlers } from './profile';
import { rankingHandlers } from './rankings';
import { routeHandlers } from './routes';
import { shellHandlers } from './shell';
import { splashHandlers } from './splash';
import { tourHandlers } from './tours';

/** Every feature handler of the local service; feature modules add their list here. */
export const allHandlers: Handler[] = [
  ...netHandlers,
  ...problemHandlers,
  ...levelControlHandlers,
  ...shellHandlers,
  ...routeHandlers,
  ...splashHandlers,
  ...loginHandlers,
  ...openServiceHandlers,
  ...accountHandlers,
  ...friendHandlers,
  ...memberAuthHandlers,
  ...uploadHandlers,
  ...profileHandlers,
  ...beanHandlers,
  ...organHandlers,
  ...organMemberHandlers,
  ...organNoticeHandlers,
  ...organAuthHandlers,
  ...organInviteHandlers,
  ...organInviteListHandlers,
  ...learnerHandlers,
  ...favoriteHandlers,
  ...rankingHandlers,
  ...emigHandlers,
  ...act720Handlers,
  ...organWorkHandlers,
  ...tourHandlers,
  ...organEventHandlers,
  ...organEventPlayHandlers,
  ...organEvalHandlers,
  ...organEvalPlayHandlers,
  ...organEvalResultHandlers,
  ...organFinanceHandlers,
];
