// The homework query page (route "lookWork"): its title and a waiting picture; it loads nothing.
import { useEffect, useRef } from 'react';
import { SoundHelper } from '../../../helper/sound_helper';
import { assetUrl } from '../../../toolkit/asset_url';
import { rootNavigator, useRoute } from '../../../toolkit/navigator';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import css from './look_work.module.css';

const BACK_DELAY_MS = 100;

export default function LookWorkPage() {
  const route = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const back = async () => {
    await SoundHelper._instance.playClick01();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => route.isCurrent && rootNavigator.pop(), BACK_DELAY_MS);
  };
  return (
    <div className={css.page} data-testid="look-work-page">
      <QMTitleBar navigatorTitle="作业查询" titleOpacity={1} backCallback={() => void back()} />
      <div className={css.panel}>
        <img className={css.loading} src={assetUrl('assets/home/loading_u08.gif')} alt="加载中" />
      </div>
    </div>
  );
}
