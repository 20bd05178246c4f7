/*
 * Checks the picker's options twice: as built from the full area data, and from a small table that
 * isolates the rules for municipalities and for counties governed by a province.
 */
import { describe, expect, it } from 'vitest';
import { makeProvinceCityOptions, provinceCityOptions } from './area_picker';

describe('the provinces and cities', () => {
  it('offers every province, the municipalities by their own names and without a city column', () => {
    const names = provinceCityOptions.map((p) => p.label);
    expect(names).toHaveLength(34);
    for (const city of ['北京市', '天津市', '上海市', '重庆市']) {
      expect(provinceCityOptions.find((p) => p.label === city)?.children).toBeUndefined();
    }
    const jiangsu = provinceCityOptions.find((p) => p.label === '江苏省');
    expect(jiangsu?.children?.map((c) => c.label)).toContain('苏州市');
  });

  it('puts counties governed by the province among its cities, in place of their placeholder', () => {
    // Integer-like keys are enumerated in ascending order, so 110000 comes out before 410000
    // although it is written after it. 北京市 drops its 市辖区 entry as a municipality, and the 419000
    // placeholder gives way to 济源市 from its own table.
    const options = makeProvinceCityOptions({
      '86': { '410000': '河南省', '110000': '北京市' },
      '410000': { '410100': '郑州市', '419000': '省直辖县级行政区划' },
      '419000': { '419001': '济源市' },
      '110000': { '110100': '市辖区' },
    });
    expect(options).toEqual([
      { label: '北京市', value: '北京市', children: undefined },
      {
        label: '河南省',
        value: '河南省',
        children: [
          { label: '郑州市', value: '郑州市' },
          { label: '济源市', value: '济源市' },
        ],
      },
    ]);
  });
});
