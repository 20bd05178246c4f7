import type { ActivityOptions } from '../board_options';
import { ActivityChessboardPageController } from '../controller/controller_activity';
import { useBoardController } from '../use_board_controller';
import { initialRecord, LivesBoardPage } from './lives_panels';

/** A run of an activity track in the activity look. */
export default function ActivityChessBoardPage(props: ActivityOptions) {
  const controller = useBoardController(props, (options) => {
    const made = new ActivityChessboardPageController(options);
    made.pageModel.solveProblemResultList = initialRecord(options.track);
    return made;
  });
  return <LivesBoardPage controller={controller} title={props.title} activity={true} />;
}
