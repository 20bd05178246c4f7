// The lesson screens' shared measures (design units, 750 across) and text colour; the stylesheets
// of the lesson frame and panels draw with the same values.
export const EnlightenmentTraining = {
  /** The strip above the board: side label and counters. */
  topPanelHeight: 90,
  /** The board area of a lesson page. */
  chessboardHeight: 782,
  /** The classification and link-up panels. */
  classifyPanelHeight: 962,

  /** The lessons' brown text colour, with an opacity (whole part of opacity × 255 as alpha). */
  fontColor(opacity = 1): string {
    const alpha = (Math.trunc(opacity * 255) / 255) * 100;
    return `color-mix(in srgb, var(--qm-lesson-brown) ${alpha}%, transparent)`;
  },
};
