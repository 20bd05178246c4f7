import type { ReactNode } from 'react';
import { BackInterceptor } from '../toolkit/navigator';

/**
 * Decides what the system back does while its route is on top: `onWillPop` answers whether the
 * route may pop (false keeps it; the handler may do something else instead).
 */
export function WillPopScope({
  onWillPop,
  children,
}: {
  onWillPop: () => boolean | Promise<boolean>;
  children: ReactNode;
}) {
  return <BackInterceptor onBack={async () => !(await onWillPop())}>{children}</BackInterceptor>;
}
