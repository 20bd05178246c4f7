/*
 * Lays out the shared buttons, dialogs, text fields, animations, panels and placeholders in titled
 * sections, so that a browser test can drive them from one page. Controls report through the log
 * function passed in by the parent, which makes a tap visible as a line of text. Dialog samples
 * are opened from tap targets with stable test ids, and some of their callbacks close the dialog
 * by popping the root navigator. The framed and list samples push named routes, so the page that
 * mounts the gallery has to register those names. Text and fade controllers live at module level
 * and are shared by every render.
 */
import { useState, type ReactNode } from 'react';
import { rootNavigator } from '../../src/toolkit/navigator';
import { paletteColor } from '../../src/toolkit/theme/palette';
import { cssW } from '../../src/toolkit/theme/units';
import { sp, w } from '../../src/toolkit/screen_util';
import { ButtonColor, CommonButton } from '../../src/widget/button/common_button';
import { ButtonAnimationDemo, ButtonNomalDemo } from '../../src/widget/button/button_animation_demo';
import {
  NullContentWidget,
  ErrorContentWidget,
  NowifiWidget,
} from '../../src/widget/placeholder/content_placeholders';
import { ChessAlert } from '../../src/widget/chess_alert';
import { CommonAlert } from '../../src/widget/alert/common_alert';
import { CommonBottomSheet, showModalBottomSheet } from '../../src/widget/alert/bottom_sheet';
import { LoginTextField, LoginTextInputType } from '../../src/widget/text_field/login_text_field';
import { AuthTextField } from '../../src/widget/text_field/auth_text_field';
import { FocusNode, TextEditingController } from '../../src/widget/text_field/text_controllers';
import { AnimatedFlipCounter1 } from '../../src/widget/flip_counter/animated_flip_counter';
import { FadeIn } from '../../src/widget/fade_in/fade_in';
import { FadeInController } from '../../src/widget/fade_in/fade_in_controller';
import { RotateScaleTransWidget } from '../../src/widget/animation/rotate_scale_widget';
import { DecoratedBox } from '../../src/painting/box_decoration';
import { PanelDecoration } from '../../src/painting/panel_decoration';
import { InnerPanelDecoration } from '../../src/painting/inner_panel_decoration';
import { EvalPanelDecoration } from '../../src/painting/eval_panel_decoration';
import { ClipTourBox } from '../../src/canvas/tour_box_clipper';
import { QMTitleBar } from '../../src/widget/frame/qm_title_bar';
import { BaseTitleContent } from '../../src/widget/alert/title_content';
import css from './kit.module.css';

/**
 * The title is plain text above the samples; the body takes any nodes, so a section can mix bare
 * controls with ones wrapped in Tap.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={css.section}>
      <h2 className={css.sectionTitle}>{title}</h2>
      <div className={css.sectionBody}>{children}</div>
    </section>
  );
}

/**
 * Gives a sample a click handler and a test id from outside. The CommonButton samples are created
 * without a handler of their own, so the click is taken by this surrounding button. The explicit
 * type keeps it from submitting a form if it is ever placed inside one.
 */
