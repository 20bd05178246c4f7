import { useState, type ReactNode } from 'react';
import { useRoute } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { PanelDecoration } from '../../painting/panel_decoration';
import { InnerPanelDecoration } from '../../painting/inner_panel_decoration';
import { DecoratedBox } from '../../painting/box_decoration';
import { DoubleBackGuard } from '../double_back';
import { WillPopScope } from '../will_pop_scope';
import { LoadingDialog } from './loading_dialog';
import { QMTitleBar } from './qm_title_bar';
import { useTitleBarBack } from './use_title_bar_back';
import { MineCell } from './mine_cell';
import { SexItem } from './sex_item';
import { FriendInfoItem, friendInfoAlert } from './friend_info_alert';
import { SearchTextField } from './search_text_field';
import type { FocusNode, TextEditingController } from '../text_field/text_controllers';
import css from './frame.module.css';

export const doubleBackToast = '再按一次退出页面！';

interface RootProps {
  title: string;
  child: ReactNode;
  isLoading?: boolean;
  rightWidget?: ReactNode;
  isDoubleBack?: boolean;
  backCallback?: () => void;
}

function MineRoot(props: RootProps) {
  const route = useRoute();
  const [guard] = useState(() => new DoubleBackGuard());
  const onTitleBack = useTitleBarBack(props.backCallback);
  const onWillPop = () => {
    if (props.isDoubleBack !== true) return true;
    if (!guard.press()) {
      showToast(doubleBackToast);
      return false;
    }
    if (!props.backCallback) return true;
    props.backCallback();
    // The page then closes, unless the back action closed it already or opened something over it.
    return route.isCurrent;
  };
  return (
    <div data-testid="mine-root" className={css.root}>
      <WillPopScope onWillPop={onWillPop}>
        <LoadingDialog
          isLoading={props.isLoading}
          child={
            <div className={css.backdrop}>
              <div className={css.scroller}>
                <QMTitleBar
                  navigatorTitle={props.title}
                  titleOpacity={1}
                  rightWidget={props.rightWidget}
                  backCallback={onTitleBack}
                />
                <DecoratedBox decoration={new PanelDecoration()} className={css.panel}>
                  {props.child}
                </DecoratedBox>
              </div>
            </div>
          }
        />
      </WillPopScope>
    </div>
  );
}

function FullScreenPanel({ child }: { child: ReactNode }) {
  return (
    <DecoratedBox decoration={new InnerPanelDecoration()} className={css.fullScreenPanel}>
      {child}
    </DecoratedBox>
  );
}
/** The friend pages' flat cream panel. */
function FriendPanel({ child }: { child: ReactNode }) {
  return <div className={css.friendPanel}>{child}</div>;
}

/** The frame of the secondary pages. */
export const MineWidget = {
  rootWidget(
    title: string,
    child: ReactNode,
    isLoading?: boolean,
    rightWidget?: ReactNode,
    isDoubleBack?: boolean,
    backCallback?: () => void,
  ): ReactNode {
    return (
      <MineRoot
        title={title}
        child={child}
        isLoading={isLoading}
        rightWidget={rightWidget}
        isDoubleBack={isDoubleBack}
        backCallback={backCallback}
      />
    );
  },
  fullScreenDecoration(child: ReactNode): ReactNode {
    return <FullScreenPanel child={child} />;
  },
  /** The inner panel of the three friend pages. */
  fullScreenDecoration1(child: ReactNode): ReactNode {
    return <FriendPanel child={child} />;
  },
  /** The friend pages' search field; `width` (a CSS length) none fills what the parent gives. */
  searchTextField(
    controller: TextEditingController,
    focusNode: FocusNode,
    onSubmitted: (text: string) => void,
    width?: string | null,
  ): ReactNode {
    return (
      <SearchTextField
        controller={controller}
        focusNode={focusNode}
        onSubmitted={onSubmitted}
        width={width}
      />
    );
  },
  friendInfoAlert,
  /** One labelled row of the member card. */
  friendInfoItem(label: string, value: string): ReactNode {
    return <FriendInfoItem label={label} value={value} />;
  },
  /** A gender choice of the profile and the real-name form; `color` defaults to the pages' blue. */
  sexItem(label: string, value: string, onSelect: (label: string) => void, color?: string): ReactNode {
    return <SexItem label={label} value={value} onSelect={onSelect} color={color} />;
  },
  /**
   * One row of the personal pages' lists. A row without an action does nothing; the trailing view
   * defaults to the arrow; the last row of a panel leaves out its divider.
   */
  cellStyle(
    title: string,
    onTap?: () => void,
    status?: string,
    trailing?: ReactNode,
    divider = true,
    testId?: string,
  ): ReactNode {
    return (
      <MineCell
        title={title}
        onTap={onTap}
        status={status}
        trailing={trailing}
        divider={divider}
        testId={testId}
      />
    );
  },
};
