import type { MessageInfo } from '../model/message_info';
import { EventBus } from './event_bus';

/** Names of the board bus types. */
export const BoardMsgTypes = {
  firstmoveDone: 0,
  autonextpuzzle: 1,
  moveAnimateStart: 2,
  moveAnimateEnd: 3,
  boardEnable: 4,
  submitState: 5,
} as const;

/** Links the board views, the timed button and the puzzle controllers. */
export const boardEventBus = new EventBus<MessageInfo>();

/** Notices inside the app (type 0: the fun-challenge list has no activity tracks). */
export const internalEventBus = new EventBus<MessageInfo>();
