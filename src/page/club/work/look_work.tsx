// The homework query page (route "lookWork"): its title and a waiting picture; it loads nothing.
import { assetUrl } from '../../../toolkit/asset_url';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../widget/frame/use_title_bar_back';
import css from './look_work.module.css';

export default function LookWorkPage() {
  const back = useTitleBarBack();
  return (
    <div className={css.page} data-testid="look-work-page">
      <QMTitleBar navigatorTitle="作业查询" titleOpacity={1} backCallback={back} />
      <div className={css.panel}>
        <img className={css.loading} src={assetUrl('assets/home/loading_u08.gif')} alt="加载中" />
      </div>
    </div>
  );
}
