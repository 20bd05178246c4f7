import { useKitUnits } from './kit_units';

function HorSpace({ x }: { x: number }) {
  const { w } = useKitUnits();
  return <div style={{ width: w(x * 2), height: 0, flexShrink: 0 }} />;
}

function VerSpace({ x }: { x: number }) {
  const { w } = useKitUnits();
  return <div style={{ height: w(x * 2), width: 0, flexShrink: 0 }} />;
}

/** Fixed gaps of x × 2 w-units, used across pages and dialogs. */
export const OrganCommon = {
  horSpace: (x: number) => <HorSpace x={x} />,
  verSpace: (x: number) => <VerSpace x={x} />,
};
