/*
 * Makes the controller for a simulated evaluation from the route's options and hands it to
 * EvalBoardPage, so it differs from the authenticated evaluation's page only in its controller.
 */
import type { SimuEvalOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { SimuEvalChessboardPageController } from '../controller/controller_section_eval';
import { EvalBoardPage } from './eval_board_page';

/** A simulated evaluation's board (route "simuEvalChess"). */
export default function SimuEvalChessBoardPage(props: SimuEvalOptions) {
  const controller = useBoardController(props, (options) => new SimuEvalChessboardPageController(options));
  return <EvalBoardPage controller={controller} title={props.title} />;
}
