// The homework cards' dialogs: the delete question and the homework's details.
import type { WorkInfo } from '../../model/work_model';
import { showDialog } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { barrier127, barrier153, useCloseDialog } from '../alert/close_dialog';
import { ClubPepoleBigButtonWidget } from '../club_button/club_big_button';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import css from './work_dialogs.module.css';

/**
 * Asks before a deletion and holds no state of its own. Both buttons end in close(), but only the
 * confirming one calls onConfirm first. They are picture buttons that run their callback 100 ms
 * after the tap and ignore further taps until it has finished, so a double tap confirms once.
 */
function TwoButtonView({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => true}>
      <BoxContent>
        <div className={css.centred}>
          <div className={css.questionPanel} data-testid="work-delete-dialog">
            <div className={css.question}>是否删除作业?</div>
            <div className={css.buttons}>
              <ClubPepoleBigButtonWidget
                image="assets/club/class/button_u42@2x.png"
                label="确定"
                testId="work-delete-confirm"
                onTap={() => {
                  // The action runs before the dialog closes and is not awaited, so slow work goes
                  // on after the panel is gone. If onConfirm throws at once, close() is skipped
                  // and the question stays open, because the button swallows the error.
                  onConfirm();
                  close();
                }}
              />
              <ClubPepoleBigButtonWidget
                image="assets/alert/button_u06_2x.png"
                label="取消"
                testId="work-delete-cancel"
                onTap={() => close()}
              />
            </div>
          </div>
        </div>
      </BoxContent>
    </WillPopScope>
  );
}

/** The delete question; the left button runs the action, then both close it. */
export function twoButtonAlert(_context: unknown, onConfirm: () => void): void {
  // The dialog's promise is dropped: the caller gets control back at once and learns of a yes only
  // through onConfirm. Cancelling reports nothing.
  void showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => <TwoButtonView onConfirm={onConfirm} />,
  });
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className={css.section}>
      <div className={css.heading}>{title}</div>
      <div className={css.text}>{children}</div>
    </div>
  );
}

/**
 * Shows the homework read-only. A null mode or rule text leaves its section with an empty body,
 * while a missing prize drops the whole section. The rating bands are split at commas, one row
 * each; the check before the split matters because splitting an empty string would give one blank
 * row instead of none.
 */
function DetailsView({ work }: { work: WorkInfo }) {
  const close = useCloseDialog();
  // One picture serves both sides of the title; the right-hand copy gets the extra turned class.
  const ornament = assetUrl('assets/alert/icon_u10_2x.png');
  return (
    <WillPopScope onWillPop={() => true}>
      <BoxContent>
        <div className={css.centred}>
          <div className={css.detailsPanel} data-testid="work-details-dialog">
            <div className={css.header}>
              <img className={css.ornament} src={ornament} alt="" />
              <span className={css.title}>作业详情</span>
              <img className={`${css.ornament} ${css.turned}`} src={ornament} alt="" />
              <button
                type="button"
                className={css.close}
                data-testid="work-details-close"
                onClick={() => close()}
              >
                <img src={assetUrl('assets/alert/button_u15_2x.png')} alt="关闭" />
              </button>
            </div>
            <div className={css.body}>
              <Section title="训练模式">{work.modelName ?? ''}</Section>
              <Section title="规则说明">{work.ruleDesc ?? ''}</Section>
              <Section title="题型等级分">
                {(work.ratingRange ? work.ratingRange.split(',') : []).map((band, i) => (
                  <div key={i}>{band}</div>
                ))}
              </Section>
              <Section title="结果查询">作业时间结束后可在【查询】界面查看排名情况</Section>
              {work.rewardDesc ? <Section title="奖品">{work.rewardDesc}</Section> : null}
            </div>
          </div>
        </div>
      </BoxContent>
    </WillPopScope>
  );
}

/** The homework's details: mode, rules, bands, where results are, the prize. */
export function chessTourDetails(_context: unknown, work: WorkInfo): void {
  // Nothing is reported back, since the dialog only displays the work it was given.
  void showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    builder: () => <DetailsView work={work} />,
  });
}
