/*
 * Shows a strip of level cards above an embedded web page that grows to its full height, so both
 * scroll as one. getData fills the groups, and until then a busy view stands in for the content.
 * Once the web page is mounted it reports its measurements to the state, which sets the height and
 * lifts the cover.
 */
import { MeasuredWebView } from '../../../../platform/measured_web_view';
import { useListenable } from '../../../../toolkit/change_notifier';
import { useRoute } from '../../../../toolkit/navigator';
import { ScreenUtil } from '../../../../toolkit/screen_util';
import { cssW } from '../../../../toolkit/theme/units';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget } from '../../../../widget/view_state_widget';
import { QMTitleBar } from '../../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../../widget/frame/use_title_bar_back';
import { OrganSetting } from '../../widget/organ_setting';
import { allowedWebAddress, organExplainPageUrl } from '../../../web/web_page_address';
import { OrganLevelExplainPageState } from './organization_level_explain_state';
import css from './organization_level_explain_page.module.css';

/**
 * A plain function, not a component, so it cannot subscribe for itself; the page listens and
 * passes the values in.
 */
function getContent(state: OrganLevelExplainPageState, webLoaded: boolean, webHeight: number) {
  const groups = state.levelGroups;
  if (!groups) return <ViewStateBusyWidget />;
  // A null address leaves the web view out. Nothing is measured then, and the cover stays over
  // that area.
  const src = allowedWebAddress(organExplainPageUrl());
  return (
    <div className={css.scroll} data-testid="level-explain-content">
      <div className={css.content} style={{ height: `calc(${cssW(882)} + ${webHeight}px)` }}>
        <div className={css.strip}>
          {[...groups].map(([level, items]) => (
            <div key={level}>{OrganSetting.levelExplainItem(level, items)}</div>
          ))}
        </div>
        <div className={css.web} style={{ height: `${webHeight}px` }}>
          {src !== null && (
            <MeasuredWebView
              src={src}
              title="机构权益说明"
              className={css.frame}
              onMeasured={(metrics) => state.onMeasured(metrics)}
            />
          )}
          {!webLoaded && <div className={css.cover} data-testid="level-explain-cover" />}
        </div>
      </div>
    </div>
  );
}

/** What certification changes, level by level (route "organLevelExplain"). */
export default function OrganLevelExplainPage() {
  const route = useRoute();
  // The screen height is the web area's starting height, used until a measurement above zero
  // arrives. Content of 500 at zoom 1.5 then makes it 750.1 px.
  const state = usePageState(
    () => new OrganLevelExplainPageState(route, ScreenUtil.screenHeight),
    (s) => void s.getData(),
  );
  const webLoaded = useListenable(state.webLoaded).value;
  const webHeight = useListenable(state.webHeight).value;
  const back = useTitleBarBack();
  return (
    <div className={css.page} data-testid="level-explain-page">
      <QMTitleBar navigatorTitle="机构权益说明" backCallback={back} />
      {getContent(state, webLoaded, webHeight)}
    </div>
  );
}
