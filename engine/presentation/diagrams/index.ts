// Named line drawings of flanges, bolts, facings, blanks and gaskets, as SVG texts.
import * as drawings from './drawings';

export * from './drawings';

export type DiagramName = keyof typeof drawings;

/** Every drawing under its name, in alphabetical order (the order of a module's exports). */
export const diagramSvgStrings: { readonly [name in DiagramName]: string } = { ...drawings };
