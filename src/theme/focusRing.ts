// The keyboard focus ring of the choice grids' buttons and the menu tiles; its style sheet is focusRing.css.

export const FOCUS_RING_WIDTH = 3;
/** From the control's outer edge to the ring's inner edge: the ring stands clear of the 1-point border. */
export const FOCUS_RING_INSET = 6;

/** Spread on a pressable to give it the ring. */
export const insetFocusRing: object = { dataSet: { focusRing: 'inset' } };
