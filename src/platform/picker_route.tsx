import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { PickerProps } from 'antd-mobile';
import {
  closeRoute,
  rootNavigator,
  showDialog,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../toolkit/navigator';
import { paletteColor } from '../toolkit/theme/palette';
import css from './picker_route.module.css';

/** What an open picker control is given: whether shown, drawn in its route, and how it answers. */
export interface PickerAnswer<T> {
  visible: boolean;
  getContainer: null;
  onConfirm: (value: T) => void;
  onClose: () => void;
}

/** The entries a wheel picker confirms, one a column. */
export type WheelValues = NonNullable<PickerProps['value']>;

export type PickerRender<T> = (answer: PickerAnswer<T>) => ReactNode;

/**
 * Opens a wheel picker as a dialog route of the page on top: it lies in the app's column, the
 * system back closes it first, and it goes when that page goes. Resolves with the confirmed
 * value, or null for a cancel, a back, or a page that left (or opened something else) while the
 * control was still loading.
 */
export async function openPicker<T>(
  render: PickerRender<T> | Promise<PickerRender<T>>,
  navigator: NavigatorState = rootNavigator,
): Promise<T | null> {
  const owner = navigator.currentRoute;
  const build = await render;
  const chosen = await showDialog<T>({
    navigator,
    owner,
    barrierColor: paletteColor('transparent'),
    builder: () => <PickerLayer render={build} />,
  });
  return chosen ?? null;
}

/**
 * Opens a control of the picker library, which loads with the first picker, given `props` and the
 * picker's answer.
 */
export function openLibraryPicker<T, P extends object>(
  control: (library: typeof import('../toolkit/antd_setup')) => ComponentType<P & PickerAnswer<T>>,
  props: P,
): Promise<T | null> {
  return openPicker<T>(
    import('../toolkit/antd_setup').then((library) => {
      const Control = control(library);
      return (answer) => createElement(Control, { ...props, ...answer });
    }),
  );
}

function PickerLayer<T>({ render }: { render: PickerRender<T> }) {
  const route = useRoute();
  const navigator = useNavigator();
  // Shown after the first paint, so that the sheet slides up.
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(true), []);
  // The control answers a confirm with onConfirm and then onClose: the first answer counts.
  const answer = (value: T | null) => closeRoute(route, navigator, value ?? undefined);
  return (
    <div className={css.layer}>
      {render({
        visible,
        getContainer: null,
        onConfirm: (value) => answer(value),
        onClose: () => answer(null),
      })}
    </div>
  );
}
