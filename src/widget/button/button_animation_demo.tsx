import { PressButton } from './press_button';
import { cssS } from '../../toolkit/theme/units';

/** A picture button 80 × 33 (× scale) that shrinks to 30 high when tapped. */
export function ButtonAnimationDemo(props: {
  scale: number;
  onTap: () => void;
  image: string;
  testId?: string;
  label?: string;
}) {
  const { scale } = props;
  return (
    <PressButton
      image={props.image}
      onTap={props.onTap}
      rest={{ width: 80 * scale, height: 33 * scale }}
      pressed={{ width: 80 * scale, height: 30 * scale }}
      testId={props.testId}
      label={props.label}
    />
  );
}

/** A picture button 80 × 33 (× widthScale) that narrows to 70 wide when tapped. */
export function ButtonNomalDemo(props: {
  onTap: () => void;
  image: string;
  testId?: string;
  label?: string;
}) {
  return (
    <PressButton
      image={props.image}
      onTap={props.onTap}
      rest={{ width: cssS(80), height: cssS(33) }}
      pressed={{ width: cssS(70), height: cssS(33) }}
      testId={props.testId}
      label={props.label}
    />
  );
}
