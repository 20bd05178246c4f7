import { TitledWebPage } from './titled_web_page';

/** An agreement or any titled web page, shown without scripts (route "privacy"). */
export default function PrivacyPage({ title, url }: { title: string; url: string }) {
  return <TitledWebPage title={title} address={url} runsScripts={false} />;
}
