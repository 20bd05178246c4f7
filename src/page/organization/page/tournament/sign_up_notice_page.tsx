// "用户须知": the organiser's notice; "已阅读" tells the form it was read, any other way out tells nothing.
import { rootNavigator, useRoute } from '../../../../toolkit/navigator';
import { ButtonColor } from '../../../../widget/button/common_button';
import { cssW } from '../../../../toolkit/theme/units';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import css from './sign_up_notice_page.module.css';

/**
 * One string holds all the paragraphs: "\n" ends a paragraph and the leading spaces indent the
 * next. HTML collapses both unless the text's style preserves white space.
 */
export const SIGN_UP_NOTICE =
  '       《枫屿APP》仅为用户发布的内容提供平台服务，不对用户发布的任何内容作任何形式的保证。' +
  '用户对其发布的内容负责，因内容引起的任何纠纷，由内容发布者承担全部法律及连带责任。\n' +
  '        因网络状况、通讯线路、第三方网站或有关部门要求等任何原因致使用户无法正常使用《枫屿APP》的，' +
  '《枫屿APP》不承担任何法律责任。\n' +
  '        任何单位或个人认为《枫屿APP》中的内容侵犯其合法权益的，应及时准备具有法律效力的证明材料' +
  '与《枫屿APP》联系，以便《枫屿APP》及时处理。';

/**
 * Takes no props and hands its answer back through the navigator: the button pops the route with
 * true, which whoever pushed the page can read as its result.
 */
export default function SignUpNoticePage() {
  const route = useRoute();
  const read = () => {
    // Pops only while this page is the top route. Without the check, a second tap after the page
    // has been popped could close the page beneath it.
    if (route.isCurrent) rootNavigator.pop(true);
  };
  return MineWidget.rootWidget(
    '用户须知',
    MineWidget.fullScreenDecoration(
      <div className={css.column} data-testid="sign-up-notice-page">
        <div className={css.text}>{SIGN_UP_NOTICE}</div>
        <DialogButton
          color={ButtonColor.myYellow}
          text="已阅读"
          testId="notice-read"
          onTap={read}
          size={{ width: cssW(300), height: cssW(88) }}
          className={css.button}
        />
      </div>,
    ),
  );
}
