// "模式说明": each mode's name over its rules, one rule a line.
import { ChessAlert } from '../../../widget/chess_alert';
import { useCloseDialog } from '../../../widget/alert/close_dialog';
import css from './mode_details_dialog.module.css';

export interface ModeDetail {
  /**
   * Also serves as the React key in the list, so names must differ within one dialog.
   */
  modelName: string;
  /**
   * One string with the rules parted by the full-width "；": "A；B" becomes "A" and "B" with a line
   * break between. A half-width ";" is left as it is.
   */
  ruleDesc: string;
}

function ModeDetails({ list }: { list: ModeDetail[] }) {
  const close = useCloseDialog();
  return (
    <div className={css.dialog} data-testid="mode-details">
      <div className={css.title}>模式说明</div>
      <div className={css.list}>
        {list.map((m) => (
          <div key={m.modelName} className={css.mode}>
            <div className={css.name}>{m.modelName}</div>
            <div className={css.rules}>{m.ruleDesc.replace(/；/g, '\n')}</div>
          </div>
        ))}
      </div>
      <button type="button" className={css.close} data-testid="mode-details-close" onClick={() => close()}>
        我知道了
      </button>
    </div>
  );
}

/**
 * Builds the element and hands it to the alert at once, so call it from an event handler, not
 * while rendering.
 */
export const modelDetails = (list: ModeDetail[]) => ChessAlert.baseAlert(<ModeDetails list={list} />, true);
