import { useState, type CSSProperties } from 'react';
import { useListenable } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../toolkit/asset_url';
import { useCloseDialog } from '../../alert/close_dialog';
import type { DownloadStatus } from './download_status';
import { UpgradeDownloadModel } from './upgrade_download_model';
import css from './simple_app_upgrade_widget.module.css';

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

/** The title between its two ornaments. */
function _buildTitle(title: string, titleStyle?: CSSProperties) {
  return (
    <div className={css.titleRow}>
      <img src={assetUrl('assets/alert/icon_u10_2x.png')} className={css.ornamentLeft} alt="" />
      <span data-testid="upgrade-title" style={titleStyle}>
        {title}
      </span>
      <img src={assetUrl('assets/alert/icon_u12_2x.png')} className={css.ornamentRight} alt="" />
    </div>
  );
}

/** The download's progress line and bar. */
function _buildprogress(model: UpgradeDownloadModel) {
  return (
    <div data-testid="upgrade-progress" className={css.progress}>
      <div className={css.progressText}>{model.progressText}</div>
      <div className={css.track}>
        <div className={css.trackInner}>
          <div className={css.bar} style={{ width: `${model.percent}%` }} />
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
      className={css.action}
      style={{ '--picture': `url(${assetUrl(picture)})` }}
    />
  );
}

/** The list of changes, one line each. */
function _buildAppInfo(changes: readonly string[]) {
  return (
    <div data-testid="upgrade-changes" className={css.changes}>
      {changes.map((line, i) => (
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}

/** Title, the forced warning or a gap, the changes and, once downloading, the progress. */
function _buildInfoWidget(props: SimpleAppUpgradeWidgetProps, model: UpgradeDownloadModel) {
  return (
    <div className={css.card}>
      {_buildTitle(props.title, props.titleStyle)}
      {props.forced ? (
        <div className={css.warning}>本次更新非常重要，如果放弃更新将无法使用本软件</div>
      ) : (
        <div className={css.warningGap} />
      )}
      <div className={css.changesTitle}>更新内容:</div>
      {_buildAppInfo(props.changes)}
      {model.progress > 0 && _buildprogress(model)}
    </div>
  );
}

/** Cancel: the caller's action when it gives one (the dialog stays), else the dialog closes. */
function _buildCancelActionButton(props: SimpleAppUpgradeWidgetProps, close: () => void) {
  return (
    <ActionButton
      picture="assets/alert/icon_u46@2x.png"
      testId="upgrade-cancel"
      onTap={() => (props.onCancelTap ? props.onCancelTap() : close())}
    />
  );
}

/** The action row: cancel unless the update is forced, then confirm. */
function _buildAction(props: SimpleAppUpgradeWidgetProps, model: UpgradeDownloadModel, close: () => void) {
  return (
    <div className={css.actions}>
      {!props.forced && _buildCancelActionButton(props, close)}
      <ActionButton
        picture="assets/alert/button_u17@2x.png"
        testId="upgrade-confirm"
        onTap={() => void model._clickOk()}
      />
    </div>
  );
}

/** The upgrade dialog: title, the forced warning, the changes, the download progress and the actions. */
export function SimpleAppUpgradeWidget(props: SimpleAppUpgradeWidgetProps) {
  const close = useCloseDialog();
  // The model holds nothing to end: the dialog's listener goes with it, a running download finishes.
  const [model] = useState(() => new UpgradeDownloadModel({ ...props, close }));
  useListenable(model);
  return (
    <div data-testid="app-upgrade" className={css.dialog}>
      {_buildInfoWidget(props, model)}
      {_buildAction(props, model, close)}
    </div>
  );
}
