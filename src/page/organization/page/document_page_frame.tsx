import { useEffect, useRef, type ReactNode } from 'react';
import { SoundHelper } from '../../../helper/sound_helper';
import { rootNavigator, useRoute } from '../../../toolkit/navigator';
import { ViewStateBusyWidget } from '../../../view_model/view_state_widget';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import css from './document_page.module.css';

/**
 * The document pages' frame: the background, the title bar whose back plays the click and closes
 * the page 100 ms later, and the main area with the busy view until `ready`.
 */
export function DocumentPageFrame(props: {
  title: string;
  ready: boolean;
  top?: ReactNode;
  rightWidget?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  const route = useRoute();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const back = async () => {
    await SoundHelper._instance.playClick01();
    if (!route.isCurrent) return;
    leaveTimer.current = setTimeout(() => rootNavigator.pop(), 100);
  };
  return (
    <div className={css.page} data-testid={props.testId}>
      <QMTitleBar
        navigatorTitle={props.title}
        backCallback={() => void back()}
        rightWidget={props.rightWidget}
      />
      <div className={css.main}>
        {props.top}
        {props.ready ? (
          <div className={css.content}>{props.children}</div>
        ) : (
          <div className={css.busy}>
            <ViewStateBusyWidget />
          </div>
        )}
      </div>
    </div>
  );
}
