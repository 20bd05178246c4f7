/*
 * Builds the pictures that the share page shows, with a template class for each kind. A subclass's
 * `uiPage` names the picture's type and, for some kinds, its background, then hands a callback to
 * `open`, which wraps the result in `SharePage`. `child` reads both fields while it assembles the
 * parts from `ShareCommonWidget`, so they must be set before it runs.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { UserInfo } from '../../model/user_info';
import { readModel } from '../../toolkit/provider';
import type { PageContext } from '../../utils/app_context';
import { assetUrl } from '../../toolkit/asset_url';
import { LoginUserModel } from '../../view_model/login_user_model';
import { Act720Picture } from './act720_picture';
import { ShareCommonWidget, type ShareMap } from './share_common_widget';
import { SharePage } from './share_page';
import { ShareType } from './share_rules';
import css from './share_common.module.css';

export const defaultShareBackground = 'assets/share/icon_u01@2x.png';

/** The base of the share-picture templates: it builds the common picture for its type. */
export class EmptySharePage {
  context: PageContext | undefined;

  constructor(
    public shareType: ShareType = ShareType.none,
    public background: string = defaultShareBackground,
  ) {}

  /**
   * Throws instead of returning null, so `child` can pass the result on without further checks.
   */
  protected user(): UserInfo {
    const user = readModel(LoginUserModel).userInfo;
    if (!user) throw new Error('share picture: no logged-in user');
    return user;
  }

  /** The common picture: the background column and the headline laid over it. */
  child(map: ShareMap): ReactNode {
    const type = this.shareType;
    // The tournament picture shows no user data and so can be built without a login. The `user!`
    // below may then be null at run time, which holds only because `userInfoOrSecondWidget`
    // returns on its tournament branch before it reads the user.
    const user = type === ShareType.tacticTour ? null : this.user();
    const style = { '--background': `url(${assetUrl(this.background)})` } as CSSProperties;
    return (
      <div className={css.picture} data-testid="share-picture">
        <div className={css.background} style={style}>
          {ShareCommonWidget.titleWidget(type)}
          <div className={css.titleGap} />
          {ShareCommonWidget.userInfoOrSecondWidget(type, map, user!)}
          {ShareCommonWidget.shareImageWidget(type, map)}
          {ShareCommonWidget.getShareWidget2(type, map)}
          {ShareCommonWidget.getAppInfoWidget(type)}
        </div>
        {user && ShareCommonWidget.getShareWidget1(type, map, user)}
      </div>
    );
  }

  /**
   * Takes a callback instead of a finished node because `child` depends on `shareType`: the type
   * is stored first, then `picture()` runs.
   */
  protected open(context: PageContext | undefined, type: ShareType, picture: () => ReactNode) {
    this.context = context;
    this.shareType = type;
    return <SharePage picture={picture()} />;
  }
}

export class UserLevelSharePage extends EmptySharePage {
  uiPage(context: PageContext | undefined, map: ShareMap) {
    return this.open(context, ShareType.userLevel, () => this.child(map));
  }
}

export class FirstEvalSharePage extends EmptySharePage {
  uiPage(context: PageContext | undefined) {
    // An empty map is enough here: the headline comes from the user's `standardLevelTitle`, and no
    // part reads a map key for this type.
    return this.open(context, ShareType.firstEval, () => this.child({}));
  }
}

export class EmigSharePage extends EmptySharePage {
  uiPage(context: PageContext | undefined, map: ShareMap) {
    // Set before `open`, which runs `child` at once and so reads the background.
    this.background = 'assets/emig/hmi_u19@2x.png';
    return this.open(context, ShareType.emig, () => this.child(map));
  }
}

export class TacticTourSharePage extends EmptySharePage {
  uiPage(context: PageContext | undefined, map: ShareMap) {
    this.background = 'assets/organization/icon_s63@2x.png';
    return this.open(context, ShareType.tacticTour, () => this.child(map));
  }
}

/** The contribution-activity picture, with a capture boundary of its own (`repaintKey`). */
export class Act720SharePage extends EmptySharePage {
  constructor(
    shareType: ShareType,
    background: string,
    readonly repaintKey: { current: HTMLDivElement | null },
  ) {
    super(shareType, background);
  }

  uiPage(context: PageContext | undefined, map: ShareMap) {
    this.background = 'assets/activity/hmi_u02@2x.png';
    return this.open(context, ShareType.act720, () => this.child(map));
  }

  /**
   * Replaces the common column entirely, so this override does not itself require a logged-in
   * user. The callback in `uiPage` lands here, and the picture receives the whole template,
   * including `repaintKey`.
   */
  override child(map: ShareMap): ReactNode {
    return <Act720Picture template={this} map={map} />;
  }
}

/** The share page of the contribution activity's picture. */
export const act720SharePage = (map: ShareMap) =>
  new Act720SharePage(ShareType.act720, 'assets/activity/hmi_u02@2x.png', { current: null }).uiPage(
    undefined,
    map,
  );
