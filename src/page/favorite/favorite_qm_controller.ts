import { BasicQMController } from '../organization/page/enlightenment/controller/basic_training_qmcontroller';

/** A favourite's board: the favourites page uses only its board controller. */
export class FavoriteQMController {
  readonly boardController = new BasicQMController();
}
