import { assetUrl } from '../../../toolkit/asset_url';
import css from './coordinates_training.module.css';

/** The right or wrong mark over a square for a moment after an answer. */
export function AnswerMark({ right }: { right: boolean }) {
  return (
    <img
      className={css.mark}
      src={assetUrl(right ? 'assets/common/icon_u14@2x.png' : 'assets/common/icon_u15@2x.png')}
      alt={right ? '对' : '错'}
      data-testid={right ? 'mark-right' : 'mark-wrong'}
      draggable={false}
    />
  );
}
