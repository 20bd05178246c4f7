import { usePropertyChange } from '../../../provider/property_change_provider';
import type { BoardPageProperty, ChessboardPageModel } from '../model/model_chess';
import { useScreen } from '../../../toolkit/screen_util';

/**
 * The page model from the page's provider; the caller re-renders when one of `properties` is
 * announced. Throws outside a board page, where no model is provided.
 */
export function useBoardPage(properties: readonly BoardPageProperty[]): ChessboardPageModel {
  // The page's metrics follow the screen: a resized window lays the page out again.
  useScreen();
  const view = usePropertyChange<ChessboardPageModel, BoardPageProperty>(properties);
  if (!view) throw new Error('useBoardPage: no page model is provided here');
  return view.value;
}
