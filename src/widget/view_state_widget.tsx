/*
 * Draws what a page shows while it is loading, has nothing to show or has failed. The busy and
 * empty views only draw, while the error view picks its texts by error type and passes onRetry on
 * as the tap handler. A rejected login gets no text: the view draws an empty box and leaves for
 * the login route.
 */
import { useEffect } from 'react';
import { rootNavigator } from '../toolkit/navigator';
import { paletteColor } from '../toolkit/theme/palette';
import { assetUrl } from '../toolkit/asset_url';
import { ErrorContentWidget, NullContentWidget } from './placeholder/content_placeholders';
import { ViewStateErrorType, type ViewStateError } from '../view_model/view_state';
import css from './view_state_widget.module.css';

/** The busy view: the loading animation, 400 × 400 w-units, centred. */
export function ViewStateBusyWidget() {
  return (
    <div data-testid="view-state-busy" className={css.centred}>
      <img src={assetUrl('assets/home/loading_u08.gif')} alt="" className={css.busy} />
    </div>
  );
}

export function ViewStateEmptyWidget({ color = paletteColor('brown') }: { color?: string }) {
  return (
    <div data-testid="view-state-empty" className={css.centred}>
      <NullContentWidget color={color} />
    </div>
  );
}

/**
 * The Record type demands an entry per remaining error type, so a new enum member fails to compile
 * until it has texts here.
 */
const texts: Record<
  Exclude<ViewStateErrorType, ViewStateErrorType.unauthorizedError>,
  { title: string; message: string }
> = {
  [ViewStateErrorType.networkTimeOutError]: {
    title: '你网络开小差啦',
    message: '检查你的网络设置，再刷新试试吧',
  },
  [ViewStateErrorType.defaultError]: { title: '网络请求错误', message: '请刷新再试试' },
  [ViewStateErrorType.serverError]: { title: '网络请求错误', message: '请刷新再试试' },
};

/** The error view; a rejected login sends the user to the login page with every other route removed. */
export function ViewStateErrorWidget(props: {
  error: ViewStateError | null;
  onRetry: () => void;
  color: string;
}) {
  const { error } = props;
  const unauthorized = error?.errorType === ViewStateErrorType.unauthorizedError;
  useEffect(() => {
    // Once, after the first frame, as the view first appears.
    if (!unauthorized) return;
    const frame = requestAnimationFrame(
      () => void rootNavigator.pushNamedAndRemoveUntil('login', () => false, false),
    );
    // If the view goes away before that frame, the jump is dropped, so a page already left cannot
    // clear the routes.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Comparing errorType itself narrows it to the keys of texts, so the lookup below needs no
  // fallback.
  if (!error || error.errorType === ViewStateErrorType.unauthorizedError)
    return <div data-testid="view-state-error-empty" />;
  const { title, message } = texts[error.errorType];
  return (
    <div data-testid="view-state-error" className={css.centred}>
      <ErrorContentWidget color={props.color} onTap={props.onRetry} title={title} message={message} />
    </div>
  );
}
