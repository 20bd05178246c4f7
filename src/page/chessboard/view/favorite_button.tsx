/*
 * Draws a heart button that keeps no state of its own. A tap passes the opposite value to
 * onToggle, and the heart changes once the page model announces isFavorite, so a toggle that
 * leaves the model alone leaves the heart as it was. It has to stand inside a board page, as
 * useBoardPage throws elsewhere.
 */
import { useBoardPage } from './use_board_page';
import css from './favorite_button.module.css';

/** The title bar's heart: filled while the problem is a favourite; a tap asks for the opposite. */
export function FavoriteButton({ onToggle }: { onToggle: (value: boolean) => void }) {
  const isFavorite = useBoardPage(['isFavorite']).isFavorite;
  return (
    <button
      type="button"
      className={css.button}
      aria-label={isFavorite ? '取消收藏' : '收藏'}
      aria-pressed={isFavorite}
      data-testid="favorite-button"
      onClick={() => onToggle(!isFavorite)}
    >
      <svg
        className={isFavorite ? `${css.heart} ${css.filled}` : css.heart}
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <path
          d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 3.1 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.8 0 5.9 3.9 4.5 7.2C19.5 16.4 12 21 12 21z"
          strokeWidth="2"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
