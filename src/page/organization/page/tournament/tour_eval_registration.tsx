// The sign-up page's cards and rows.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../toolkit/asset_url';
import { feeText } from './tour_eval_registration_rules';
import css from './tour_eval_registration.module.css';

/**
 * These are plain functions that return elements, not components: callers invoke them directly, so
 * they must not use hooks. They keep no state; texts, values and callbacks all come from the
 * caller.
 */
export const TourEvalRegistration = {
  commonDecoration: (child: ReactNode, testId?: string) => (
    <div className={css.card} data-testid={testId}>
      {child}
    </div>
  ),

  // The heading is the label plus "信息", so "测评人" reads "测评人信息". The status button is left out
  // entirely, not merely disabled, when showStatusButton is false.
  signUpInfoHeader: (
    personLabel: string,
    name: string,
    showStatusButton: boolean,
    statusText: string,
    onStatusTap: () => void,
  ) => (
    <>
      <div className={css.headerRow}>
        <span className={css.section}>{`${personLabel}信息`}</span>
        {showStatusButton && (
          <button type="button" className={css.statusButton} data-testid="auth-status" onClick={onStatusTap}>
            {statusText}
          </button>
        )}
      </div>
      <div className={css.row}>
        <span className={css.label}>姓名</span>
        <span className={css.value} data-testid="sign-up-name">
          {name}
        </span>
      </div>
    </>
  ),

  // A value equal to the hint is drawn in the hint style. The caller must therefore pass the very
  // same text for both while nothing has been chosen, or the placeholder will look like a real
  // choice.
  signUpInfoCell: (label: string, hint: string, value: string, onTap: () => void, testId: string) => (
    <button type="button" className={css.row} data-testid={testId} onClick={onTap}>
      <span className={css.label}>{label}</span>
      <span className={value === hint ? css.hint : css.value}>{value}</span>
      <img className={css.arrow} src={assetUrl('assets/mine/icon_u11@2x.png')} alt="" />
    </button>
  ),

  signUpInfoFotter: (tickets: number) => (
    <div className={css.row}>
      <span className={css.label}>需要消耗竞赛券</span>
      <span className={css.fee} data-testid="sign-up-fee">
        {feeText(tickets)}
      </span>
    </div>
  ),

  // Has no disabled state, so any condition on submitting belongs in onTap.
  sureRegistrationButton: (onTap: () => void) => (
    <button type="button" className={css.sure} data-testid="sign-up-sure" onClick={onTap}>
      确定报名
    </button>
  ),
};
