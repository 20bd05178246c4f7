/*
 * Draws the feedback form: a text field with a length counter and a submit button, all fed by
 * FeedbackPageState. Typing goes to setText, which cuts and counts the text, so the field shows
 * the stored text and not the raw input. The button calls submitFeedback, which empties the same
 * field after a successful send.
 */
import { cssW } from '../../toolkit/theme/units';
import { usePageState } from '../../view_model/use_page_state';
import { HideKeyboardWhenClickWhiteSpace } from '../../widget/hide_keyboard';
import { ButtonColor } from '../../widget/button/common_button';
import { DialogButton } from '../../widget/alert/dialog_button';
import { MineWidget } from '../../widget/frame/mine_widget';
import { FEEDBACK_MAX_LENGTH, FeedbackPageState } from './feedback_state';
import css from './feedback_page.module.css';

/** The feedback form (route "feedback", titled by its argument). */
export default function FeedbackPage({ title }: { title: string }) {
  const state = usePageState(() => new FeedbackPageState());
  // The field's maxLength, the cut in setText and the counter share one constant and all count
  // UTF-16 code units. Twelve typed letters show as (12/500).
  const body = (
    <div className={css.body} data-testid="feedback-page">
      <div className={css.box}>
        <textarea
          className={css.field}
          data-testid="feedback-field"
          value={state.text}
          placeholder={state.hintText}
          maxLength={FEEDBACK_MAX_LENGTH}
          onChange={(e) => state.setText(e.target.value)}
        />
        <span className={css.counter} data-testid="feedback-counter">
          {`(${state.textLength}/${FEEDBACK_MAX_LENGTH}) `}
        </span>
      </div>
      <DialogButton
        color={ButtonColor.myYellow}
        text={state.buttonText}
        testId="feedback-submit"
        onTap={() => void state.submitFeedback()}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.submit}
      />
    </div>
  );
  return MineWidget.rootWidget(
    title,
    <HideKeyboardWhenClickWhiteSpace>
      {MineWidget.fullScreenDecoration(body)}
    </HideKeyboardWhenClickWhiteSpace>,
  );
}
