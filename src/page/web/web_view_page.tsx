import { TitledWebPage } from './titled_web_page';

/** A titled web page that may run its scripts and play media by itself (route "webViewPage"). */
export default function WebViewPage({ title, url }: { title: string; url: string }) {
  return <TitledWebPage title={title} address={url} runsScripts />;
}
