import { cssW } from '../toolkit/theme/units';
import css from './organ_common.module.css';

/** Fixed gaps of x × 2 w-units, used across pages and dialogs. */
export const OrganCommon = {
  horSpace: (x: number) => <div className={css.gap} style={{ width: cssW(x * 2) }} />,
  verSpace: (x: number) => <div className={css.gap} style={{ height: cssW(x * 2) }} />,
};
