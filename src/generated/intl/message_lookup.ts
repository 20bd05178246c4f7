/** A catalogue entry: a fixed text or a text built from arguments. */
export type Message = string | ((...args: string[]) => string);
export type MessageCatalogue = Readonly<Record<string, Message>>;

/** The message facility: catalogues registered by locale name, and a default locale. */
export class MessageLookup {
  private readonly catalogues = new Map<string, MessageCatalogue>();
  defaultLocale: string | undefined;

  addCatalogue(localeName: string, catalogue: MessageCatalogue): void {
    this.catalogues.set(localeName, catalogue);
  }

  get localeNames(): string[] {
    return [...this.catalogues.keys()];
  }

  /** The message under `key` in the catalogue of `locale` (the default locale when absent). */
  lookup(key: string, args: string[] = [], locale = this.defaultLocale): string | undefined {
    if (locale === undefined) return undefined;
    // "zh_CN" reads the "zh" catalogue when there is none of its own.
    const catalogue = this.catalogues.get(locale) ?? this.catalogues.get(locale.split('_')[0]);
    const message = catalogue?.[key];
    if (message === undefined) return undefined;
    return typeof message === 'string' ? message : message(...args);
  }
}

export const messageLookup = new MessageLookup();
