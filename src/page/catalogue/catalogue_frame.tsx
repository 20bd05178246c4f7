import type { ReactNode } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import css from './catalogue_frame.module.css';

/** A catalogue page: the backdrop, the title bar and the body under it. */
export function CatalogueFrame(props: {
  testId: string;
  title: string;
  children: ReactNode;
  onBack?: () => void;
  rightButton?: ReactNode;
  rightCallback?: () => void;
}) {
  const back = useTitleBarBack(props.onBack);
  return (
    <div className={css.page} data-testid={props.testId}>
      <QMTitleBar
        navigatorTitle={props.title}
        backCallback={back}
        rightButton={props.rightButton}
        rightCallback={props.rightCallback}
      />
      <div className={css.body}>{props.children}</div>
    </div>
  );
}

/** Two tab buttons; a tap on the other one plays the tab sound and hands over its index. */
export function CatalogueTabs(props: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={css.tabs} role="tablist">
      {props.titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === props.selected}
          data-testid={`tab-${i}`}
          className={i === props.selected ? `${css.tab} ${css.selected}` : css.tab}
          onClick={() => {
            if (i === props.selected) return;
            void SoundHelper._instance.playClick04();
            props.onSelect(i);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
