import { useEffect, useState, type CSSProperties } from 'react';
import { useListenable } from '../../../toolkit/change_notifier';
import { sp, useScreen, w } from '../../../toolkit/screen_util';
import { assetUrl } from '../../asset_url';
import { useCloseDialog } from '../../alert/close_dialog';
import type { DownloadStatus } from './download_status';
import { UpgradeDownloadModel } from './upgrade_download_model';

export interface SimpleAppUpgradeWidgetProps {
  title: string;
  titleStyle?: CSSProperties;
  changes: string[];
  apkUrl: string;
  forced: boolean;
  appStoreId: string;
  onCancelTap?: () => void;
  onConfirmTap?: () => void;
  onProgress?: (received: number, total: number) => void;
  onStatusChange?: (status: DownloadStatus, opts: { error?: unknown }) => void;
}

const brown = '#743F02';
const bold = { fontWeight: 700 } as const;

function Title({ title, titleStyle }: { title: string; titleStyle?: CSSProperties }) {
  const ornament = { width: 46, height: 9 };
  return (
    <div
      style={{
        marginTop: w(90),
        marginBottom: w(5),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <img src={assetUrl('assets/alert/icon_u10_2x.png')} style={{ ...ornament, marginRight: 10 }} alt="" />
      <span data-testid="upgrade-title" style={titleStyle}>
        {title}
      </span>
      <img src={assetUrl('assets/alert/icon_u12_2x.png')} style={{ ...ornament, marginLeft: 10 }} alt="" />
    </div>
  );
}

function Progress({ model }: { model: UpgradeDownloadModel }) {
  return (
    <div data-testid="upgrade-progress" style={{ width: w(360), margin: '0 auto' }}>
      <div style={{ color: '#FF6C2A', fontSize: sp(20) }}>{model.progressText}</div>
      <div
        style={{
          padding: 5,
          background: `url(${assetUrl('assets/home/button_u03@2x.png')}) center / 100% 100%`,
        }}
      >
        <div style={{ height: 7, borderRadius: 15, overflow: 'hidden' }}>
          <div
            style={{
              width: `${model.percent}%`,
              height: '100%',
              borderRadius: 15,
              background: 'linear-gradient(135deg, #FFCF46, #F37335)',
            }}
          />
        </div>
      </div>
    </div>
  );
}

function ActionButton({ picture, testId, onTap }: { picture: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: w(178),
        height: w(73),
        marginTop: w(30),
        padding: 0,
        border: 0,
        background: `url(${assetUrl(picture)}) center / contain no-repeat`,
      }}
    />
  );
}

/** The upgrade dialog: title, the forced warning, the changes, the download progress and the actions. */
export function SimpleAppUpgradeWidget(props: SimpleAppUpgradeWidgetProps) {
  useScreen();
  const close = useCloseDialog();
  const [model] = useState(() => new UpgradeDownloadModel({ ...props, close }));
  useListenable(model);
  useEffect(() => () => model.dispose(), [model]);
  const side = { marginLeft: w(80), marginRight: w(100) };
  return (
    <div data-testid="app-upgrade" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: w(572),
          height: w(521),
          background: `url(${assetUrl('assets/alert/hmi_u01@2x.png')}) center / 100% 100%`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Title title={props.title} titleStyle={props.titleStyle} />
        {props.forced ? (
          <div style={{ ...side, color: '#EC2828', fontSize: sp(26), ...bold }}>
            本次更新非常重要，如果放弃更新将无法使用本软件
          </div>
        ) : (
          <div style={{ height: w(40) }} />
        )}
        <div style={{ marginLeft: w(80), color: brown, fontSize: sp(24), ...bold }}>更新内容:</div>
        <div
          data-testid="upgrade-changes"
          style={{ ...side, height: w(152), overflowY: 'auto', color: brown, fontSize: sp(24), ...bold }}
        >
          {props.changes.map((line, i) => (
            <div key={i}>{line}</div>
          ))}
        </div>
        {model.progress > 0 && <Progress model={model} />}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {!props.forced && (
          <>
            <ActionButton
              picture="assets/alert/icon_u46@2x.png"
              testId="upgrade-cancel"
              onTap={() => (props.onCancelTap ? props.onCancelTap() : close())}
            />
            <div style={{ width: w(76) }} />
          </>
        )}
        <ActionButton
          picture="assets/alert/button_u17@2x.png"
          testId="upgrade-confirm"
          onTap={() => void model.clickOk()}
        />
      </div>
    </div>
  );
}
