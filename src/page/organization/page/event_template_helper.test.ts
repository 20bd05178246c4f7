/*
 * Exercises the scheme list against an in-memory map: the limit of five, the refusal of a taken
 * name, and the way through stored text and back. A second helper on the same map reads what the
 * first one saved, so the checks cover the stored form and not just the first helper's array.
 */
import { describe, expect, it } from 'vitest';
import { OrganEventModel } from '../../../model/event_model';
import { EventTemplateHelper } from './event_template_helper';

/**
 * The map is returned beside the storage so that a test can look at the raw stored text.
 */
function store() {
  const kept = new Map<string, unknown>();
  return {
    kept,
    storage: {
      read: (k: string) => kept.get(k),
      write: async (k: string, v: unknown) => void kept.set(k, v),
    },
  };
}
const scheme = (name: string) => ({
  templateName: name,
  createTime: '',
  organEventModel: { ...OrganEventModel.empty(), EventName: name, LimitTime: 600 },
});

describe('EventTemplateHelper', () => {
  it('keeps five schemes under the member key, drops the oldest and refuses a taken name', async () => {
    const { kept, storage } = store();
    const helper = new EventTemplateHelper(storage, 'EventTemplate_880001');
    for (const n of ['一号方案', '二号方案', '三号方案', '四号方案', '五号方案'])
      expect(helper.add(scheme(n))).toBe(true);
    // A refused name must not push anything out: the list still holds five, and the sixth scheme
    // then drops only the first.
    expect(helper.add(scheme('三号方案'))).toBe(false);
    expect(helper.add(scheme('六号方案'))).toBe(true);
    await helper.save();
    const again = new EventTemplateHelper(storage, 'EventTemplate_880001');
    expect(again.load()).toBe(true);
    expect(again.list.map((s) => s.templateName)).toEqual([
      '二号方案',
      '三号方案',
      '四号方案',
      '五号方案',
      '六号方案',
    ]);
    expect(again.getByName('六号方案')?.organEventModel?.LimitTime).toBe(600);
    expect(JSON.parse(kept.get('EventTemplate_880001') as string)).toHaveProperty('list');
    await again.remove('二号方案');
    expect(again.list).toHaveLength(4);
  });

  it('reads an unreadable store as empty and says so', () => {
    // A lone brace makes JSON.parse throw, which leads load into its catch.
    const helper = new EventTemplateHelper({ read: () => '{', write: async () => undefined }, 'k');
    expect(helper.load()).toBe(false);
    expect(helper.isEmpty).toBe(true);
  });
});
