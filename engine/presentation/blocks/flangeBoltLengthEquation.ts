// The bolt-length equation shown on the flange bolt-length page, for the chosen bolt type and face.
import { valueOf } from './build';
import type { DisplayContext } from './types';

/**
 * The equation is assembled as plain text from fixed strings, with the bolt type and flange face
 * choosing between variants. Layout rests on blanks and line breaks, which is why the HTML form
 * wraps the same text in a preformatted element instead of building its own markup.
 */
const INDENT = '    ';
const EQUALS = '   =   ';
/** Lines up a continuation line under the definition text. */
const CONTINUATION = INDENT + ' '.repeat(1 + EQUALS.length);

/**
 * The continuation indent is 4 + 1 + 7 = 12 columns and so fits one-letter symbols such as 𝐴 and
 * 𝐵. The 1 is a column count: the `length` of such a letter is 2 in UTF-16.
 */
function definition(symbol: string, text: string): string {
  return `${INDENT}${symbol}${EQUALS}${text}`;
}

export function flangeBoltLengthEquation({ inputs }: Pick<DisplayContext, 'inputs'>): string {
  // Only a missing value falls back to stud; any other value, such as "hex", gives the machine
  // form.
  const stud = (valueOf(inputs, 'boltType') ?? 'stud') === 'stud';
  const ringJoint = valueOf(inputs, 'flangeFace') === 'ring_joint';

  // Each inner array is one group: its lines follow each other directly, and an empty line
  // separates groups. That keeps the 𝐿 pair together.
  const entries: string[][] = [
    stud
      ? [
          definition('𝐴', '2(𝑡𝑓 + 𝑡 + 𝑑) + 𝐹 + 𝐺 − 𝑎'),
          `${CONTINUATION}(stud bolt length exclusive of negative length tolerance 𝑛)`,
        ]
      : [
          definition('𝐵', '2(𝑡𝑓 + 𝑡) + 𝐹 + 𝑑 + 𝐺 + 𝑝 − 𝑎'),
          `${CONTINUATION}(machine bolt length exclusive of negative length tolerance 𝑛)`,
        ],
    [definition('𝑎', '0, except 5 mm (0.19 in.) where small female face is on end of pipe')],
    [definition('𝑑', 'heavy nut thickness = nominal bolt diameter')],
    [definition('𝐹', ringJoint ? 'depth of ring joint groove for both flanges' : 'total height of facings')],
    [
      definition(
        '𝐺',
        ringJoint
          ? 'approximate distance between ring joint flanges'
          : '3.0 mm (0.12 in.) gasket thickness for raised face, male and female, and tongue and groove flanges',
      ),
    ],
    stud
      ? [
          definition('𝐿ₛ', 'calculated stud bolt length (effective thread length, excluding end points)'),
          definition('𝐿ₛₛ', 'specified stud bolt length, which is 𝐿ₛ rounded to the nearest 5 mm (0.25 in.) increment'),
        ]
      : [
          definition('𝐿ₘ', 'calculated machine bolt length from underside of head to end of point'),
          definition(
            '𝐿ₘₛ',
            'specified machine bolt length (underside of head to end, including point), which is 𝐿ₘ rounded to the nearest 5 mm (0.25 in.) increment',
          ),
        ],
    [definition('𝑛', 'negative tolerance on bolt length')],
    ...(stud ? [] : [[definition('𝑝', 'allowance for height of point of machine bolt = 1.5 × thread pitch')]]),
    [definition('𝑡', 'plus tolerance for flange thickness')],
    [definition('𝑡𝑓', 'minimum flange thickness')],
  ];

  return [stud ? '𝐿ₛ = 𝐴 + 𝑛' : '𝐿ₘ = 𝐵 + 𝑛', '', 'Where:', entries.map((lines) => lines.join('\n')).join('\n\n')].join(
    '\n',
  );
}

/** The equation inside a preformatted element that keeps its blanks and wraps long lines. */
export function flangeBoltLengthEquationHtml(context: Pick<DisplayContext, 'inputs'>): string {
  // No escaping is done: the inputs only select among the fixed strings, and none of those
  // contains markup characters.
  return `<pre style="white-space: pre-wrap;">${flangeBoltLengthEquation(context)}</pre>`;
}
