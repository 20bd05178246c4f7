import '../toolkit/theme/fonts';
import { PageLoadFailure } from '../helper/route_rows';
import { warmPageLoadFailure } from '../widget/frame/page_load_failure';
import { warmOfflineBanner } from './offline_banner';

let warmed = false;

/**
 * Fetches what the views shown offline draw (the banner, a page's failure view) while the network
 * is there; once, after the splash has handed over, so that it never slows the first screen.
 */
export function warmOfflineViews(): void {
  if (warmed) return;
  warmed = true;
  void warmOfflineBanner();
  void PageLoadFailure.preload();
  warmPageLoadFailure();
}
