import { privacyPolicyUrl, serviceWebHost, userAgreementUrl } from '../../settings';

export const privacyPageUrl = (): string => privacyPolicyUrl;
export const agreementPageUrl = (): string => userAgreementUrl;
/** The explanation under the organisation levels, a page of the service's web host. */
export const organExplainPageUrl = (): string => `${serviceWebHost}/Uploads/AuthOrganExplain.html`;

/**
 * The address a web page may show, or null: only https addresses and pages of the app's own
 * origin load; plain http elsewhere, scripts ("javascript:"), "data:" and "file:" never do.
 */
export function allowedWebAddress(address: string, origin: string = window.location.origin): string | null {
  if (address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.origin === origin) return url.href;
  return null;
}
