/*
 * The equation text is checked in two ways: against two complete expected texts, one per bolt
 * form, and by fragments for the remaining combinations of bolt type and face. The fragment cases
 * also name a text that must be absent, which shows that wording from the other branch does not
 * leak in.
 */
import { describe, expect, it } from 'vitest';
import { flangeBoltLengthEquation } from './flangeBoltLengthEquation';
import { userInputs } from './testSupport';

/**
 * Compared character by character, so blanks and empty lines count. The bracketed line starts
 * after 12 blanks, the column where the definition text begins.
 */
const studRaisedFace = `𝐿ₛ = 𝐴 + 𝑛

Where:
    𝐴   =   2(𝑡𝑓 + 𝑡 + 𝑑) + 𝐹 + 𝐺 − 𝑎
            (stud bolt length exclusive of negative length tolerance 𝑛)

    𝑎   =   0, except 5 mm (0.19 in.) where small female face is on end of pipe

    𝑑   =   heavy nut thickness = nominal bolt diameter

    𝐹   =   total height of facings

    𝐺   =   3.0 mm (0.12 in.) gasket thickness for raised face, male and female, and tongue and groove flanges

    𝐿ₛ   =   calculated stud bolt length (effective thread length, excluding end points)
    𝐿ₛₛ   =   specified stud bolt length, which is 𝐿ₛ rounded to the nearest 5 mm (0.25 in.) increment

    𝑛   =   negative tolerance on bolt length

    𝑡   =   plus tolerance for flange thickness

    𝑡𝑓   =   minimum flange thickness`;

/**
 * Differs from the stud text by the 𝐵 formula, the 𝐿ₘ pair, the extra 𝑝 entry and the ring-joint
 * wording of 𝐹 and 𝐺.
 */
const machineRingJoint = `𝐿ₘ = 𝐵 + 𝑛

Where:
    𝐵   =   2(𝑡𝑓 + 𝑡) + 𝐹 + 𝑑 + 𝐺 + 𝑝 − 𝑎
            (machine bolt length exclusive of negative length tolerance 𝑛)

    𝑎   =   0, except 5 mm (0.19 in.) where small female face is on end of pipe

    𝑑   =   heavy nut thickness = nominal bolt diameter

    𝐹   =   depth of ring joint groove for both flanges

    𝐺   =   approximate distance between ring joint flanges

    𝐿ₘ   =   calculated machine bolt length from underside of head to end of point
    𝐿ₘₛ   =   specified machine bolt length (underside of head to end, including point), which is 𝐿ₘ rounded to the nearest 5 mm (0.25 in.) increment

    𝑛   =   negative tolerance on bolt length

    𝑝   =   allowance for height of point of machine bolt = 1.5 × thread pitch

    𝑡   =   plus tolerance for flange thickness

    𝑡𝑓   =   minimum flange thickness`;

describe('flangeBoltLengthEquation', () => {
  // The second and third rows pin the defaults: no bolt type gives the stud form, and both a
  // missing face and "flat_face" give the wording used for faces other than ring joint.
  it.each([
    ['stud', 'raised_face', studRaisedFace],
    [undefined, undefined, studRaisedFace],
    [undefined, 'flat_face', studRaisedFace],
    ['machine', 'ring_joint', machineRingJoint],
  ])('bolt type %s, face %s', (boltType, flangeFace, expected) => {
    expect(flangeBoltLengthEquation({ inputs: userInputs({ boltType, flangeFace }) })).toBe(expected);
  });

  it('writes the minus sign and the mathematical italic letters by code point', () => {
    // Escapes are used because a hyphen or an ordinary letter could pass unnoticed in the literals
    // above. The newline ties the match to the end of the 𝐴 formula.
    expect(flangeBoltLengthEquation({ inputs: {} })).toContain('\u{1D43A} \u2212 \u{1D44E}\n');
  });

  // Each row holds the inputs, the first line, a text to be found and one to be absent.
  // "allowance" occurs only in the 𝑝 entry, so its absence shows that the stud form omits that
  // entry.
  it.each([
    [
      { boltType: 'stud', flangeFace: 'ring_joint' },
      '𝐿ₛ = 𝐴 + 𝑛',
      'depth of ring joint groove for both flanges',
      'allowance',
    ],
    [{ boltType: 'machine', flangeFace: 'raised_face' }, '𝐿ₘ = 𝐵 + 𝑛', 'total height of facings', 'ring joint'],
    // Any bolt type other than stud gives the machine form.
    [{ boltType: 'hex' }, '𝐿ₘ = 𝐵 + 𝑛', '3.0 mm (0.12 in.)', '𝐿ₛ'],
  ])('%j', (values, firstLine, contained, absent) => {
    const text = flangeBoltLengthEquation({ inputs: userInputs(values) });
    expect(text.split('\n')[0]).toBe(firstLine);
    expect(text).toContain(contained);
    expect(text).not.toContain(absent);
  });
});
