/** The other members that the rankings list besides the caller: fixed fixture players. */
import players from '../fixtures/ranking_players.json';

export interface Player {
  memberId: number;
  nickName: string;
  clubName: string;
  standardRating: number;
  blitzRating: number;
  standardDone: number;
  blitzDone: number;
}

export const PLAYERS: readonly Player[] = players.map((p, i) => ({ memberId: 9001 + i, ...p }));

/** A stable number from 0 to 1 for a player and a purpose, so made-up results never move. */
export function spread(player: Player, salt: number): number {
  const x = Math.sin(player.memberId * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}
