import { assetUrl } from '../../toolkit/asset_url';

/** One piece picture of a set: its folder, its code ("wK") and the URL to draw. */
export interface PieceImage {
  readonly folder: string;
  readonly code: string;
  readonly asset: string;
  readonly src: string;
}

const CODES = ['wK', 'wQ', 'wR', 'wN', 'wB', 'wP', 'bK', 'bQ', 'bR', 'bN', 'bB', 'bP'] as const;

function makeImage(folder: string, code: string): PieceImage {
  const asset = `${ChessPieces.piecesPath}${folder}/${code}.svg`;
  return { folder, code, asset, src: assetUrl(asset) };
}

/** The registry of the five piece sets and the current one. */
export class ChessPieces {
  static readonly _folders: readonly string[] = ['merida', 'alpha', 'cardinal', 'quernset', 'companion'];
  static readonly codes: readonly string[] = CODES;
  static readonly piecesPath = 'assets/qmimages/chesspieces/';
  static currentFolder = 'merida';
  static currentPiecesList = new Map<string, PieceImage>();
  static piecediffrentSkins = new Map<string, [string, PieceImage][]>();
  static piecesData = new Map<string, string>();
  private static homeworkLoading = false;
  /** Pictures fetched and decoded ahead of use, held so the decoded copies stay cached. */
  private static readonly decoded = new Map<string, HTMLImageElement>();

  static setPiecesThemeByIndex(index: number): void {
    ChessPieces.currentFolder = ChessPieces._folders[index] ?? ChessPieces._folders[0];
    ChessPieces.currentPiecesList = new Map();
    ChessPieces.getDefault();
  }

  static getDefault(): void {
    if (ChessPieces.currentPiecesList.size > 0) return;
    for (const code of CODES)
      ChessPieces.currentPiecesList.set(code, makeImage(ChessPieces.currentFolder, code));
  }

  static getPiece(code: string): PieceImage | undefined {
    return ChessPieces.currentPiecesList.get(code);
  }

  /** Fetches and decodes the current set once, so a piece that appears during a move costs no decode. */
  static preload(): void {
    if (typeof Image === 'undefined') return;
    for (const image of ChessPieces.currentPiecesList.values()) {
      if (ChessPieces.decoded.has(image.src)) continue;
      const img = new Image();
      img.src = image.src;
      ChessPieces.decoded.set(image.src, img);
      img.decode?.().catch(() => ChessPieces.decoded.delete(image.src));
    }
  }

  static getAllPieces(): Map<string, [string, PieceImage][]> {
    if (ChessPieces.piecediffrentSkins.size > 0) return ChessPieces.piecediffrentSkins;
    for (const folder of ChessPieces._folders) {
      for (const code of CODES) {
        const list = ChessPieces.piecediffrentSkins.get(code) ?? [];
        list.push([folder, makeImage(folder, code)]);
        ChessPieces.piecediffrentSkins.set(code, list);
      }
    }
    return ChessPieces.piecediffrentSkins;
  }

  static getKnights(): string[] {
    return ChessPieces._folders.map((folder) => `${ChessPieces.piecesPath}${folder}/wN.svg`);
  }

  /** Starts loading the SVG texts of the "alpha" set (used by documents); returns at once. */
  static getHomeworkPieces(fetchText: (url: string) => Promise<string> = defaultFetchText): void {
    if (ChessPieces.piecesData.size === 12 || ChessPieces.homeworkLoading) return;
    ChessPieces.homeworkLoading = true;
    const loads = CODES.map(async (code) => {
      const image = makeImage('alpha', code);
      try {
        const text = await fetchText(image.src);
        const name = image.asset.split('/').pop()!.replace('.svg', '');
        ChessPieces.piecesData.set(`alpha-${name}`, text);
      } catch {
        console.debug(`piece text not loaded: ${image.asset}`);
      }
    });
    void Promise.all(loads).finally(() => {
      ChessPieces.homeworkLoading = false;
    });
  }
}

async function defaultFetchText(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return reply.text();
}

ChessPieces.getDefault();
