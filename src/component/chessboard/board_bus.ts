import { boardEventBus } from '../../utils/global';
import { MessageInfo } from '../../model/message_info';

/** Announces a slide on the board bus: 2 when it starts, 3 when it ends. */
export function sendBoardMessage(type: 2 | 3): void {
  boardEventBus.fire(new MessageInfo(type, '', null));
}
