import { usePropertyChange } from '../../../provider/property_change_provider';
import type { BoardPageProperty, ChessboardPageModel } from '../model/model_chess';

/**
 * The page model from the page's provider; the caller re-renders when one of `properties` is
 * announced. Throws outside a board page, where no model is provided.
 */
export function useBoardPage(properties: readonly BoardPageProperty[]): ChessboardPageModel {
  const view = usePropertyChange<ChessboardPageModel, BoardPageProperty>(properties);
  if (!view) throw new Error('useBoardPage: no page model is provided here');
  return view.value;
}
