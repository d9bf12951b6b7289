/** One packaged picture drawn from an SVG text, with an optional twin for the dark colour scheme. */
export interface ImageEntry {
  /** The SVG document of the light picture: black line work on a transparent ground. */
  readonly svg: string;
  /** Where the light picture goes, relative to the repository root. */
  readonly out: string;
  /** Where the dark twin goes: the same drawing in light lines, at the same pixel size. */
  readonly darkOut?: string;
  /** Pixel width of the rendered picture; the height follows the drawing's proportions. */
  readonly width: number;
}

/** A group of pictures: each set module under scripts/images/sets exports one. */
export type ImageSet = () => readonly ImageEntry[] | Promise<readonly ImageEntry[]>;
