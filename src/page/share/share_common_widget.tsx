/*
 * Supplies the building blocks of the share pictures: title, user block, middle image, second
 * line, headline and app block with its QR code. Each builder branches on the `ShareType` it is
 * given and reads caller values from an untyped `ShareMap`, checking them as it goes. The QR code
 * is the one part with state of its own: it shows the built-in image first and changes once an
 * address has arrived.
 */
import { useState, type ReactNode } from 'react';
import type { UserInfo } from '../../model/user_info';
import { w } from '../../toolkit/screen_util';
import { cssW } from '../../toolkit/theme/units';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { UserAvatar } from '../../widget/user/user_avatar';
import { appInfoTopMargin, digitWidth, emigBadge, sharePercent, ShareType } from './share_rules';
import { defaultShareQRCodeDeps } from './share_qr_code_deps';
import { ShareQRCodeState } from './share_qr_code_state';
import css from './share_common.module.css';

export const builtInQRCode = 'assets/share/app_download_qrcode.png';

/** The values a caller passes to a template's `uiPage`. */
export type ShareMap = Record<string, unknown>;

/**
 * A missing key or a value of another type throws while the picture is being built, so a caller's
 * mistake does not show up as "undefined" in the image. An empty text passes.
 */
function mapText(map: ShareMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`share picture: "${key}" must be a text`);
  return value;
}

function mapNumber(map: ShareMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') throw new TypeError(`share picture: "${key}" must be a number`);
  return value;
}

/** The download QR code: the built-in picture until (and unless) the service names another one. */
function ScanImage({ size }: { size: number }) {
  // `address` starts undefined, which selects the built-in code. A failed request is caught inside
  // `_appQRCodeUrl` and leaves it that way, so the promise can be dropped here.
  const { address } = usePageState(
    () => new ShareQRCodeState(defaultShareQRCodeDeps),
    (s) => void s._appQRCodeUrl(),
  );
  return ShareCommonWidget._getScanImage(size, address);
}

function NetworkImage({ src, fallback, className }: { src: string; fallback: string; className: string }) {
  // Goes from false to true once and does not return within the same mount. If the fallback fails
  // to load too, setting true again changes nothing, so no reload loop starts.
  const [failed, setFailed] = useState(false);
  const shown = failed ? fallback : src;
  return <img className={className} alt="二维码" src={assetUrl(shown)} onError={() => setFailed(true)} />;
}

