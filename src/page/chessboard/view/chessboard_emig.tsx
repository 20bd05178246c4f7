import type { EmigOptions } from '../board_options';
import { EmigChessboardPageController } from '../controller/controller_emig';
import { useBoardController } from '../use_board_controller';
import { initialRecord, LivesBoardPage } from './lives_panels';

/** A run of an everyday fun-challenge track on the ordinary board look. */
export default function EmigChessBoardPage(props: EmigOptions) {
  const controller = useBoardController(props, (options) => {
    const made = new EmigChessboardPageController(options);
    made.pageModel.solveProblemResultList = initialRecord(options.track);
    return made;
  });
  return <LivesBoardPage controller={controller} title={props.title} activity={false} />;
}
