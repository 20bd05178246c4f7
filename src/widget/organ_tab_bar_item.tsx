import { assetUrl } from '../toolkit/asset_url';
import { cssSp } from '../toolkit/theme/units';
import css from './organ_tab_bar_item.module.css';

/**
 * One title cell of a tab bar or two-title header: an equal share of the row's width (it grows like
 * its siblings), the title centred in bold, the outer upper corners of the first and last cells rounded.
 */
export function TabBarItem(props: {
  titles: readonly string[];
  title: string;
  picture?: string;
  color: string;
  fontSize: number;
  backgroundColor?: string;
}) {
  const index = props.titles.indexOf(props.title);
  const edge = [index === 0 ? css.first : '', index === props.titles.length - 1 ? css.last : ''].join(' ');
  return (
    <span
      className={`${css.item} ${edge}`}
      style={{
        '--tab-color': props.color,
        '--tab-size': cssSp(props.fontSize),
        '--tab-fill': props.backgroundColor ?? 'transparent',
        '--tab-picture': props.picture ? `url("${assetUrl(props.picture)}")` : 'none',
      }}
    >
      {props.title}
    </span>
  );
}
