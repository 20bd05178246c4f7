// The organisation page's header: the organisation's card (or its placeholder) and the notice line.
import { useState } from 'react';
import type { TOrganInfo } from '../../../model/organ_model';
import { assetUrl } from '../../../toolkit/asset_url';
import css from './organ_base_info.module.css';

/**
 * Shared by NetworkLogo's fallback and the placeholder card, so both show the same picture while
 * there is no logo to show.
 */
const DEFAULT_LOGO = 'assets/organization/icon_s39@2x.png';

/** The organisation's picture: the network one once loaded, the default one before, on failure and without one. */
function NetworkLogo(props: { logo: string | null; boxClass: string; pictureClass: string; testId: string }) {
  // Nothing sets this back to false, so a failed logo is not tried again within the same instance.
  // A different logo needs a fresh instance, which Card gets by using the logo as the key.
  const [failed, setFailed] = useState(false);
  // The network picture is in the page from the start under the loading class, because its load
  // event is what sets this flag. Until then the default picture stands beside it; afterwards the
  // default goes and the network one takes the normal class.
  const [loaded, setLoaded] = useState(false);
  // Both null and "" count as having no logo. A load error turns this false too, which removes the
  // broken picture and brings the default back, even if loaded was already set.
  const network = !!props.logo && !failed;
  return (
    <span className={props.boxClass}>
      {(!network || !loaded) && (
        <img
          className={props.pictureClass}
          src={assetUrl(DEFAULT_LOGO)}
          alt="机构标志"
          data-testid={`${props.testId}-default`}
        />
      )}
      {network && (
        <img
          className={loaded ? props.pictureClass : css.loading}
          src={props.logo ?? ''}
          alt="机构标志"
          data-testid={props.testId}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * The card's size of NetworkLogo. The fallback picture gets the test id "organ-logo-default", the
 * network one "organ-logo".
 */
const Logo = ({ logo }: { logo: string | null }) => (
  <NetworkLogo logo={logo} boxClass={css.logoFrame} pictureClass={css.logo} testId="organ-logo" />
);

/**
 * Missing fields read as empty text, so a partly filled organisation still renders the whole card.
 * The name row shows shortName; the full organName appears only in the certified line.
 */
function Card({ organ }: { organ: TOrganInfo }) {
  // Only status 2 counts. It switches on the mark beside the name and the certified line together;
  // any other status, null included, shows neither.
  const certified = organ.approvStatus === 2;
  return (
    <div className={css.card} data-testid="organ-card">
      <Logo key={organ.logo ?? ''} logo={organ.logo} />
      <div className={css.column}>
        <div className={css.nameRow}>
          <span className={css.shortName} data-testid="organ-short-name">
            {organ.shortName ?? ''}
          </span>
          {certified && (
            <img
              className={css.mark}
              src={assetUrl('assets/organization/icon_s64@2x.png')}
              alt="官方认证"
              data-testid="organ-certified-mark"
            />
          )}
        </div>
        <div className={css.numberRow}>
          {OrganBaseInfo.organBaseInfoTitle('ID')}
          {OrganBaseInfo.organBaseInfoText(String(organ.organNo ?? ''), 'organ-no')}
          {OrganBaseInfo.organBaseInfoTitle('成员')}
          {OrganBaseInfo.organBaseInfoText(String(organ.joinNum ?? ''), 'organ-join-num')}
        </div>
        {certified && (
          <div className={css.certified} data-testid="organ-certified-line">
            官方认证：{organ.organName ?? ''}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Uses the same logo frame and column as Card, with bars where the texts will be, so the header
 * keeps its structure when the organisation arrives. The shimmer flag changes nothing but the
 * outer class.
 */
function Placeholder({ shimmer }: { shimmer: boolean }) {
  return (
    <div className={shimmer ? css.shimmerCard : css.card} data-testid="organ-card-placeholder">
      <div className={css.logoFrame}>
        <img className={css.logo} src={assetUrl(DEFAULT_LOGO)} alt="机构标志" />
      </div>
      <div className={css.column}>
        <div className={css.barLong} />
        <div className={css.barShort} />
        <div className={css.barShort} />
      </div>
    </div>
  );
}

/**
 * Goes through the same loading and fallback steps as Logo, with the search list's classes and
 * test ids.
 */
const SearchLogo = ({ logo }: { logo: string | null }) => (
  <NetworkLogo logo={logo} boxClass={css.searchLogoBox} pictureClass={css.searchLogo} testId="search-logo" />
);

/**
 * Card above calls the title and text builders of this object although it is defined later. That
 * works because the object is read only when Card renders, after the module has been evaluated.
 */
export const OrganBaseInfo = {
  /** One found organisation: its picture, name and number; a tap applies to it. */
  organSearchResultCell: (organ: TOrganInfo, onTap: () => void) => (
    <button
      type="button"
      key={organ.organNo ?? organ.organName}
      className={css.searchCell}
      data-testid="join-result"
      onClick={onTap}
    >
      <SearchLogo logo={organ.logo} />
      <span className={css.searchText}>
        <span className={css.searchName}>{organ.organName ?? ''}</span>
        <span className={css.searchNo}>机构ID {organ.organNo ?? ''}</span>
      </span>
    </button>
  ),

  /** The card; without an organisation its placeholder (under a shimmer while nothing is loaded). */
  organBaseInfo: (organ: TOrganInfo | null, loading = false) =>
    organ ? <Card organ={organ} /> : <Placeholder shimmer={loading} />,

  organBaseInfoTitle: (text: string) => <span className={css.label}>{text}</span>,
  // Without a testId React leaves the attribute out altogether.
  organBaseInfoText: (text: string, testId?: string) => (
    <span className={css.value} data-testid={testId}>
      {text}
    </span>
  ),

  // The whole strip is one button, so the icon, text and dot share onTap. The unread dot follows
  // isRead alone, and tapping does not hide it until the caller passes true.
  notice: (text: string, isRead: boolean, onTap: () => void) => (
    <button type="button" className={css.notice} data-testid="organ-notice" onClick={onTap}>
      <img className={css.noticeIcon} src={assetUrl('assets/organization/icon_s08@2x.png')} alt="公告" />
      <span className={css.noticeText}>
        <span className={css.noticeLine} data-testid="organ-notice-text">
          {text}
        </span>
        {!isRead && <span className={css.dot} data-testid="organ-notice-dot" />}
      </span>
    </button>
  ),
};
