import { useState } from 'react';
import { ConnectivityHelper } from '../helper/connectivity_helper';
import { useListenableSelector } from '../toolkit/change_notifier';
import { ScreenUtil, useScreen, w } from '../toolkit/screen_util';
import { showToast } from '../toolkit/toast';
import { warmGlyphs } from '../toolkit/offline_warm_up';
import { canAccessWebsites } from '../utils/app_context';
import css from './offline_banner.module.css';

/** Present exactly while the service is unreachable; a veil takes every touch but "刷新". */
export function OfflineBanner() {
  const reachable = useListenableSelector(canAccessWebsites, (flag) => flag.value);
  // The status bar's inset is counted twice over in design units; only that spacer is measured.
  useScreen();
  if (reachable) return null;
  return (
    <div data-testid="offline-veil" className={css.veil}>
      <div style={{ height: w(ScreenUtil.statusBarHeight * 2) }} />
      <div data-testid="offline-banner" className={css.banner}>
        <ErrorOutlineIcon />
        <span className={css.message}>{bannerText}</span>
        <RefreshButton />
      </div>
    </div>
  );
}

const bannerText = '你网络开小差啦~';
const stillOffline = '网络连接异常,请检查网络!';

/** Fetches the banner's glyphs while the network is there: the banner is drawn when it is not. */
export function warmOfflineBanner(): Promise<void> {
  return warmGlyphs(`${bannerText}刷新${stillOffline}`);
}

function RefreshButton() {
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await ConnectivityHelper.checkConnection();
      if (result !== true) showToast(stillOffline);
      canAccessWebsites.value = result;
    } finally {
      setBusy(false);
    }
  };
  return (
    <button type="button" data-testid="offline-refresh" onClick={() => void retry()} className={css.refresh}>
      刷新
    </button>
  );
}

function ErrorOutlineIcon() {
  return (
    <svg className={css.icon} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="11" y="7" width="2" height="6" rx="1" fill="currentColor" />
      <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
    </svg>
  );
}
