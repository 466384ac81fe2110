/** The height of a notice's bar, which a screen makes room for at its end while it is shown. */
export const NOTICE_BAR_HEIGHT = 48;

/** The class of the bar that holds a notice, fixed at the bottom of the window. */
export const NOTICE_BAR_CLASS = 'notice-bar';

/** Nests the styles of an element that change while a notice is shown. */
export const WHILE_NOTICE_SHOWN = `html:has(.${NOTICE_BAR_CLASS}) &`;
