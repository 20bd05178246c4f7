/*
 * Opens the share route with a level picture that is already built, so the route receives a
 * finished page as its argument.
 */
import { RouteName } from '../../helper/route_name';
import { rootNavigator } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { defaultShareBackground, UserLevelSharePage } from './empty_share_page';
import { ShareType } from './share_rules';

/** Opens the share page with the level picture of `levelTitle`. */
export function offerLevelShare(levelTitle: string, context?: PageContext): void {
  // `ShareType.none` is a placeholder: `uiPage` sets the level type before the picture is built.
  const template = new UserLevelSharePage(ShareType.none, defaultShareBackground);
  void rootNavigator.pushNamed(RouteName.share, [template.uiPage(context, { levelTitle })]);
}
