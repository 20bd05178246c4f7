/*
 * Compares the text forms of enumerations from several modules with literal strings, so a change
 * to any of these texts shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  NotifyMessage,
  notifyMessageText,
  SquareType,
  squareTypeText,
} from '../component/chessboard/board_records';
import { SocketStatus, socketStatusText } from '../net/im_client';
import { ButtonColor, buttonColorText } from '../widget/button/common_button';
import { FadeInAction, fadeInActionText } from '../widget/fade_in/fade_in_controller';
import { LoginTextInputType, loginTextInputTypeText } from '../widget/text_field/login_text_field';

describe('text forms of the enumerations', () => {
  // The calls run while the table is built, before any case starts, so one that throws fails the
  // collection of the tests and not a single case. Expected member names are taken as spelled,
  // including a prefix that repeats the enumeration's name.
  it.each([
    [socketStatusText(SocketStatus.SocketStatusFailed), 'SocketStatus.SocketStatusFailed'],
    [notifyMessageText(NotifyMessage.ToSquares), 'NotifyMessage.ToSquares'],
    [squareTypeText(SquareType.CheckdKing), 'SquareType.CheckdKing'],
    [buttonColorText(ButtonColor.myGrey), 'ButtonColor.myGrey'],
    [loginTextInputTypeText(LoginTextInputType.emailAddress), 'LoginTextInputType.emailAddress'],
    [fadeInActionText(FadeInAction.fadeOut), 'FadeInAction.fadeOut'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
