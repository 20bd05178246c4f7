import { useSyncExternalStore } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import { fallbackSkinColors } from '../../toolkit/theme/board_colors';

const SKIN_KEYS = [
  'primary',
  'boardlight',
  'boarddark',
  'boardselectlight',
  'boardselectdark',
  'border',
] as const;
type SkinKey = (typeof SKIN_KEYS)[number];

/** The colours of one board skin; only `boardlight` and `boarddark` are drawn. */
export class ChessBoardSkin {
  primary?: string;
  boardlight?: string;
  boarddark?: string;
  boardselectlight?: string;
  boardselectdark?: string;
  border?: string;

  constructor(fields: Partial<Record<SkinKey, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChessBoardSkin {
    const skin = new ChessBoardSkin();
    if (json && typeof json === 'object') {
      const map = json as Record<string, unknown>;
      for (const key of SKIN_KEYS) if (typeof map[key] === 'string') skin[key] = map[key];
    }
    return skin;
  }

  toJson(): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const key of SKIN_KEYS) out[key] = this[key];
    return out;
  }
}

/** The list of board skins in file order; a skin is chosen by its index. */
export class DefualtQMTheme {
  defaultThemes: ChessBoardSkin[] = [];

  static fromJson(json: unknown): DefualtQMTheme {
    const theme = new DefualtQMTheme();
    const list =
      json && typeof json === 'object' ? (json as Record<string, unknown>).defaultThemes : undefined;
    if (Array.isArray(list)) theme.defaultThemes = list.map((e) => ChessBoardSkin.fromJson(e));
    return theme;
  }

  toJson(): { defaultThemes: Record<string, string | undefined>[] } {
    return { defaultThemes: this.defaultThemes.map((s) => s.toJson()) };
  }
}

/** Used while the skin file is not read yet (and if it cannot be read). */
export const FALLBACK_SKIN = new ChessBoardSkin(fallbackSkinColors);

/**
 * Loads "assets/qmimages/qmtheme.json" once, on the first access to `instance` (the start-up
 * touches it, so the skins are there before a board or the settings page draws).
 */
export class DefaultChessBoardTheme {
  static loadedTheme: DefualtQMTheme | undefined;
  private static _instance: DefaultChessBoardTheme | undefined;
  /** Settles when the skin file has been read (or failed to load). */
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = DefaultChessBoardTheme.loadedTheme ? Promise.resolve() : this.load();
  }

  static get instance(): DefaultChessBoardTheme {
    DefaultChessBoardTheme._instance ??= new DefaultChessBoardTheme();
    return DefaultChessBoardTheme._instance;
  }

  /** The skin at an index of the loaded list, or the fallback. */
  static skinAt(index: number): ChessBoardSkin {
    return DefaultChessBoardTheme.loadedTheme?.defaultThemes[index] ?? FALLBACK_SKIN;
  }

  /** Calls `listener` once when the skins have been read; the returned function stops that. */
  static whenLoaded(listener: () => void): () => void {
    let wanted = true;
    void DefaultChessBoardTheme.instance.ready.then(() => wanted && listener());
    return () => {
      wanted = false;
    };
  }

  private async load(): Promise<void> {
    try {
      const reply = await fetch(assetUrl('assets/qmimages/qmtheme.json'));
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      DefaultChessBoardTheme.loadedTheme = DefualtQMTheme.fromJson(JSON.parse(await reply.text()));
    } catch {
      console.debug('board skins not loaded');
    }
  }
}

/** The loaded skin list for a view: a view drawn before the file is read draws again once it is. */
export function useLoadedBoardTheme(): DefualtQMTheme | undefined {
  return useSyncExternalStore(DefaultChessBoardTheme.whenLoaded, () => DefaultChessBoardTheme.loadedTheme);
}
