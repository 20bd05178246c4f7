// "模式说明": each training mode's name over its rule text, one sentence a line.
import { assetUrl } from '../../toolkit/asset_url';
import { showDialog } from '../../toolkit/navigator';
import { barrier127, useCloseDialog } from '../alert/close_dialog';
import { BaseTitleContent } from '../alert/title_content';
import { WillPopScope } from '../will_pop_scope';
import css from './mode_details.module.css';

/** One mode as the callers hand it over: plain entries, read by key. */
export type ModeDetailMap = Readonly<Record<string, unknown>>;

const textAt = (map: ModeDetailMap, key: string) => (typeof map[key] === 'string' ? map[key] : '');

/** The rule text's lines: every "；" a line break (a closing one leaves an empty last line). */
export const ruleLines = (ruleDesc: string) => ruleDesc.split('；');

/** Two rows per mode: its name, then its rules. */
export function getModelItemWidget(list: readonly ModeDetailMap[]) {
  return list.flatMap((m, i) => [
    <div key={`n${i}`} className={css.name} data-testid="mode-name">
      {textAt(m, 'modelName')}
    </div>,
    <div key={`r${i}`} className={css.rules} data-testid="mode-rules">
      {ruleLines(textAt(m, 'ruleDesc')).map((line, j) => (
        <div key={j} className={css.line}>
          {line}
        </div>
      ))}
    </div>,
  ]);
}

function ModelDetails({ list }: { list: readonly ModeDetailMap[] }) {
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.centred}>
        <div className={css.panel} data-testid="mode-details">
          <div className={css.header}>
            <BaseTitleContent title="模式说明" />
            <button
              type="button"
              aria-label="关闭"
              className={css.close}
              data-testid="mode-details-close"
              onClick={() => close()}
            >
              <img alt="" src={assetUrl('assets/alert/button_u15_2x.png')} />
            </button>
          </div>
          <div className={css.list}>{getModelItemWidget(list)}</div>
        </div>
      </div>
    </WillPopScope>
  );
}

/** Shows the dialog over the caller's page; returns at once. */
export function modelDetails(_context: unknown, list: readonly ModeDetailMap[]): void {
  void showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    builder: () => <ModelDetails list={list} />,
  });
}
