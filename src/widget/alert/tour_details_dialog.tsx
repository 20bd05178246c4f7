/*
 * Shows a tour's details as a scrolling list of label and text pairs, with a start button when the
 * caller passes an action. Missing tour fields fall back to empty text, while the restriction and
 * prize-claim rows appear only when there is something to say. The full-screen element inside the
 * dialog handles the closing taps itself, and the start button's wrapper keeps its own taps away
 * from it.
 */
import type { TourInfo } from '../../model/tour_model';
import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { PressButton } from '../button/press_button';
import { BoxContent } from '../frame/box_content';
import { kitScaleVars, useKitUnits } from '../kit_units';
import { WillPopScope } from '../will_pop_scope';
import { barrier127, closeRoute } from './close_dialog';
import css from './tour_details_dialog.module.css';

/**
 * Indexed by the tour's `gameMode`, so the order matters: 0 gives 速算模式 and 3 gives 快题模式. A missing
 * mode is looked up as -1, which finds nothing, and the row then shows empty text.
 */
const MODE_NAMES = ['速算模式', '积分模式', '限题模式', '快题模式'];
const RESULT_TEXT = '竞赛结束后5分钟可在【排行榜】查询竞赛结果。';
const PRIZE_STEPS = [
  '1、点击【设置】-客服咨询-复制微信号，添加客服领取奖励。（领取时间：周一至周五，每日9：00-17：00）',
  ' 2、获奖用户须在赛事结束后7天之内添加微信客服完成奖励领取，逾期则视为主动放弃奖励。',
];

/**
 * Returns a fragment, so label and text become direct children of the scroll container and are
 * laid out by its styles. `limit` adds the same extra class to both.
 */
function Row({ label, text, limit }: { label: string; text: string; limit?: boolean }) {
  const tint = limit ? ` ${css.limit}` : '';
  return (
    <>
      <div className={`${css.label}${tint}`}>{label}</div>
      <div className={`${css.text}${tint}`}>{text}</div>
    </>
  );
}

function TourDetailsView(props: { tour: TourInfo; limitText: string; start?: () => void }) {
  const route = useRoute();
  const { s } = useKitUnits();
  const { tour, start } = props;
  // Trimmed before the test, so a text of blanks counts as no restriction and its row is left out.
  const limit = props.limitText.trim();
  // Null and empty text are treated alike: the prize row then reads 奖品：无 and the row on claiming
  // it is omitted.
  const reward = tour.rewardDesc ?? '';
  const close = () => closeRoute(route);
  return (
    <BoxContent>
      <WillPopScope onWillPop={() => true}>
        <div className={css.screen} style={kitScaleVars()} onClick={close} data-testid="tour-details-barrier">
          <div className={css.panel} role="dialog" aria-label="竞赛详情" data-testid="tour-details-dialog">
            <div className={css.title}>
              <img className={css.ornament} src={assetUrl('assets/tour/ornament.png')} alt="" />
              竞赛详情
              <img className={css.ornament} src={assetUrl('assets/tour/ornament.png')} alt="" />
            </div>
            <div
              className={`${css.scroll}${start ? ` ${css.withButton}` : ''}`}
              data-testid="tour-details-scroll"
            >
              <Row label="考核测评机构" text={tour.hostName ?? ''} />
              <Row label="竞赛模式" text={MODE_NAMES[tour.gameMode ?? -1] ?? ''} />
              <Row label="规则说明" text={tour.ruleDesc ?? ''} />
              <Row label="结果查询" text={RESULT_TEXT} />
              {limit !== '' && <Row label="特殊限制" text={limit} limit />}
              <Row label="奖品" text={reward === '' ? '奖品：无' : reward} />
              {reward !== '' && <Row label="奖品领取" text={PRIZE_STEPS.join('\n')} />}
            </div>
            {start && (
              <div className={css.start} onClick={(e) => e.stopPropagation()}>
                <PressButton
                  image="assets/tour/start.png"
                  label="开始"
                  testId="tour-start"
                  rest={{ width: 118 * s, height: 40 * s }}
                  pressed={{ width: 118 * s, height: 36 * s }}
                  onTap={() => {
                    // Closes first so that `start` runs with the dialog already told to go. The
                    // wrapper stops the click from bubbling, otherwise the screen's handler would
                    // call `close` a second time for the same tap.
                    close();
                    start();
                  }}
                />
              </div>
            )}
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/** The tour's details; with a start action it ends with the start button. Any other tap closes it. */
export function chessTourDetails(
  _context: Route | undefined,
  tour: TourInfo,
  limitText: string,
  start?: () => void,
): Promise<unknown> {
  // The barrier is not dismissible because the view covers it with its own tap handler, which
  // closes exactly this route.
  return showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    name: 'chessTourDetails',
    builder: () => <TourDetailsView tour={tour} limitText={limitText} start={start} />,
  });
}
