// The cells of the records page: a record with its status, a certificate and a medal.
import type { EvalCertsEntity, OrganMemberEvalRecordInfo } from '../../../model/eval_result_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { cssSp } from '../../../toolkit/theme/units';
import { NetworkPicture } from '../../../widget/network_picture';
import { OrganSetting } from './organ_setting';
import { certificatePictures, evalTypeText, recordStatus } from '../page/eval_record/eval_record_rules';
import { levelIcon } from '../page/evaluation/eval_rules';
import css from './eval_record_cells.module.css';

/** Record text in light brown; the size counts in half design units. */
function evalRecordCellText(text: string, size: number) {
  // The doubling happens here: the record row passes 12 and 11, which reach cssSp as 24 and 22.
  return (
    <span className={css.cellText} style={{ '--size': cssSp(size * 2) }}>
      {text}
    </span>
  );
}

/**
 * Builds one record row. The status decides most of it: only a status with a report gets the
 * button role, the two mark pictures, the arrow and the tap, and the tap also needs an onTap.
 */
function evalRecordCell(record: OrganMemberEvalRecordInfo, onTap: (() => void) | null) {
  // A level without an icon still gets its badge span, just with no picture inside.
  const icon = levelIcon(record.levelName);
  // Only the tone 'passed' has a style of its own; the other tones share the plain status style.
  const status = recordStatus(record.evalType, record.isPassed);
  // A missing level name or start time is shown as empty text, so the row keeps both of its lines.
  return (
    <div
      className={css.record}
      role={status.report ? 'button' : undefined}
      data-testid="eval-record-row"
      onClick={status.report && onTap ? onTap : undefined}
    >
      <span className={css.badge}>
        {icon && <img className={css.badgeImg} src={assetUrl(icon)} alt="" />}
      </span>
      <span className={css.lines}>
        <span className={css.line}>
          <span className={css.levelName}>{record.levelName ?? ''}</span>
          {status.report && (
            <>
              <img className={css.mark} src={assetUrl('assets/organization/icon_s37@2x.png')} alt="" />
              <img className={css.mark} src={assetUrl('assets/organization/icon_s38@2x.png')} alt="" />
            </>
          )}
          <span
            className={status.tone === 'passed' ? css.passed : css.status}
            data-testid="eval-record-status"
          >
            {status.text}
            {status.report && (
              <svg className={css.arrow} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 6l6 6-6 6" />
              </svg>
            )}
          </span>
        </span>
        <span className={css.line}>
          {evalRecordCellText(evalTypeText(record.evalType), 12)}
          <span className={css.time}>{evalRecordCellText(record.startTime ?? '', 11)}</span>
        </span>
      </span>
    </div>
  );
}

/**
 * Takes a ready picture address and a tap callback, and knows nothing of the certificate entity;
 * certificateOf does that mapping.
 */
function certificateItem(small: string, name: string, onTap: () => void) {
  return (
    <button type="button" className={css.tile} data-testid="eval-cert" onClick={onTap}>
      <NetworkPicture
        className={css.certPicture}
        src={small}
        placeholder="assets/organization/icon_s61@2x.png"
        testId="eval-cert-picture"
      />
      {OrganSetting.brownText(name, 'RRSc-Medium', 14, css.tileName)}
    </button>
  );
}

/**
 * Unlike a certificate, a medal is a plain span with a picture only: no name and no tap.
 */
function medalItem(src: string) {
  return (
    <span className={css.tile} data-testid="eval-medal">
      <NetworkPicture
        className={css.medalPicture}
        src={src}
        placeholder="assets/organization/icon_s57@2x.png"
        testId="eval-medal-picture"
      />
    </span>
  );
}

/** The certificate's small picture and name; a tap opens its full picture. */
const certificateOf = (cert: EvalCertsEntity, open: (full: string) => void) => {
  // One achPhoto value yields both addresses: the small one is drawn in the tile, the full one is
  // handed to open only when the tile is tapped.
  const { small, full } = certificatePictures(cert.achPhoto);
  return certificateItem(small, cert.achName ?? '', () => open(full));
};

/**
 * These are functions to call for their elements, not components to mount. None of them sets a
 * key, so a caller that maps over a list has to supply it, for example on a wrapping element.
 */
export const EvalRecordCells = {
  evalRecordCell,
  evalRecordCellText,
  certificateItem,
  certificateOf,
  medalItem,
};
