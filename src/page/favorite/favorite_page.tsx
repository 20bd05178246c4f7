/*
 * Shows the favourites as a grid of small boards under a search field. The page state loads the
 * list shortly after the page appears, builds one cell per favourite and rebuilds the cells when
 * the search text changes. The text itself lives in a controller owned by the page, which reports
 * to the state through a listener. A tap passes the cell's index back to the state, which opens
 * the favourite board with the list now shown.
 */
import { idKey } from '../../utils/collections';
import { memo, useEffect, useState } from 'react';
import { useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { usePageState } from '../../view_model/use_page_state';
import { HideKeyboardWhenClickWhiteSpace } from '../../widget/hide_keyboard';
import { ViewStateEmptyWidget } from '../../widget/view_state_widget';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { LoginTextFieldView, LoginTextInputType } from '../../widget/text_field/login_text_field';
import { TextEditingController } from '../../widget/text_field/text_controllers';
import { CatalogueFrame } from '../catalogue/catalogue_frame';
import { _FavoritePageState, type FavoriteCell } from './favorite_page_state';
import { searchFoundNothing } from './favorite_rules';
import { SmallChessboard } from './small_chessboard';
import css from './favorite_page.module.css';

const START_DELAY_MS = 100;
/**
 * The two square colours are looked up once, when the module loads, and shared by the boards of
 * the grid.
 */
const LIGHT = paletteColor('fav-light');
const DARK = paletteColor('fav-dark');

/** The learner's favourite puzzles as mini boards, searchable by memo or label (route "favorite"). */
export default function FavoritePage() {
  const route = useRoute();
  const state = usePageState(
    () => new _FavoritePageState(route),
    (s) => s.startSoon(START_DELAY_MS),
  );
  // The initializer function runs on the first render only, so the typed text survives later
  // renders.
  const [field] = useState(() => new TextEditingController());
  // addListener's result becomes the effect's cleanup, which detaches the listener when the page
  // goes. Notifications that leave the text unchanged are dropped by onSearchText; the search
  // button passes true to search again with the same text.
  useEffect(() => field.addListener(() => state.onSearchText(field.text)), [state, field]);
  // The count is that of the whole list, not of the search: with 5 favourites and 2 matches it
  // still reads 5, and it is a dash until a list has come. The index given to open must be the
  // cell's place in state.cells, because the state uses it as a position in the list those cells
  // were built from.
  return (
    <LoadingDialog
      isLoading={state.loading}
      child={
        <CatalogueFrame testId="favorite-page" title="我的收藏">
          <HideKeyboardWhenClickWhiteSpace>
            <div className={css.panel}>
              <div className={css.header} data-testid="favorite-count">
                已收藏:&nbsp;&nbsp;{state.count ?? '-'}道
              </div>
              <div className={css.searchRow}>
                <div className={css.field}>
                  <LoginTextFieldView
                    controller={field}
                    hint="输入备注或标签"
                    inputType={LoginTextInputType.text}
                    prefixIconAsset="assets/favorite/search.png"
                    testId="favorite-search"
                  />
                </div>
                <button
                  type="button"
                  className={css.searchButton}
                  data-testid="favorite-search-button"
                  onClick={() => state.onSearchText(field.text, true)}
                >
                  搜索
                </button>
              </div>
              {searchFoundNothing(state.reply !== null, field.text, state.cells.length) ? (
                <div className={css.empty}>
                  <ViewStateEmptyWidget color={paletteColor('mine-blue')} />
                </div>
              ) : (
                <div className={css.grid} data-testid="favorite-grid">
                  {state.cells.map((cell, i) => (
                    <Cell key={idKey(cell.favorite.id, i)} cell={cell} onOpen={() => void state.open(i)} />
                  ))}
                </div>
              )}
            </div>
          </HideKeyboardWhenClickWhiteSpace>
        </CatalogueFrame>
      }
    />
  );
}

/**
 * The board is turned so that the side to move sits at the bottom, since createBoards takes
 * whiteAtBottom from whiteToMove.
 */
const Cell = memo(function Cell({ cell, onOpen }: { cell: FavoriteCell; onOpen: () => void }) {
  return (
    <div className={css.cell} data-testid="favorite-cell">
      <button type="button" className={css.frame} onClick={onOpen} aria-label={cell.memo}>
        <SmallChessboard
          size="calc(280 * var(--u))"
          whiteAtBottom={cell.whiteAtBottom}
          boardController={cell.controller.boardController}
          lightSquareColor={LIGHT}
          darkSquareColor={DARK}
        />
      </button>
      <div className={css.memo} data-testid="favorite-memo">
        {cell.memo}
      </div>
    </div>
  );
});
