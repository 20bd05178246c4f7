import type { CascadePickerOption } from 'antd-mobile';
import regions from './province_city.json';

/** Provinces with their cities for the picker; a municipality has no second column. */
export const regionOptions: CascadePickerOption[] = (regions as { name: string; cities: string[] }[]).map(
  (p) => ({
    label: p.name,
    value: p.name,
    children: p.cities.length > 0 ? p.cities.map((c) => ({ label: c, value: c })) : undefined,
  }),
);
