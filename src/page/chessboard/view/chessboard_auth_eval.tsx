/*
 * Makes the controller for an authenticated evaluation from the route's options and leaves the
 * whole layout to EvalBoardPage, which the simulated evaluation's page uses as well.
 */
import type { AuthEvalOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { AuthEvalChessboardPageController } from '../controller/controller_section_eval';
import { EvalBoardPage } from './eval_board_page';

/** An authenticated evaluation's board (route "authEvalChess"). */
export default function AuthEvalChessBoardPage(props: AuthEvalOptions) {
  const controller = useBoardController(props, (options) => new AuthEvalChessboardPageController(options));
  return <EvalBoardPage controller={controller} title={props.title} />;
}
