import { ChangeNotifier } from '../toolkit/change_notifier';
import { ViewStateModel } from '../view_model/view_state_model';

/** Today's problem: a view-state model with nothing added. */
export class GetDailyProblemModel extends ViewStateModel {}

/** A view-state model of the board with nothing added. */
export class ChessBoardVeiwModel extends ViewStateModel {}

/** Change notifiers with nothing added. */
export class ProblemModel extends ChangeNotifier {}
export class OutofGradeModel extends ChangeNotifier {}
export class TimeOutModel extends ChangeNotifier {}
