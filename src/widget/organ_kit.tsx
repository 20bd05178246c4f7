// The organisation pages' layout kit: page frame, tab panels, tab bars, buttons, texts and the
// bottom menu. Every builder is stateless; callbacks are the caller's.
import type { ReactNode } from 'react';
import { DecoratedBox } from '../painting/box_decoration';
import { PanelDecoration } from '../painting/panel_decoration';
import { rootNavigator, showDialog } from '../toolkit/navigator';
import { paletteColor } from '../toolkit/theme/palette';
import { cssW } from '../toolkit/theme/units';
import { useCloseDialog } from './alert/close_dialog';
import { assetUrl } from '../toolkit/asset_url';
import { ButtonColor } from './button/common_button';
import { DialogButton } from './alert/dialog_button';
import { LoadingDialog } from './frame/loading_dialog';
import { QMTitleBar } from './frame/qm_title_bar';
import { useTitleBarBack } from './frame/use_title_bar_back';
import css from './organ_kit.module.css';

/**
 * A component rather than inline markup in `rootWidget`, because `useTitleBarBack` is a hook and
 * has to run in a component's render. The loading dialog wraps the title bar as well as the panel.
 */
function OrganRoot(props: {
  title: string;
  body: ReactNode;
  isLoading: boolean;
  rightWidget?: ReactNode;
  result?: () => unknown;
}) {
  // `result` is called inside the back callback, not during render, so the value handed to the
  // opener is worked out when the page closes. Without `result` the page pops with undefined.
  const back = useTitleBarBack(() => rootNavigator.pop(props.result?.()));
  return (
    <LoadingDialog
      isLoading={props.isLoading}
      child={
        <div className={css.root} data-testid="organ-root">
          <QMTitleBar
            navigatorTitle={props.title}
            titleOpacity={1}
            rightWidget={props.rightWidget}
            backCallback={back}
          />
          <DecoratedBox decoration={new PanelDecoration()} className={css.rootPanel}>
            {props.body}
          </DecoratedBox>
        </div>
      }
    />
  );
}

/** Corners of one label of a full-width tab bar: the first curves top-left, the last top-right. */
export function tabBarCorners(
  labels: readonly string[],
  label: string,
): { topLeft: boolean; topRight: boolean } {
  // Labels are found by their text, so they must be distinct: a repeated label would take the
  // corners of its first occurrence. In ['A', 'B', 'C'], 'C' has index 2, which equals length - 1,
  // and curves top-right; 'B' matches neither end and stays square.
  const index = labels.indexOf(label);
  const first = index === 0;
  // With one label, index 0 is also the last index; `!first` keeps the right corner off in that
  // case.
  return { topLeft: first, topRight: !first && index === labels.length - 1 };
}

/**
 * The content of the bottom menu. Leaving out `onRight` turns the right button grey and marks it
 * as disabled for the page's markup, yet its tap handler remains and just closes the menu.
 */
function BottomMenu(props: { left: string; onLeft: () => void; right: string; onRight?: () => void }) {
  const close = useCloseDialog();
  // Wraps an action so that the menu is told to close before the action runs. The order matters
  // for an action that opens a page or dialog of its own: the close is requested while the menu is
  // still the latest thing opened.
  const then = (action?: () => void) => () => {
    close();
    action?.();
  };
  return (
    <div className={css.bottomMenu} data-testid="bottom-menu">
      <DialogButton
        color={ButtonColor.myBlue}
        text={props.left}
        testId="bottom-menu-left"
        onTap={then(props.onLeft)}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.plain}
      />
      <DialogButton
        color={props.onRight ? ButtonColor.myYellow : ButtonColor.myGrey}
        text={props.right}
        testId="bottom-menu-right"
        onTap={then(props.onRight)}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.plain}
        data-disabled={!props.onRight}
      />
    </div>
  );
}

/**
 * `OrganCommon` spreads this object in as its last entry, so a key added here replaces one of the
 * same name there. The builders reach each other through the name `OrganKit` instead of `this`,
 * which lets them be passed on as bare functions.
 */
