import css from './pdf_busy_sign.module.css';

/**
 * The documents' busy sign: a turning ring on a dark disc, readable over a page picture and over the
 * page's background alike, with the share done when it is known.
 */
export function PdfBusySign(props: { progress?: number; overlay?: boolean; testId?: string }) {
  const percent = props.progress === undefined ? undefined : Math.round(props.progress * 100);
  return (
    <div
      className={props.overlay ? css.overlay : css.centred}
      data-testid={props.testId ?? 'pdf-progress'}
      role="progressbar"
      aria-busy
      {...(percent !== undefined
        ? { 'aria-valuenow': percent, 'aria-valuemin': 0, 'aria-valuemax': 100 }
        : {})}
    >
      <div className={css.sign}>
        <div className={css.ring} />
        {percent !== undefined && <div className={css.percent}>{percent}%</div>}
      </div>
    </div>
  );
}
