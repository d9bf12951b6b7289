// Named line drawings of flanges, bolts, facings, blanks and gaskets.
export const diagramSvgStrings = {};
