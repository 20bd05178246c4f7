/** Which rating ranking: of all users (the ranking hub) or of one organisation's members. */
export type RatingType = 'personal' | 'organ';
export const RatingType = {
  personal: 'personal',
  organ: 'organ',
} as const satisfies Record<RatingType, RatingType>;
