/*
 * Renders the buttons that submit, cancel or restart an application, below the service's result if
 * there is one. The props alone choose the buttons: isFirst is looked at first and isEditing only
 * after it. No state is kept here, so the caller changes the flags to switch between viewing and
 * editing.
 */
import { cssW } from '../toolkit/theme/units';
import { ButtonColor } from './button/common_button';
import { DialogButton } from './alert/dialog_button';
import css from './organ_common.module.css';

export interface ReviewButtonsProps {
  isFirst: boolean;
  /** The service's processing result of a refused application; empty hides it. */
  dealResult: string;
  /**
   * Read only when isFirst is false.
   */
  isEditing: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  onReAuth: () => void;
}

/**
 * Gives the review buttons one common size and hands the colour on as data-color too, the
 * attribute the tests compare.
 */
function ReviewButton(props: { color: ButtonColor; text: string; onTap: () => void; testId: string }) {
  return (
    <DialogButton
      color={props.color}
      text={props.text}
      testId={props.testId}
      onTap={props.onTap}
      size={{ width: cssW(230), height: cssW(80) }}
      className={css.barButton}
      data-color={props.color}
    />
  );
}

/** The result in red, then "提交审核" (first), "提交审核" + "取消" (editing) or "重新认证" (viewing). */
export function ReAuthOrSubmitReview(props: ReviewButtonsProps) {
  // Only the colour differs between the two uses: yellow when the button stands alone, green when
  // the yellow "取消" stands next to it.
  const submit = (color: ButtonColor) => (
    <ReviewButton color={color} text="提交审核" onTap={props.onSubmit} testId="review-submit" />
  );
  return (
    <div className={css.review}>
      {props.dealResult !== '' && (
        <div className={css.dealResult} data-testid="review-result">
          {props.dealResult}
        </div>
      )}
      <div className={css.reviewButtons}>
        {props.isFirst ? (
          submit(ButtonColor.myYellow)
        ) : props.isEditing ? (
          <>
            {submit(ButtonColor.myGreen)}
            <ReviewButton
              color={ButtonColor.myYellow}
              text="取消"
              onTap={props.onCancel}
              testId="review-cancel"
            />
          </>
        ) : (
          <ReviewButton
            color={ButtonColor.myYellow}
            text="重新认证"
            onTap={props.onReAuth}
            testId="review-reauth"
          />
        )}
      </div>
    </div>
  );
}
