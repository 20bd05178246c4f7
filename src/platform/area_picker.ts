/**
 * The platform's province-and-city picker: a two-column wheel over the provinces and cities of
 * mainland China, Hong Kong, Macau and Taiwan. A municipality has no city column. A cancel gives
 * null. The control library loads with the first picker.
 */
import { createElement } from 'react';
import type { CascadePickerOption, CascadePickerProps } from 'antd-mobile';
import areaData from 'china-area-data/v5/data.json';
import { cssW, cssSp } from '../toolkit/theme/units';
import { MUNICIPALITIES } from '../utils/profile_rules';
import css from './area_picker.module.css';
import { openLibraryPicker, type WheelValues } from './picker_route';

/** The picker's look: sizes in design units, font sizes in scaled units, colours as CSS values. */
export interface AreaPickerStyle {
  headerHeight: number;
  itemHeight: number;
  menuHeight: number;
  cancelText: string;
  cancelColor: string;
  commitText: string;
  commitColor: string;
  buttonFontSize: number;
  buttonPadding: number;
  itemColor: string;
  itemFontSize: number;
  background: string;
  headerBackground: string;
}

export interface PickedArea {
  province: string;
  city: string;
}

type AreaTable = Record<string, Record<string, string> | undefined>;

const COUNTRY = '86';
/** Counties governed by the province directly stand in the data under one placeholder "city". */
const DIRECT_COUNTIES = /直辖县级行政区划$/;

/** The provinces in the data's order, each with its cities; municipalities without. */
export function makeProvinceCityOptions(table: AreaTable): CascadePickerOption[] {
  const municipal = MUNICIPALITIES as readonly string[];
  return Object.entries(table[COUNTRY] ?? {}).map(([code, province]) => {
    const cities = municipal.includes(province)
      ? []
      : Object.entries(table[code] ?? {}).flatMap(([cityCode, city]) =>
          DIRECT_COUNTIES.test(city) ? Object.values(table[cityCode] ?? {}) : [city],
        );
    return {
      label: province,
      value: province,
      children: cities.length > 0 ? cities.map((c) => ({ label: c, value: c })) : undefined,
    };
  });
}

export const provinceCityOptions: CascadePickerOption[] = makeProvinceCityOptions(areaData as AreaTable);

/**
 * Opens the picker at the province and city given (the first province when unknown), in `style`'s
 * look or, without one, the control library's own with `title` above the wheels.
 */
export async function pickArea(
  province: string,
  city: string,
  style?: AreaPickerStyle,
  title?: string,
): Promise<PickedArea | null> {
  const props: CascadePickerProps = {
    options: provinceCityOptions,
    defaultValue: [province, city],
    title,
    ...(style && styledProps(style)),
  };
  const chosen = await openLibraryPicker<WheelValues, CascadePickerProps>(
    (library) => library.CascadePicker,
    props,
  );
  if (!chosen) return null;
  return { province: String(chosen[0] ?? ''), city: String(chosen[1] ?? '') };
}

function styledProps(style: AreaPickerStyle): Partial<CascadePickerProps> {
  const button = (text: string, color: string) =>
    createElement(
      'span',
      { className: css.button, style: { color, padding: `0 ${cssW(style.buttonPadding)}` } },
      text,
    );
  return {
    cancelText: button(style.cancelText, style.cancelColor),
    confirmText: button(style.commitText, style.commitColor),
    popupClassName: css.popup,
    popupStyle: { '--background': style.background },
    className: css.picker,
    style: {
      '--header-button-font-size': cssSp(style.buttonFontSize),
      '--item-font-size': cssSp(style.itemFontSize),
      '--item-height': cssW(style.itemHeight),
      '--header-height': cssW(style.headerHeight),
      '--item-color': style.itemColor,
      '--background': style.background,
      '--header-background': style.headerBackground,
    },
  };
}