/** The parts of the share pictures, chosen by the picture's type. */
export const ShareCommonWidget = {
  titleWidget(type: ShareType): ReactNode {
    if (type === ShareType.tacticTour) return <div className={css.tourTitle}>一起来参加竞赛啦~</div>;
    const text = type === ShareType.emig ? '闯关记录' : '成长记录';
    return <div className={css.title}>{text}</div>;
  },

  userInfoOrSecondWidget(type: ShareType, map: ShareMap, user: UserInfo): ReactNode {
    // Must stay the first check: for the tournament type `child` passes a null user, and
    // everything below reads fields of `user`.
    if (type === ShareType.tacticTour)
      return <div className={css.eventName}>{mapText(map, 'eventName')}</div>;
    // The strict comparison hides the club row when the membership flag is null or undefined as
    // well as false.
    const showClub = user.isJoinClub === true && type !== ShareType.firstEval;
    return (
      <div className={css.user} data-testid="share-user">
        <UserAvatar headPhoto={user.headPhoto} size={w(108)} />
        <div className={css.userTexts}>
          <div className={css.nickName}>{` ${user.nickName ?? ''} `}</div>
          {showClub && (
            <div className={css.clubRow} data-testid="share-club">
              <span className={css.clubName}>{` ${user.clubName ?? ''} `}</span>
              <img className={css.clubTag} alt="" src={assetUrl('assets/share/icon_u13@2x.png')} />
            </div>
          )}
        </div>
      </div>
    );
  },

  shareImageWidget(type: ShareType, map: ShareMap): ReactNode {
    if (type === ShareType.emig) {
      const badge = emigBadge(mapNumber(map, 'correctNum'));
      const src = `assets/emig/icon_u${badge}.png`;
      return <img className={css.badge} alt="闯关徽章" data-testid="share-badge" src={assetUrl(src)} />;
    }
    if (type === ShareType.tacticTour)
      return <img className={css.badge} alt="竞赛" src={assetUrl('assets/organization/icon_s62@2x.png')} />;
    return <img className={css.levelImage} alt="成长" src={assetUrl('assets/share/icon_u14@2x.png')} />;
  },

  getShareWidget2(type: ShareType, map: ShareMap): ReactNode {
    // `winRate` is a fraction of 1, not a percentage: 0.555 is shown as the digits 5 and 6,
    // followed by the text that begins with "%".
    if (type === ShareType.emig)
      return (
        <div className={css.percentLine}>
          <span className={css.percentText}>{'我成功击败了  '}</span>
          <span className={css.digits}>
            {ShareCommonWidget._getNumberContainerList(mapNumber(map, 'winRate'))}
          </span>
          <span className={css.percentText}>%的棋士</span>
        </div>
      );
    if (type === ShareType.tacticTour)
      return ShareCommonWidget._whiteText(`竞赛时间：${mapText(map, 'eventTime')}`);
    return null;
  },

  getAppInfoWidget(type: ShareType): ReactNode {
    return ShareCommonWidget._appInfoWidget(type);
  },

  /** The headline over the picture; none on the tournament picture. */
  getShareWidget1(type: ShareType, map: ShareMap, user: UserInfo): ReactNode {
    let text: string | null = null;
    // Just the type's own key is read, so `levelTitle` is required for the level picture and
    // `emigName` for the fun challenge, while other types need neither.
    if (type === ShareType.userLevel) text = mapText(map, 'levelTitle');
    else if (type === ShareType.firstEval) text = user.standardLevelTitle ?? '';
    else if (type === ShareType.emig) text = mapText(map, 'emigName');
    // Null means that the type has no headline. An empty text is different: a first evaluation
    // without a level title still renders the block, with nothing in it.
    if (text === null) return null;
    // In design units, which `cssW` converts; the first-evaluation headline sits 30 units lower
    // than the others.
    const top = type === ShareType.firstEval ? 630 : 600;
    return (
      <div className={css.headline} style={{ top: cssW(top) }} data-testid="share-headline">
        {text}
      </div>
    );
  },

  getScanImage(size: number): ReactNode {
    return <ScanImage size={size} />;
  },

  /** The digit pictures of a rate; no "%" picture, the following text begins with it. */
  _getNumberContainerList(winRate: number): ReactNode[] {
    // Spreads the text into single characters, each naming its own image: 0.1 becomes "10", drawn
    // 31 and 45 units wide. The index serves as key because digits can repeat, as in "100".
    return [...sharePercent(winRate)].map((c, i) => (
      <img
        key={i}
        className={css.digit}
        style={{ width: cssW(digitWidth(c)) }}
        alt={c}
        data-testid="share-digit"
        src={assetUrl(`assets/share/icon_number${c}.png`)}
      />
    ));
  },

  // Keying the network image by its address remounts it when the address changes, which resets its
  // `failed` flag. Without the key, a new address would keep showing the fallback after an earlier
  // one had failed.
  _getScanImage(size: number, address: string | undefined): ReactNode {
    const style = { width: cssW(size), height: cssW(size) };
    const className = css.qrImage;
    return (
      <div className={css.qr} style={style} data-testid="share-qr">
        {address ? (
          <NetworkImage key={address} src={address} fallback={builtInQRCode} className={className} />
        ) : (
          <img className={className} alt="二维码" src={assetUrl(builtInQRCode)} />
        )}
      </div>
    );
  },

  _appInfoWidget(type: ShareType): ReactNode {
    // The margin value is just tested for being above 0 here; the distance itself comes from the
    // `appInfoSpaced` class.
    return (
      <div
        className={appInfoTopMargin(type) > 0 ? `${css.appInfo} ${css.appInfoSpaced}` : css.appInfo}
        data-testid="share-app-info"
      >
        <div className={css.appTexts}>
          <div className={css.appName}>枫屿</div>
          <div className={css.appSlogan}>走好国际象棋每一步</div>
          <div className={css.appPill}>
            {'长按识别二维码  '}
            <img alt="" src={assetUrl('assets/share/icon_u15@2x.png')} />
          </div>
        </div>
        <div className={css.appQr}>{ShareCommonWidget.getScanImage(172)}</div>
      </div>
    );
  },

  _whiteText(text: string): ReactNode {
    return <div className={css.whiteText}>{text}</div>;
  },
};
