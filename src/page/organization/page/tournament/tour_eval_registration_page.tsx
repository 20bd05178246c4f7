// "竞赛报名" / "认证测评报名" (route "tourAuthenticationEval"): the sign-up for a tournament or an
// authenticated evaluation.
import { useRef, type ReactNode, type RefObject } from 'react';
import type { RouteProps } from '../../../../helper/route_contract';
import { frameMetrics as ChessHelper } from '../../../../helper/chess_helper_metrics';
import { OrganKit } from '../../../../widget/organ_kit';
import { getDateString, getTimeString } from '../../../../widget/organ_date_texts';
import { pickArea } from '../../../../platform/area_picker';
import { usePageState } from '../../../../view_model/use_page_state';
import { OrganCommon } from '../../../../widget/organ_common';
import { TourEvalRegistration as R } from './tour_eval_registration';
import { AREA_HINT, LEVEL_HINT } from './tour_eval_registration_rules';
import { TourAuthenticationEvalPageState } from './tour_eval_registration_state';
import css from './tour_eval_registration.module.css';

// In points of the 375-point design, scaled as the board pages scale their lengths.
const EVAL_FORM_HEIGHT = 1012;
/**
 * What is kept free below the form for the tickets line and the button, in the same design points
 * as the form height.
 */
const BELOW_FORM = 216;

/** The form's height limit on the evaluation sign-up (none on a tournament's). */
function formLimit(isEval: boolean): number | undefined {
  // With a main height of 700 and a width scale of 1, the limit is 700 - 216 = 484. Undefined
  // leaves a tournament's form without a maxHeight.
  return isEval ? ChessHelper.mainHeight - BELOW_FORM * ChessHelper.widthScale : undefined;
}

/** Whether the evaluation form is taller than its limit, so it starts scrolled. */
function formOverflows(isEval: boolean): boolean {
  // A tournament has no limit, so it never counts as overflowing. With the limit of 484 from
  // above, the 1012 points of the evaluation form do overflow.
  const limit = formLimit(isEval);
  return limit !== undefined && EVAL_FORM_HEIGHT * ChessHelper.widthScale > limit;
}

/**
 * Taking the focus off the active input is what closes the on-screen keyboard. The type check is
 * needed because activeElement can be null or an element that is not an HTMLElement.
 */
