import { rootNavigator } from '../../toolkit/navigator';
import { CommonBottomSheet, showModalBottomSheet } from '../../widget/alert/bottom_sheet';
import { w } from '../../toolkit/screen_util';
import type { MinePageState } from './mine_page_state';

/** "退出登录" / "取消"; a logout that does not end the login leaves the sheet open. */
export function loginOutAlert(state: MinePageState): Promise<unknown> {
  return showModalBottomSheet(() => (
    <CommonBottomSheet
      itemHeight={w(120)}
      items={
        new Map<string, () => void>([
          ['退出登录', () => void state.logout()],
          ['取消', () => void rootNavigator.pop()],
        ])
      }
    />
  ));
}
