// The keyboard focus ring of the choice grids' buttons and the menu tiles, for the web build: a ring drawn
// inside the control's border, so that a neighbour never covers it, in the body colour of the scheme, or in
// the selected button's text colour on a chosen (blue) button. Only keyboard focus shows it (`:focus-visible`):
// a tap or a click leaves no ring that could pass for a choice.
import { darkTheme, defaultTheme } from './theme';

export const FOCUS_RING_WIDTH = 3;
/** From the control's outer edge to the ring's inner edge: the ring stands clear of the 1-point border. */
const FOCUS_RING_INSET = 6;

/** Spread on a pressable to give it the ring. */
export const insetFocusRing: object = { dataSet: { focusRing: 'inset' } };

const ring = '[data-focus-ring="inset"]:focus-visible';
const chosenRing = '[data-focus-ring="inset"][aria-pressed="true"]:focus-visible';

export function focusRingCss(): string {
  return [
    `${ring}{outline:${FOCUS_RING_WIDTH}px solid ${defaultTheme.colors.bodyText};outline-offset:-${FOCUS_RING_INSET}px}`,
    `${chosenRing}{outline-color:${defaultTheme.colors.primaryButtonText}}`,
    `@media (prefers-color-scheme: dark){${ring}{outline-color:${darkTheme.colors.bodyText}}` +
      `${chosenRing}{outline-color:${darkTheme.colors.primaryButtonText}}}`,
  ].join('\n');
}

/** Adds the ring's style sheet to the page once. */
export function installFocusRing(doc: Document = document): void {
  if (doc.querySelector('style[data-focus-ring]')) return;
  const style = doc.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = focusRingCss();
  doc.head.appendChild(style);
}
