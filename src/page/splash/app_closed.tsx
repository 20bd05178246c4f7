import css from './app_closed.module.css';

/**
 * What a browser shows after "拒绝": a page cannot quit the browser, so it says the app is closed
 * and offers to start it again (which asks for consent again).
 */
export function AppClosedPage({ onReopen }: { onReopen: () => void }) {
  return (
    <div className={css.page} data-testid="app-closed" role="status">
      <div className={css.title}>枫屿已关闭</div>
      <div className={css.text}>您未同意服务协议和隐私政策，应用已关闭。</div>
      <button type="button" className={css.reopen} data-testid="app-reopen" onClick={onReopen}>
        重新打开
      </button>
    </div>
  );
}