export function Tap({ id, onTap, children }: { id: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={css.tap} data-testid={id} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * Created once when the module loads, because a controller made inside Gallery would be replaced
 * on each render, for instance when the flip counter changes, and the field would lose the object
 * that holds its text. Each field has its own controller, so typing in one leaves the other two
 * alone.
 */
const [phone, password, auth] = [
  new TextEditingController(),
  new TextEditingController(),
  new TextEditingController(),
];
/**
 * Goes with the third text controller: both are handed to AuthTextField, and like the controller
 * it has to stay the same object between renders.
 */
const authFocus = new FocusNode();
/**
 * Links the two fade buttons to the FadeIn sample. The buttons call fadeIn and fadeOut on this
 * object and the widget receives the same one, so no React state of the gallery changes and the
 * gallery itself does not render for a fade.
 */
const fade = new FadeInController();

/**
 * The log function is used only inside callbacks, never while rendering, so drawing the gallery
 * adds no lines. That matters because the parent's event log renders on each new line, and a log
 * call during render would mix drawing with reporting. The texts passed to log, such as
 * 'confirmed' or 'retry', are what a test can look for, so changing one changes what the page
 * reports.
 */
export function Gallery({ log }: { log: (text: string) => void }) {
  // Starting at 19 makes the first tap go to 20, which changes the tens and the units together;
  // the next tap, to 21, changes the units alone. The updater form counts quick taps one by one,
  // since each works on the latest value.
  const [count, setCount] = useState(19);
  // Builds a sample button of one common size, 158 by 66 in the units of cssW, so that only
  // colour, text and weight differ between samples. It is a plain function and not a component, so
  // its result can also go straight into the button list of the result dialog.
  const b = (color: ButtonColor, text: string, weight = '粗') => (
    <CommonButton color={color} text={text} weight={weight} width={cssW(158)} height={cssW(66)} />
  );
  // In the result dialog the three buttons and the three actions are separate lists in the same
  // order: the first and third actions pop the route, while the second only logs 'rank' and leaves
  // the dialog open. Keep both lists in step when adding a button. The locked dialog is likewise
  // closed from within, by the button in its own content, which pops the root navigator.
  return (
    <>
      <QMTitleBar
        navigatorTitle="一个很长很长很长很长很长很长很长的标题"
        backCallback={() => log('bar back')}
        rightButton={<span className={css.white}>帮助</span>}
        rightCallback={() => log('bar right')}
      />
      <Section title="buttons">
        {b(ButtonColor.myGreen, '取消')}
        {b(ButtonColor.myYellow, '确定', '中粗')}
        {b(ButtonColor.myBlue, '蓝色')}
        {b(ButtonColor.myGrey, '灰色')}
        <ButtonAnimationDemo
          testId="anim-button"
          scale={w(2)}
          image="assets/alert/button_u02_2x.png"
          onTap={() => log('anim tap')}
        />
        <ButtonNomalDemo
          testId="nomal-button"
          image="assets/alert/button_u05_2x.png"
          onTap={() => log('nomal tap')}
        />
      </Section>
      <Section title="dialogs">
        <Tap
          id="open-locked"
          onTap={() =>
            void ChessAlert.baseAlert(
              <div data-testid="locked-content" className={css.lockedContent}>
                不能关闭
                <button data-testid="locked-close" onClick={() => rootNavigator.pop()}>
                  关闭
                </button>
              </div>,
              false,
            )
          }
        >
          {b(ButtonColor.myBlue, '锁定')}
        </Tap>
        <Tap
          id="open-confirm"
          onTap={() =>
            void ChessAlert.secondaryConfirmation('确定要删除这条记录吗？', () => log('confirmed'))
          }
        >
          {b(ButtonColor.myYellow, '确认')}
        </Tap>
        <Tap id="open-tip" onTap={() => void ChessAlert.wrongTipAlert('请先选择一个班级')}>
          {b(ButtonColor.myGreen, '提示')}
        </Tap>
        <Tap
          id="open-explain"
          onTap={() =>
            void ChessAlert.explainAlert(
              '规则说明',
              Array.from({ length: 30 }, (_, i) => (
                <p key={i} className={css.explainLine}>
                  {i + 1}. 每天可以挑战三次，答对得分。
                </p>
              )),
              '我知道了',
              () => log('explained'),
            )
          }
        >
          {b(ButtonColor.myBlue, '规则')}
        </Tap>
        <Tap
          id="open-error"
          onTap={() =>
            void ChessAlert.chessErrorDialog(undefined, '网络异常，请重试!', undefined, () => {
              // The retry callback closes the dialog itself by popping the top route, and logs
              // afterwards. With the order kept, a 'retry' line means that the pop has already
              // been requested.
              rootNavigator.pop();
              log('retry');
            })
          }
        >
          {b(ButtonColor.myGrey, '错误')}
        </Tap>
        <Tap
          id="open-common"
          onTap={() =>
            void CommonAlert.commonAlertDiag(
              [
                b(ButtonColor.myGreen, '再来'),
                b(ButtonColor.myYellow, '排行'),
                b(ButtonColor.myBlue, '返回'),
              ],
              [() => rootNavigator.pop(), () => log('rank'), () => rootNavigator.pop()],
              () => log('result back'),
              <div className={css.resultBody}>
                {CommonAlert.alertDetail(w(110), '恭喜完成骑士巡逻！')}
                {CommonAlert.alertMessage(w(170), '得分 :  ', '  36')}
              </div>,
              true,
            )
          }
        >
          {b(ButtonColor.myYellow, '结果')}
        </Tap>
        <Tap
          id="open-sheet"
          onTap={() =>
            void showModalBottomSheet(() => (
              <CommonBottomSheet
                itemHeight={60}
                items={
                  new Map([
                    ['查看图片', () => log('view')],
                    ['重新上传', () => log('upload')],
                  ])
                }
              />
            ))
          }
        >
          {b(ButtonColor.myGreen, '底部')}
        </Tap>
        <Tap id="open-frame" onTap={() => void rootNavigator.pushNamed('framed', { doubleBack: false })}>
          {b(ButtonColor.myBlue, '页面')}
        </Tap>
        <Tap
          id="open-frame-double"
          onTap={() => void rootNavigator.pushNamed('framed', { doubleBack: true })}
        >
          {b(ButtonColor.myYellow, '双击')}
        </Tap>
        <Tap id="open-list" onTap={() => void rootNavigator.pushNamed('list')}>
          {b(ButtonColor.myGreen, '列表')}
        </Tap>
        <BaseTitleContent title="通知" />
      </Section>
      <Section title="fields">
        <div className={css.fieldBox}>
          {LoginTextField(phone, '请输入手机号', LoginTextInputType.number, {
            testId: 'phone-field',
            autoComplete: 'tel',
          })}
        </div>
        <div className={css.fieldBox}>
          {LoginTextField(password, '请输入密码', LoginTextInputType.password, {
            isPassword: true,
            testId: 'password-field',
          })}
        </div>
        <div className={css.fieldBox}>
          {AuthTextField(auth, authFocus, 'left', {
            hintText: '机构名称',
            maxLength: 10,
            testId: 'auth-field',
          })}
        </div>
      </Section>
      <Section title="counters and motion">
        <Tap id="flip" onTap={() => setCount((c) => c + 1)}>
          <AnimatedFlipCounter1
            value={count}
            duration={300}
            size={w(60)}
            textSize={sp(40)}
            color="var(--kit-gold)"
          />
        </Tap>
        <Tap id="fade-in" onTap={() => fade.fadeIn()}>
          {b(ButtonColor.myGreen, '淡入')}
        </Tap>
        <Tap id="fade-out" onTap={() => fade.fadeOut()}>
          {b(ButtonColor.myGrey, '淡出')}
        </Tap>
        <FadeIn controller={fade} child={<span className={css.start}>开始！</span>} />
        <RotateScaleTransWidget
          child={<img alt="" src="/assets/alert/button_u15_2x.svg" className={css.spinner} />}
        />
      </Section>
      <Section title="panels">
        <DecoratedBox decoration={new PanelDecoration()} className={css.glassPanel} />
        <DecoratedBox decoration={new InnerPanelDecoration()} className={css.panel} />
        <DecoratedBox decoration={new EvalPanelDecoration()} className={css.evalPanel} />
        <ClipTourBox className={css.tourBox}>{null}</ClipTourBox>
      </Section>
      <Section title="placeholders">
        <div className={css.emptyBox}>
          <NullContentWidget color={paletteColor('white')} />
        </div>
        <div className={css.errorBox}>
          <ErrorContentWidget
            color={paletteColor('white')}
            title="网络请求错误"
            message="请刷新再试试"
            onTap={() => log('error retry')}
          />
        </div>
        <div className={css.errorBox}>
          <NowifiWidget color={paletteColor('white')} bgColor="transparent" onTap={() => log('wifi retry')} />
        </div>
      </Section>
    </>
  );
}
