import { messageLookup, type MessageCatalogue } from './message_lookup';
import { messagesEn } from './messages_en';
import { messagesZh } from './messages_zh';

const catalogues: Readonly<Record<string, MessageCatalogue>> = { en: messagesEn, zh: messagesZh };

/** The catalogue name for a locale name: the full name first, then its language part. */
function findExisting(localeName: string): string | undefined {
  if (localeName in catalogues) return localeName;
  const language = localeName.split('_')[0];
  return language in catalogues ? language : undefined;
}

/** Registers the catalogue for the locale; false when none exists for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = findExisting(localeName);
  if (name === undefined) return false;
  messageLookup.addCatalogue(name, catalogues[name]);
  return true;
}
