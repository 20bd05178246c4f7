/** How a ranking hub card looks: background, status line, picture, ribbon. */
import { ViewState } from '../../view_model/view_state';

export const HUB_TABS = ['答题竞赛', '趣味闯关', '等级分'] as const;
const NUMBERED_PICTURES = 12;

export interface HubCard {
  rankNo: number;
  title: string;
  position: number;
  /** A tour's picture address; absent (null or undefined) on a track card. */
  logo?: string | null;
}

export interface HubCardLook {
  background: string;
  status: string;
  picture: { network: string } | { asset: string };
  ribbon: { text: string; picture: string } | null;
}

export function hubCardLook(card: HubCard): HubCardLook {
  const tour = card.logo !== null && card.logo !== undefined;
  const n = Math.min(card.position + 1, NUMBERED_PICTURES);
  return {
    background: `assets/rank/${tour ? 'icon_s12_2x' : 'icon_s16@2x'}.png`,
    status: card.rankNo > 0 ? '' : tour ? '未参与竞赛' : '未参与闯关',
    picture: tour && card.logo ? { network: card.logo } : { asset: `assets/emig/icon_u0${n}@2x.png` },
    ribbon:
      card.rankNo === 1
        ? { text: '拔得头筹', picture: 'assets/rank/icon_s13@2x.png' }
        : card.rankNo === 0
          ? null
          : { text: `名次: ${card.rankNo}`, picture: 'assets/rank/icon_s14@2x.png' },
  };
}

/** What a list tab of the hub shows, by its own view state and whether its list is held. */
export type HubTabView = 'error' | 'empty' | 'loading' | 'groups';

export function hubTabView(viewState: ViewState, held: boolean): HubTabView {
  if (viewState === ViewState.error) return 'error';
  // An empty reply wins over a list held from before.
  if (viewState === ViewState.empty) return 'empty';
  return held ? 'groups' : 'loading';
}
