// The frame of the send page and the invited-organisation list: the header picture with the title
// bar and the name, the cream body, the loading overlay, and both backs closing with the result.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../toolkit/asset_url';
import { rootNavigator } from '../../../../toolkit/navigator';
import { LoadingDialog } from '../../../../widget/frame/loading_dialog';
import { QMTitleBar } from '../../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../../widget/frame/use_title_bar_back';
import { WillPopScope } from '../../../../widget/will_pop_scope';
import css from './invitation_frame.module.css';

export function InvitationFrame(props: {
  title: string;
  name: string;
  headerRight?: ReactNode;
  loading: boolean;
  /** What the page closes with, read when it closes. */
  result: () => unknown;
  children: ReactNode;
  testId: string;
}) {
  const close = () => rootNavigator.pop(props.result());
  const back = useTitleBarBack(close);
  return (
    <WillPopScope onWillPop={() => (close(), false)}>
      <LoadingDialog
        isLoading={props.loading}
        child={
          <div className={css.page} data-testid={props.testId}>
            <div className={css.header}>
              <QMTitleBar navigatorTitle={props.title} backCallback={back} backgroundColor="transparent" />
              <div className={css.nameRow}>
                <span className={css.name} data-testid="invitation-target-name">
                  {props.name}
                </span>
                {props.headerRight}
              </div>
            </div>
            {props.children}
          </div>
        }
      />
    </WillPopScope>
  );
}

/** One organisation of the lists: the logo, its name on one line, "机构ID " and its number. */
export function OrganRowView(props: {
  name: string | null;
  no: string | number | null;
  right: ReactNode;
  testId: string;
}) {
  return (
    <div className={css.organRow} data-testid={props.testId}>
      <img className={css.logo} src={assetUrl('assets/organization/icon_s39@2x.png')} alt="" />
      <div className={css.organText}>
        <div className={css.organName} data-testid="organ-row-name">
          {props.name ?? ''}
        </div>
        <div className={css.organNo}>{`机构ID ${props.no ?? ''}`}</div>
      </div>
      {props.right}
    </div>
  );
}

/** The rows with the thin divider between them, indented at the left. */
export function OrganRows({ children }: { children: ReactNode[] }) {
  return children.flatMap((child, i) =>
    i === 0 ? [child] : [<div key={`d${i}`} className={css.divider} />, child],
  );
}
