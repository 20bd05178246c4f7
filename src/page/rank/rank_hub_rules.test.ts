/*
 * Checks three display rules of the ranking pages as plain functions: how a hub card looks, which
 * texts a rating row shows, and which view a list tab picks. The tables concentrate on boundaries
 * such as rank 0, a missing logo, 24 against 25 done, and an empty reply while a list is held.
 */
import { describe, expect, it } from 'vitest';
import { Entity } from '../../model/rank_info';
import { ViewState } from '../../view_model/view_state';
import { hubCardLook, hubTabView } from './rank_hub_rules';
import { ratingCells } from './ranting_rules';

describe('hub cards', () => {
  // An empty logo still counts as a tour but uses a numbered picture, whereas null or undefined
  // makes the card a track. Position 20 is capped at picture 12, and the fixed zero in the name
  // gives "icon_u012".
  it.each([
    [{ rankNo: 1, title: 'A', position: 0, logo: 'http://x/a.png' }, 'icon_s12_2x', '', 'net', '拔得头筹'],
    [
      { rankNo: 0, title: 'B', position: 1, logo: 'http://x/b.png' },
      'icon_s12_2x',
      '未参与竞赛',
      'net',
      null,
    ],
    [
      { rankNo: 7, title: 'C', position: 2, logo: '' },
      'icon_s12_2x',
      '',
      'assets/emig/icon_u03@2x.png',
      '名次: 7',
    ],
    [
      { rankNo: 0, title: 'D', position: 3, logo: null },
      'icon_s16@2x',
      '未参与闯关',
      'assets/emig/icon_u04@2x.png',
      null,
    ],
    [{ rankNo: 2, title: 'E', position: 20 }, 'icon_s16@2x', '', 'assets/emig/icon_u012@2x.png', '名次: 2'],
  ])('%o', (card, background, status, picture, ribbon) => {
    const look = hubCardLook(card);
    expect(look.background).toBe(`assets/rank/${background}.png`);
    expect(look.status).toBe(status);
    // Any network picture is reduced to "net", so these rows check the kind of source and not its
    // address.
    expect('network' in look.picture ? 'net' : look.picture.asset).toBe(picture);
    expect(look.ribbon?.text ?? null).toBe(ribbon);
  });
});

describe('rating cells', () => {
  const row = (over: Record<string, unknown>) =>
    Entity.fromJson({ rankNo: 3, userName: '小明', noteName: '王小明', rating: 1500, doneNum: 24, ...over });
  // The "P" is expected up to 24 done and gone at 25. The note name replaces the user name at
  // level 1, but not at level 2, without a level, or when it is empty.
  it.each([
    [{}, undefined, ['3', '小明', '1500.0P', '24']],
    [{ doneNum: 25 }, undefined, ['3', '小明', '1500.0', '25']],
    [{ doneNum: 0, rating: 1234.5 }, undefined, ['3', '小明', '1234.5P', '0']],
    [{}, 2, ['3', '小明', '1500.0P', '24']],
    [{}, 1, ['3', '王小明', '1500.0P', '24']],
    [{ noteName: '' }, 0, ['3', '小明', '1500.0P', '24']],
  ])('%o at role level %s', (over, role, cells) => expect(ratingCells(row(over), role)).toEqual(cells));
});

describe('what a list tab shows', () => {
  it.each([
    [ViewState.error, true, 'error'],
    [ViewState.empty, true, 'empty'],
    [ViewState.empty, false, 'empty'],
    [ViewState.busy, false, 'loading'],
    [ViewState.idle, false, 'loading'],
    [ViewState.busy, true, 'groups'],
    [ViewState.idle, true, 'groups'],
  ])('%s, list held %s: %s', (state, held, view) => expect(hubTabView(state, held)).toBe(view));
});
