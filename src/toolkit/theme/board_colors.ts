// Board colours that are data: a skin's text is parsed as hex, so these stay real colour values.

/** The skin drawn when the skins file has none at the chosen index. */
export const fallbackSkinColors = { boardlight: '#F3DFC1', boarddark: '#B88762' } as const;

/** What a skin without its light or dark colour draws: white squares, black labels. */
export const missingSquareColor = '#FFFFFF';
export const missingLabelColor = '#000000';

/** The selected square's tint, as the skins write colours. */
export const selectTintText = '#FF009944';
