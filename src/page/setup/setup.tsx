/*
 * Draws the settings menu as panels of rows. A row either opens another route through the root
 * navigator or calls SetUpDemo, which holds the version, the cache size and the service contact.
 * Those values are loaded once the page's state starts, so the rows first show the initial ones.
 */
import { type ReactNode } from 'react';
import { rootNavigator } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { MineWidget } from '../../widget/frame/mine_widget';
import { SetUpDemo } from './setup_demo';
import css from './setup.module.css';

function leftWidget(icon: string, title: ReactNode): ReactNode {
  return (
    <span className={css.left}>
      <img alt="" className={css.icon} src={assetUrl(`assets/setup/${icon}`)} />
      <span className={css.title}>{title}</span>
    </span>
  );
}

/**
 * Only undefined leaves out the text. An empty string still renders the span, so the version row
 * keeps its test id while the version is unknown.
 */
function rightWidget(text?: string, testId?: string): ReactNode {
  return (
    <span className={css.right}>
      {text !== undefined && (
        <span className={css.rightText} data-testid={testId}>
          {text}
        </span>
      )}
      <img alt="" className={css.arrow} src={assetUrl('assets/mine/icon_u11@2x.png')} />
    </span>
  );
}

/**
 * The row's test id contains its title, so changing a title changes the id as well. The contact
 * row is a plain div instead of this cell, because it holds a button and HTML allows no button
 * inside another.
 */
function cellStyle2(
  icon: string,
  title: string,
  onTap: () => void,
  right?: string,
  testId?: string,
): ReactNode {
  return (
    <button type="button" className={css.cell} data-testid={`setup-${title}`} onClick={onTap}>
      {leftWidget(icon, title)}
      {rightWidget(right, testId)}
    </button>
  );
}

const line = () => <div className={css.line} />;

/** The settings (route "setup"): board settings, customer service, feedback, update, cache, about. */
export default function SetUpPage() {
  const state = usePageState(
    () => new SetUpDemo(),
    (s) => void s.setupInfo(),
  );
  // The argument travels with the route; the feedback page receives its title this way.
  const open = (name: string, args?: unknown) => void rootNavigator.pushNamed(name, args);
  // An unknown version is passed on as an empty string so that no bare "v" appears; 1.4.9 shows as
  // v1.4.9.
  const body = (
    <div className={css.column} data-testid="setup-page">
      <div className={css.panel}>
        {cellStyle2('icon_s01@2x.png', '棋盘设置', () => open('chessboardSettings'))}
      </div>
      <div className={css.panel}>
        <div className={css.cell}>{leftWidget('icon_s02@2x.png', '客服咨询')}</div>
        {line()}
        <div className={css.cell}>
          <span className={css.left}>
            <img alt="" className={css.avatar} src={assetUrl('assets/setup/icon_s07@2x.png')} />
            <span className={css.title}>{'  枫屿App官方客服  '}</span>
          </span>
          <button
            type="button"
            className={css.copy}
            data-testid="setup-copy-wechat"
            onClick={() => void state.copyWeChatId()}
          >
            复制微信号
          </button>
        </div>
        {line()}
        {cellStyle2('icon_s03@2x.png', '意见反馈', () => open('feedback', '意见反馈'))}
      </div>
      <div className={css.panel}>
        {cellStyle2(
          'icon_s04@2x.png',
          '检查更新',
          () => void state.checkAppUpgrade(),
          state.versionName === '' ? '' : `v${state.versionName}`,
          'setup-version',
        )}
        {line()}
        {cellStyle2(
          'icon_s05@2x.png',
          '清理缓存',
          () => void state._clearCache(),
          state.cacheText,
          'setup-cache',
        )}
        {line()}
        {cellStyle2('icon_s06@2x.png', '关于枫屿', () => state.openAbout())}
      </div>
    </div>
  );
  return MineWidget.rootWidget('设置', body);
}
