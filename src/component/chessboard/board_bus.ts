import { MessageInfo } from '../../model/message_info';
import { BoardMsgTypes, boardEventBus } from '../../utils/app_buses';

/** Announces a slide on the board bus: 2 when it starts, 3 when it ends; no body. */
export function sendBoardMessage(
  type: typeof BoardMsgTypes.moveAnimateStart | typeof BoardMsgTypes.moveAnimateEnd,
): void {
  boardEventBus.fire(MessageInfo.make(type));
}
