// Small builders for the SVG text of the line drawings.

export type Point = readonly [number, number];

/** A coordinate written briefly: at most three decimals, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function attrs(values: Readonly<Record<string, string | number | undefined>>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

export function el(tag: string, values: Readonly<Record<string, string | number | undefined>>, children?: string) {
  return children === undefined ? `<${tag}${attrs(values)}/>` : `<${tag}${attrs(values)}>${children}</${tag}>`;
}

/** Path data through the points, closed when asked. */
export function poly(points: readonly Point[], close = true): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + (close ? 'Z' : '');
}

export function mirror(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as const);
}

/** Collects the definitions and body of one drawing and writes the document. */
export class Drawing {
  private readonly defs: string[] = [];
  private readonly parts: string[] = [];
  private ids = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  id(prefix: string): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(...parts: string[]): this {
    this.parts.push(...parts);
    return this;
  }

  define(def: string): void {
    this.defs.push(def);
  }

  /** A clip path of the given path data; gives the url to put on a group. */
  clip(d: string, rule: 'nonzero' | 'evenodd' = 'nonzero'): string {
    return this.clipOf(el('path', { d, 'clip-rule': rule === 'evenodd' ? 'evenodd' : undefined }));
  }

  /** A clip path of any shapes. */
  clipOf(shapes: string): string {
    const id = this.id('clip');
    this.define(el('clipPath', { id }, shapes));
    return `url(#${id})`;
  }

  /** A luminance mask showing what the white path data covers. */
  mask(d: string, rule: 'nonzero' | 'evenodd' = 'nonzero'): string {
    const id = this.id('mask');
    this.define(
      el(
        'mask',
        {
          id,
          maskUnits: 'userSpaceOnUse',
          x: 0,
          y: 0,
          width: this.width,
          height: this.height,
          style: 'mask-type:luminance',
        },
        el('path', { d, fill: '#FFFFFF', 'fill-rule': rule === 'evenodd' ? 'evenodd' : undefined }),
      ),
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow: the shape's alpha 4 down, blurred by 2, black at 25 % under the shape. */
  shadow(): string {
    const id = this.id('shadow');
    const region = { x: 0, y: 0, width: this.width, height: this.height, filterUnits: 'userSpaceOnUse' };
    const toShadow = '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.25 0';
    this.define(
      el(
        'filter',
        { id, ...region, 'color-interpolation-filters': 'sRGB' },
        el('feOffset', { in: 'SourceAlpha', dy: 4 }) +
          el('feGaussianBlur', { stdDeviation: 2 }) +
          el('feColorMatrix', { type: 'matrix', values: toShadow }) +
          el('feMerge', {}, el('feMergeNode', {}) + el('feMergeNode', { in: 'SourceGraphic' })),
      ),
    );
    return `url(#${id})`;
  }

  /** Wraps everything drawn so far in one group clipped to a rectangle from the origin. */
  clipAll(width = this.width, height = this.height): this {
    const clip = this.clip(`M0 0H${num(width)}V${num(height)}H0Z`);
    const inner = this.parts.splice(0, this.parts.length).join('');
    this.parts.push(el('g', { 'clip-path': clip }, inner));
    return this;
  }

  toString(): string {
    const root = attrs({
      width: this.width,
      height: this.height,
      viewBox: `0 0 ${num(this.width)} ${num(this.height)}`,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg${root}>${this.parts.join('')}${defs}</svg>`;
  }
}