function hideKeyBoard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Scrolls to the end in `ms`, linearly, one step per animation frame. */
function scrollToEnd(el: HTMLElement, ms: number): void {
  // Start and end are measured once, so content that grows during the scroll does not move the
  // target.
  const from = el.scrollTop;
  const to = el.scrollHeight - el.clientHeight;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that the last frame lands exactly on the end. Over 1000 ms from 0 to 400, the
    // frame at 250 ms gives t = 0.25 and a scrollTop of 100.
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A card line: the label at the left, the given view filling the rest; a divider below. */
function positionWidgetL(label: string, right: ReactNode) {
  return (
    <div className={css.cardLine}>
      <span className={css.label}>{label}</span>
      {right}
    </div>
  );
}

/**
 * Serves both kinds of sign-up, with the event taking precedence over the evaluation. Until either
 * is there, the texts fall back to empty strings, so the card can be drawn before its data
 * arrives.
 */
function NameCard({ state }: { state: TourAuthenticationEvalPageState }) {
  const e = state.event;
  const v = state.evalInfo;
  const open = (e ?? v)?.openTime ?? '';
  const close = (e ?? v)?.closeTime ?? '';
  // The date has a different field name in each model, so it cannot be read through e ?? v as the
  // times are.
  const date = (e ? e.eventDate : v?.evalDate) ?? '';
  return R.commonDecoration(
    <>
      {positionWidgetL(
        state.isEval ? '测评名称' : '赛事名称',
        <span className={css.value} data-testid="sign-up-title">
          {(e ? e.eventName : v?.evalName) ?? ''}
        </span>,
      )}
      {positionWidgetL(
        state.isEval ? '测评时间' : '竞赛时间',
        <span className={css.times}>
          <span>{date ? getDateString(date) : ''}</span>
          <span>{`${getTimeString(open)} — ${getTimeString(close)}`}</span>
        </span>,
      )}
    </>,
    'sign-up-card',
  );
}

/**
 * The pickArea prop hides the imported function of the same name; here it is the page's openArea.
 * The phone input stops its click from bubbling, because the page's own click handler would take
 * the focus away again and close the keyboard.
 */
function EvalRows({ state, pickArea }: { state: TourAuthenticationEvalPageState; pickArea: () => void }) {
  return (
    <>
      {positionWidgetL(
        '联系电话',
        <input
          className={css.input}
          data-testid="sign-up-phone"
          type="tel"
          inputMode="tel"
          placeholder="请填写联系电话"
          value={state.phone}
          onChange={(ev) => state.setPhone(ev.target.value)}
          onClick={(ev) => ev.stopPropagation()}
        />,
      )}
      {R.signUpInfoCell('所在省市', AREA_HINT, state.areaText, pickArea, 'sign-up-area')}
      {R.signUpInfoCell(
        '测评等级',
        LEVEL_HINT,
        state.levelText,
        () => (hideKeyBoard(), state.openLevels()),
        'sign-up-level',
      )}
    </>
  );
}

/** The scroll hint: a growing stack of arrows; a tap hides it for good and scrolls to the end. */
function arrowsWidget(state: TourAuthenticationEvalPageState, form: RefObject<HTMLDivElement | null>) {
  // The frame counts from 0 and one more arrow than its number is drawn, so frame 2 shows three.
  if (!state.arrowVisible) return null;
  return (
    <button
      type="button"
      className={css.arrows}
      data-testid="scroll-hint"
      aria-label="向下滚动"
      data-frame={state.arrowFrame}
      onClick={() => {
        // The hint is hidden before the scroll starts, so it does not stay over the form during
        // the one-second movement.
        state.hideArrows();
        if (form.current) scrollToEnd(form.current, 1000);
      }}
    >
      {Array.from({ length: state.arrowFrame + 1 }, (_, i) => (
        <span key={i} className={css.arrowDown} />
      ))}
    </button>
  );
}

/**
 * Ties the sign-up state to the view: the state holds the data and the actions, while this
 * component adds only what needs the DOM, such as the keyboard, the scrolling and the area picker.
 */
export default function TourAuthenticationEvalPage(props: RouteProps['tourAuthenticationEval']) {
  // The overflow result is handed to start(), because the state itself does not measure the form.
  const state = usePageState(
    () => new TourAuthenticationEvalPageState(props),
    (s) => s.start(formOverflows(s.isEval)),
  );
  const form = useRef<HTMLDivElement>(null);
  const limit = formLimit(state.isEval);
  // Closes the keyboard before the picker opens. A picker that resolves without an area leaves the
  // chosen province and city as they were.
  const openArea = () => {
    hideKeyBoard();
    void pickArea(state.province, state.city, OrganCommon.commonPickerStyle()).then(
      (area) => area && state.setArea(area.province, area.city),
    );
  };
  // A click anywhere on the page closes the keyboard. The evaluation form gets a minHeight equal
  // to the height used in formOverflows, so the content really is at least as tall as that check
  // assumes.
  const body = (
    <div className={css.page} onClick={hideKeyBoard}>
      <div ref={form} className={css.form} style={{ maxHeight: limit }} data-testid="sign-up-form">
        <div style={{ minHeight: state.isEval ? EVAL_FORM_HEIGHT * ChessHelper.widthScale : undefined }}>
          <NameCard state={state} />
          {R.commonDecoration(
            <>
              {R.signUpInfoHeader(
                state.isEval ? '测评人' : '竞赛者',
                state.name,
                state.realName,
                state.statusText,
                () => void state.memberAuthProgressCheck(),
              )}
              {state.isEval && <EvalRows state={state} pickArea={openArea} />}
              {R.signUpInfoFotter(state.fee)}
            </>,
          )}
        </div>
        {arrowsWidget(state, form)}
      </div>
      <div className={css.tickets} data-testid="sign-up-tickets">{`剩余竞赛券 ${state.tickets}个`}</div>
      {R.sureRegistrationButton(() => state.sure())}
    </div>
  );
  // signedUp is passed inside a function, so it is read when the frame asks for it and not fixed
  // at the time of this render.
  return (
    <div className={css.root} data-testid="sign-up-page">
      {OrganKit.rootWidget(undefined, state.title, body, state.loading, undefined, () => state.signedUp)}
    </div>
  );
}
