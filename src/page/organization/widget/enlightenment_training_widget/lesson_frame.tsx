// The frame of every lesson page: gradient, decorations, title bar, loading overlay and the
// system back that must be pressed twice to leave the board.
import { useState, type ReactNode } from 'react';
import { useListenable, type ValueNotifier } from '../../../../toolkit/change_notifier';
import { rootNavigator, useRoute } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import { assetUrl } from '../../../../toolkit/asset_url';
import { DoubleBackGuard } from '../../../../widget/double_back';
import { LoadingDialog } from '../../../../widget/frame/loading_dialog';
import { QMTitleBar } from '../../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../../widget/frame/use_title_bar_back';
import { WillPopScope } from '../../../../widget/will_pop_scope';
import { DOUBLE_BACK_TOAST } from './dialog_window';
import css from './lesson_frame.module.css';

export interface LessonFrameProps {
  /**
   * Runs on both ways out, the title bar and the confirmed system back, before the frame leaves.
   * It may navigate by itself; the frame checks afterwards whether it is still the current route.
   */
  onBack: () => void;
  title: string;
  top?: ReactNode;
  board: ReactNode;
  bottom: ReactNode;
  overlay?: ReactNode;
  /**
   * Owned by the page; the frame only listens and shows the loading overlay while it is true.
   */
  loading: ValueNotifier<boolean>;
}

/**
 * Each name serves as image file, React key and class name in the stylesheet, so a new decoration
 * also needs a class of the same name there.
 */
const DECORATIONS = ['icon_s33', 'icon_s34', 'icon_s39', 'icon_s35', 'icon_s38', 'icon_s37'];

export function LessonFrame(props: LessonFrameProps) {
  const route = useRoute();
  const loading = useListenable(props.loading).value;
  // One guard for the life of the frame. Made anew on each render, it would forget the first press
  // and the second would never count.
  const [guard] = useState(() => new DoubleBackGuard());
  // The title bar leaves without asking the guard; only the system back needs confirming.
  const onTitleBack = useTitleBarBack(() => {
    props.onBack();
    // If `onBack` has already changed the route, popping here would remove a different one.
    if (route.isCurrent) rootNavigator.pop();
  });
  const onWillPop = () => {
    // A press the guard does not accept shows the toast and keeps the page; `onBack` is not called
    // yet.
    if (!guard.press()) {
      showToast(DOUBLE_BACK_TOAST);
      return false;
    }
    console.debug('>backToCall');
    props.onBack();
    // The scope does the popping here, unlike in the title bar handler: true lets it go ahead, and
    // false holds it back when `onBack` has already moved away from this route.
    return route.isCurrent;
  };
  return (
    <WillPopScope onWillPop={onWillPop}>
      <div className={css.page} data-testid="lesson-frame">
        <LoadingDialog
          isLoading={loading}
          child={
            <div className={css.backdrop}>
              {DECORATIONS.map((name) => (
                <img
                  key={name}
                  className={css[name]}
                  src={assetUrl(`assets/enlightenment/${name}@2x.png`)}
                  alt=""
                />
              ))}
              <div className={css.column}>
                <QMTitleBar navigatorTitle={props.title} titleOpacity={1} backCallback={onTitleBack} />
                <div className={css.main}>
                  {props.top}
                  {props.board}
                  {props.bottom}
                </div>
              </div>
              {props.overlay}
            </div>
          }
        />
      </div>
    </WillPopScope>
  );
}
