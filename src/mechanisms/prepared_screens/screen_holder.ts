// The holders of the prepared screens, as the page and its tests find them. Every screen lies
// in a holder of this class, the hidden ones with the `hidden` attribute; a group screen holds
// its inner screens the same way, one level deeper.

export const SCREEN_HOLDER_CLASS = 'screen-holder';

/** A holder whose screen is hidden. */
export const HIDDEN_SCREEN_HOLDER = `.${SCREEN_HOLDER_CLASS}[hidden]`;

const SHOWN_HOLDER = `:scope > .${SCREEN_HOLDER_CLASS}:not([hidden])`;

/**
 * The screen shown in the content area, from the content area: the shown holder's screen, or,
 * for a group screen, the shown inner holder's.
 */
export const SHOWN_SCREEN = `${SHOWN_HOLDER} > :not(.${SCREEN_HOLDER_CLASS}), ${SHOWN_HOLDER} > .${SCREEN_HOLDER_CLASS}:not([hidden]) > *`;

/** The shown screen inside `content` (the content area), or null. */
export const shownScreen = (content: Element): Element | null =>
  content.querySelector(SHOWN_SCREEN);
