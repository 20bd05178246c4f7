// The small text builders of the organisation's lists and the card of a finished evaluation.
import type { ReactNode } from 'react';
import type { EvalOverEntity } from '../../../model/eval_result_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { getDateString, getTimeString } from '../../../widget/organ_date_texts';
import { ShrinkText } from '../../../widget/shrink_text';
import type from '../../../toolkit/theme/type.module.css';
import css from './organ_history_cells.module.css';

export type FontFamily = 'RRSc-Regular' | 'RRSc-Medium' | 'RRSc-Bold';

const FACES: Record<FontFamily, string> = {
  'RRSc-Regular': type.regular,
  'RRSc-Medium': type.medium,
  'RRSc-Bold': type.bold,
};

/** "2023-05-06 14:30:00" reads "2023年05月06日 14:30"; an absent time reads "". */
export function closeTimeText(closeTime: string | null): string {
  if (!closeTime) return '';
  return `${getDateString(closeTime)} ${getTimeString(closeTime)}`;
}

export const OrganHistoryCells = {
  /** One line cut with an ellipsis; `fontSize` in half design units; the colour defaults to the form blue. */
  settleText(
    opacity: number,
    text: string,
    fontFamily: FontFamily,
    fontSize: number,
    color?: string,
  ): ReactNode {
    return (
      <span
        className={`${css.settleText} ${FACES[fontFamily]}`}
        style={{ opacity, '--size': fontSize * 2, '--color': color }}
      >
        {text}
      </span>
    );
  },

  /** A 14-unit picture of "assets/organization/" and a faint line of text beside it. */
  imageAndContent(picture: string, text: string): ReactNode {
    return (
      <div className={css.imageAndContent}>
        <img className={css.smallPicture} src={assetUrl(`assets/organization/${picture}`)} alt="" />
        {OrganHistoryCells.settleText(0.6, text, 'RRSc-Regular', 12)}
      </div>
    );
  },

  /** The card of a finished evaluation: name, place, contact and close time; the number evaluated. */
  historyAuthEvalCell(entity: EvalOverEntity, onTap: () => void, testId: string): ReactNode {
    return (
      <button key={testId} type="button" className={css.historyCell} data-testid={testId} onClick={onTap}>
        <div className={css.historyLeft}>
          {OrganHistoryCells.settleText(1, entity.evalName ?? '', 'RRSc-Bold', 16)}
          {OrganHistoryCells.imageAndContent('icon_s83@2x.png', entity.addr ?? '')}
          {OrganHistoryCells.imageAndContent('icon_s84@2x.png', entity.contacts ?? '')}
          <span className={css.closeTime}>{`结束时间：${closeTimeText(entity.closeTime)}`}</span>
        </div>
        <div className={css.historyRight}>
          <ShrinkText
            className={`${css.joinNum} ${type.medium}`}
            text={String(entity.joinNum ?? 0)}
            minFontSize={12}
            testId={`${testId}-join`}
          />
          <span className={css.joinLabel}>测评人数</span>
          <span className={css.detailLink}>详情 &gt;</span>
        </div>
      </button>
    );
  },
};
