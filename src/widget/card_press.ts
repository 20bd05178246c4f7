import type { KeyboardEvent } from 'react';

/**
 * A card that holds buttons of its own cannot itself be a button: a tap anywhere on it still opens
 * it (the card's `onClick`), while keyboards and screen readers reach the opening through its title.
 * Spread onto the title; its click bubbles to the card, so the card opens once.
 */
export function cardTitlePress(open: () => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        open();
      }
    },
  };
}