export const OrganKit = {
  tabBarList1: ['进行中', '已结束'] as const,
  tabBarList2: ['启用班级', '禁用班级'] as const,

  /**
   * The page frame: background, title bar with a back button, the body in a panel; no scroll of its
   * own. `result` gives what the back button's close returns.
   */
  rootWidget(
    _context: unknown,
    title: string,
    body: ReactNode,
    isLoading = false,
    rightWidget?: ReactNode,
    result?: () => unknown,
  ) {
    // Returns an element and leaves `result` uncalled, so this builder uses no hook itself and may
    // be called conditionally.
    return (
      <OrganRoot title={title} body={body} isLoading={isLoading} rightWidget={rightWidget} result={result} />
    );
  },

  /** The panel of one tab of the organisation page; keyed by its title so each keeps its scroll. */
  commonDecoration: (title: string, column: ReactNode) => (
    <div key={title} className={css.tabPanel} data-testid={`tab-panel-${title}`}>
      <div className={css.tabPanelInner}>{column}</div>
    </div>
  ),

  /** The warm radial background of the organisation panels, as a CSS image. */
  getCommonGradient: () =>
    'radial-gradient(circle closest-side, var(--qm-organ-glow-1) 0%, var(--qm-organ-glow-2) 25%, ' +
    'var(--qm-organ-glow-3) 50%, var(--qm-organ-glow-4) 75%, var(--qm-organ-glow-5) 100%)',

  // Builds one button per label, whatever their number. The position comes from `indexOf` and the
  // label is also the React key, so two equal labels would report the same index and clash as
  // keys.
  twoChooseTabbar(labels: readonly string[], selected: number, onTap: (index: number) => void) {
    return (
      <div className={css.twoChoose} role="tablist">
        {labels.map((label) => OrganKit.onGoingOrEndItem(label, labels.indexOf(label), selected, onTap))}
      </div>
    );
  },

  // Holds no selection of its own: a tap only reports the index, and the highlight moves once the
  // caller renders again with the new `selected`. Tapping the chosen label reports it again.
  onGoingOrEndItem(label: string, index: number, selected: number, onTap: (index: number) => void) {
    const on = index === selected;
    return (
      <button
        key={label}
        type="button"
        role="tab"
        aria-selected={on}
        data-testid={`two-choose-${index}`}
        className={on ? css.twoChooseOn : css.twoChooseOff}
        onClick={() => onTap(index)}
      >
        {label}
      </button>
    );
  },

  /** One label of a full-width tab bar (screen width less 32, shared evenly). */
  tabBarItem(
    labels: readonly string[],
    label: string,
    image: string | null,
    color: string,
    fontSize: number,
    background?: string,
  ) {
    // `labels` has to be the full list of the bar, since both the corners and the width below
    // depend on it.
    const corners = tabBarCorners(labels, label);
    const className = [
      css.tabBarItem,
      corners.topLeft ? css.topLeft : '',
      corners.topRight ? css.topRight : '',
    ]
      .filter(Boolean)
      .join(' ');
    // Each item takes an equal share: with two labels it is half of the full width less 32 units.
    // The look goes in through custom properties, which inherit in CSS; the fallbacks
    // `transparent` and `none` set them even without a background or picture, so no value from an
    // enclosing element shows through.
    return (
      <div
        className={className}
        data-testid="tab-bar-item"
        style={{
          width: `calc((100% - 32 * var(--u)) / ${labels.length})`,
          '--item-color': color,
          '--item-size': cssW(fontSize),
          '--item-fill': background ?? 'transparent',
          '--item-picture': image ? `url("${assetUrl(image)}")` : 'none',
        }}
      >
        {label}
      </div>
    );
  },

  buttonWidget: (text: string, color: string, onPressed: () => void) => (
    <button type="button" className={css.flatButton} style={{ '--button-fill': color }} onClick={onPressed}>
      {text}
    </button>
  ),

  /** An action strip on the bottom edge of the enclosing positioned box. */
  getBottomButton: (text: string, onTap: () => void) => (
    <div className={css.bottomStrip}>
      <button type="button" className={css.bottomButton} data-testid="bottom-button" onClick={onTap}>
        {text}
      </button>
    </div>
  ),

  // The plus sign is hidden from assistive technology, leaving `text` as the button's accessible
  // name.
  createButton: (text: string, onTap: () => void) => (
    <button type="button" className={css.createButton} data-testid="create-button" onClick={onTap}>
      <span className={css.plusIcon} aria-hidden="true" />
      {text}
    </button>
  ),

  // Despite the `use` prefix this is a plain builder that calls no hook, so the rules of hooks do
  // not bind its callers.
  useSchemeButton: (onTap: () => void) => (
    <button type="button" className={css.schemeButton} data-testid="use-scheme" onClick={onTap}>
      使用方案
    </button>
  ),

  firstTitleWidget2: (text: string) => <div className={css.firstTitle2}>{text}</div>,
  // Nests `textWidget` in its own block, so a change to that text style shows here too.
  secondTitleWidget2: (text: string) => <div className={css.secondTitle2}>{OrganKit.textWidget(text)}</div>,
  textWidget: (text: string) => <span className={css.textWidget}>{text}</span>,
  // `color` is any CSS colour value, including a `var(...)` reference, as it is handed to the
  // stylesheet through a custom property.
  textWidget2: (text: string, color: string) => (
    <span className={css.textWidget2} style={{ '--text-color': color }}>
      {text}
    </span>
  ),
  textFont14: (text: string, color: string) => (
    <span className={css.textFont14} style={{ '--text-color': color }}>
      {text}
    </span>
  ),
  contentText: (text: string) => <span className={css.contentText}>{text}</span>,

  /** The "|" between a class name and its member count. */
  verLine: () => <span className={css.verLine}>|</span>,

  // The default strip colour is looked up on each call that leaves `background` out, not once when
  // the module loads. The two ornaments have an empty `alt`, so screen readers pass over them.
  dateTitleContent: (text: string, background: string = paletteColor('organ-date-strip')) => (
    <div className={css.dateTitle} style={{ '--strip-fill': background }} data-testid="date-title">
      <img className={css.dateOrnament} src={assetUrl('assets/organization/icon_s34@2x.png')} alt="" />
      <span className={css.dateText}>{text}</span>
      <img className={css.dateOrnament} src={assetUrl('assets/organization/icon_s33@2x.png')} alt="" />
    </div>
  ),

  /** The two-button bottom menu; its future completes however the sheet was closed. */
  showBottomMenu(
    _context: unknown,
    left: string,
    onLeft: () => void,
    right: string,
    onRight?: () => void,
  ): Promise<unknown> {
    // A tap outside the menu closes it too, and then neither `onLeft` nor `onRight` runs. Callers
    // should therefore learn the choice from the callbacks, not from the promise completing.
    return showDialog({
      barrierColor: paletteColor('barrier-16'),
      barrierDismissible: true,
      builder: () => <BottomMenu left={left} onLeft={onLeft} right={right} onRight={onRight} />,
    });
  },
};
