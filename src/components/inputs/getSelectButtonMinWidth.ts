export interface SelectButtonWidthArgs {
  readonly specifiedSelectableMinWidth?: number;
  readonly screenWidth: number;
  readonly numberOfItems: number;
  readonly marginWidth: number;
}

const DEFAULT_BASE = 150;
const CAP = 200;

/**
 * The minimum cell width of a button grid, estimated from the window width: rows are balanced, so five
 * buttons of which four would fit on a line are laid three and two.
 */
export function getSelectButtonMinWidth({
  specifiedSelectableMinWidth,
  screenWidth,
  numberOfItems,
  marginWidth,
}: SelectButtonWidthArgs): number {
  const base = specifiedSelectableMinWidth || DEFAULT_BASE;
  const cap = Math.max(base, CAP);
  const estimatedContainerWidth = screenWidth - 2 * marginWidth;
  const numCols = Math.floor(estimatedContainerWidth / base);
  if (numCols <= 0) return cap;
  const requiredRows = Math.ceil(numberOfItems / numCols);
  const elementsPerRow = Math.ceil(numberOfItems / requiredRows);
  const estimatedButtonWidth = estimatedContainerWidth / elementsPerRow;
  return Math.min(Math.max(estimatedButtonWidth, base), cap);
}
