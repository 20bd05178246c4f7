import { useState } from 'react';
import { ConnectivityHelper } from '../helper/connectivity_helper';
import { useListenableSelector } from '../toolkit/change_notifier';
import { ScreenUtil, sp, useScreen, w } from '../toolkit/screen_util';
import { showToast } from '../toolkit/toast';
import { canAccessWebsites } from '../utils/global';

const WARN = '#FB450B';
const BROWN = '#743F02';

/** Present exactly while the service is unreachable; a veil takes every touch but "刷新". */
export function OfflineBanner() {
  const reachable = useListenableSelector(canAccessWebsites, (flag) => flag.value);
  useScreen();
  if (reachable) return null;
  return (
    <div
      data-testid="offline-veil"
      style={{ position: 'absolute', inset: 0, zIndex: 900, background: 'rgba(0,0,0,0.098)' }}
    >
      <div style={{ height: ScreenUtil.statusBarHeight * w(2) }} />
      <div
        data-testid="offline-banner"
        style={{ height: w(96), display: 'flex', alignItems: 'center', background: 'rgba(255,239,220,0.8)' }}
      >
        <div style={{ width: w(48) }} />
        <ErrorOutlineIcon />
        <div style={{ width: w(20) }} />
        <span style={{ flex: 1, fontSize: sp(32), fontWeight: 500, color: WARN }}>你网络开小差啦~</span>
        <RefreshButton />
        <div style={{ width: w(40) }} />
      </div>
    </div>
  );
}

function RefreshButton() {
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await ConnectivityHelper.checkConnection();
      if (result !== true) showToast('网络连接异常,请检查网络!');
      canAccessWebsites.value = result;
    } finally {
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      data-testid="offline-refresh"
      onClick={() => void retry()}
      style={{
        width: w(150),
        height: w(48),
        padding: 0,
        borderRadius: w(24),
        border: `1px solid ${BROWN}`,
        background: 'transparent',
        color: BROWN,
        fontSize: sp(28),
        lineHeight: 1,
      }}
    >
      刷新
    </button>
  );
}

function ErrorOutlineIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={WARN} strokeWidth="2" />
      <rect x="11" y="7" width="2" height="6" rx="1" fill={WARN} />
      <circle cx="12" cy="16.5" r="1.2" fill={WARN} />
    </svg>
  );
}
