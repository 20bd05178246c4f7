/*
 * Draws the appeal form over one EvalRepresentationsPageState. Typing goes through setText, which
 * clips the text and notifies; the field and its counter then show the state's value, not the
 * browser's own. The submit button hands that same text back to the state, which checks its
 * length, sends it and clears it on success.
 */
import { cssW } from '../../../../toolkit/theme/units';
import { usePageState } from '../../../../view_model/use_page_state';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { appealCounter, EvalRepresentationsPageState, MAX_APPEAL_LENGTH } from './eval_representations_state';
import css from './eval_representations_page.module.css';

/** "认证测评申述" (route "authEvalRepresentations"): an appeal sent as member feedback. */
export default function EvalRepresentationsPage() {
  const state = usePageState(() => new EvalRepresentationsPageState());
  // Clicks inside the body bubble up to this handler. Only one on the body itself has target equal
  // to currentTarget, so tapping the text field keeps its focus.
  const hideKeyboard = (e: { target: unknown; currentTarget: unknown }) => {
    // activeElement can be null, and the cast does not prove that blur exists, hence both optional
    // steps.
    if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return MineWidget.rootWidget(
    '认证测评申述',
    MineWidget.fullScreenDecoration(
      <div className={css.body} data-testid="appeal-page" onClick={hideKeyboard}>
        <div className={css.frame}>
          <textarea
            className={css.field}
            placeholder="请输入测评申诉内容..."
            maxLength={MAX_APPEAL_LENGTH}
            value={state.text}
            data-testid="appeal-text"
            onChange={(e) => state.setText(e.target.value)}
          />
          <span className={css.counter} data-testid="appeal-counter">
            {appealCounter(state.length)}
          </span>
        </div>
        <div className={css.proofTitle}>
          <span className={css.heading}>上传凭证</span>
          <span className={css.note}>请至少上传1张图片</span>
        </div>
        <div className={css.pictures} data-testid="appeal-pictures" />
        <DialogButton
          color={ButtonColor.myYellow}
          text="提交"
          testId="appeal-submit"
          onTap={() => void state.submitRepresentations(state.text)}
          size={{ width: cssW(400), height: cssW(88) }}
          className={css.submit}
        />
      </div>,
    ),
  );
}
