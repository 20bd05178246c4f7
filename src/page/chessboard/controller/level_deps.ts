// The services and app-wide effects the level modes call, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import { readModel } from '../../../toolkit/provider';
import { BagdeModel } from '../../../view_model/badge_model';
import { LevelListViewModel, TIMED_LADDER } from '../../../view_model/level_list_view_model';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { AnimationDalert } from '../../../widget/animation_alert/animation_dalert';
import { offerLevelShare } from '../../share/share_offers';
import type { LevelModeDeps } from './level_shared';

export const levelModeDeps: LevelModeDeps = {
  getlevelProblem: (levelId, type) => QuillmateApi.getlevelProblem(levelId, type),
  postlevelSolve: (...a) => QuillmateApi.postlevelSolve(...a),
  setlevelList: (mode, levelId, result) => readModel(LevelListViewModel).setlevelList(mode, levelId, result),
  // The mode picks the counter: `TIMED_LADDER` adds to `blitzDone`, any other value to
  // `standardDone`. A missing count is taken as 0 and becomes 1.
  setuserRating(rating, mode, levelTitle) {
    const user = readModel(LoginUserModel);
    const info = user.userInfo;
    // With no user info loaded, neither the counters nor the rating and title are touched.
    if (!info) return;
    if (mode === TIMED_LADDER) info.blitzDone = (info.blitzDone ?? 0) + 1;
    else info.standardDone = (info.standardDone ?? 0) + 1;
    // Comes after the count, so the user info already holds the new number when the rating is set.
    user.setuserRating(rating, mode, levelTitle);
  },
  wrongNew: () => void readModel(BagdeModel).wrongNew(),
  // The first callback offers to share the new title, the second does nothing; the caller does not
  // wait for the animation.
  celebrate: (context, title) =>
    void AnimationDalert.animationDalert(
      context,
      title,
      () => offerLevelShare(title, context),
      () => undefined,
    ),
};
