import { showDialog, useBackInterceptor, useNavigator } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { paletteColor } from '../../toolkit/theme/palette';
import css from './promotion_dialog.module.css';

const BUTTONS: readonly [string, string, string][] = [
  ['q', 'assets/alert/button_u11_2x.png', '后'],
  ['b', 'assets/alert/button_u12_2x.png', '象'],
  ['n', 'assets/alert/button_u13_2x.png', '马'],
  ['r', 'assets/alert/button_u14_2x.png', '车'],
];

/** The chooser of the promotion piece; both colours see the same four buttons. */
export function PromotionAlert() {
  const navigator = useNavigator();
  useBackInterceptor(() => {
    navigator.pop('x');
    return true;
  });
  return (
    <div
      data-testid="promotion-dialog"
      className={css.layer}
      onClick={(e) => {
        // Taps beside the buttons keep the dialog open; only the barrier around it closes it.
        e.stopPropagation();
        console.debug('u click me ...');
      }}
    >
      <div className={css.frame} />
      <div className={css.panel}>
        {BUTTONS.map(([letter, path, name]) => (
          <button
            key={letter}
            type="button"
            aria-label={name}
            data-testid={`promote-${letter}`}
            onClick={(e) => {
              e.stopPropagation();
              navigator.pop(letter);
            }}
            className={css.piece}
            style={{ '--picture': `url("${assetUrl(path)}")` }}
          />
        ))}
      </div>
      <div className={css.title} />
    </div>
  );
}

/** Asks for the promotion piece: "q", "b", "n", "r", "x" on back, or nothing when the barrier is tapped. */
export function promotionDialog(): Promise<string | undefined> {
  return showDialog<string>({
    builder: () => <PromotionAlert />,
    barrierColor: paletteColor('barrier-50'),
    barrierDismissible: true,
  });
}
