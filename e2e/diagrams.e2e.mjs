// The pictures of the lookup pages' diagram blocks in the built app, light and dark: the ones shown before any
// input, the ones a user's choice of flange type, bolt type and gasket type brings, and the torque pattern for
// the chosen flange's bolt count; a screenshot of each under the test output.
import { assert, header, withApp } from './lookup-app.mjs';

const PHONE = { width: 390, height: 844 };

/**
 * Does a full page load, then waits for the header, so that what follows doesn't act on the
 * previous page.
 */
async function open(page, baseUrl, path, headerTitle) {
  await page.goto(baseUrl + path);
  await header(page, headerTitle).waitFor();
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Without `exact`, a name matches as a case-insensitive substring: "Flange diagram" would also
 * find "Weld neck flange diagram", and waiting for the former to go would never end.
 */
const images = (page, name) => page.getByRole('img', { name, exact: true });
const chooseSize = (page, label) =>
  page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label });

/** A picture by its name once it has loaded: its box, the file it shows and the file's pixel size. */
async function picture(page, name) {
  const image = images(page, name);
  // `first()` keeps this wait from failing on a duplicate name; the count below reports that case
  // with a clear message.
  await image.first().waitFor();
  // An `img` element has a natural width of 0 until its file has loaded, so reading the sizes
  // earlier would give zeros.
  await page.waitForFunction(
    (label) => document.querySelector(`[role="img"][aria-label="${label}"] img`)?.naturalWidth > 0,
    name,
  );
  assert((await image.count()) === 1, `${name}: one image carries the name`);
  const box = await image.boundingBox();
  const file = await image.evaluate((el) => {
    const img = el.querySelector('img');
    return { src: img.getAttribute('src'), naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight };
  });
  return { ...box, ...file };
}

/**
 * Waits for the picture to leave the document, since the old one may still be there just after a
 * choice. It also passes at once when there is none.
 */
async function absent(page, name) {
  await images(page, name).waitFor({ state: 'detached' });
}

/**
 * The default tolerance suits lengths in CSS pixels; ratios need the much smaller ones passed by
 * the callers.
 */
const near = (a, b, tolerance = 1.5) => Math.abs(a - b) <= tolerance;

/** Opens a collapsible section by its title when it is closed. */
async function openSection(page, title) {
  const section = button(page, title);
  await section.waitFor();
  // The click toggles, so clicking a section that is already open would close it.
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
}

/** A screenshot at displayed size of the named pictures, which stand together. */
async function shot(page, path, ...names) {
  // Must come before the boxes are measured: they are relative to the viewport, and so is the
  // clip, so scrolling afterwards would cut out the wrong area.
  await images(page, names[0]).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  const boxes = await Promise.all(names.map((n) => images(page, n).boundingBox()));
  // The smallest rectangle around all the boxes. Boxes spanning x 20 to 120 and 140 to 300 give x
  // = 20 and right = 300.
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  // Adds a margin of 8 pixels a side: 20 to 300 becomes a clip from 12, 296 wide, ending at 308.
  // The start is held at 0 because a clip can't begin outside the viewport.
  await page.screenshot({
    path,
    clip: { x: Math.max(0, x - 8), y: Math.max(0, y - 8), width: right - x + 16, height: bottom - y + 16 },
  });
}

export const tests = {
  async 'each lookup page shows the pictures of its inputs, the dark twins under a dark scheme'({ baseUrl, outDir }) {
    // The file each picture showed, by scheme and then by a short key; filled during the two
    // passes and compared after them.
    const sources = { light: {}, dark: {} };
    await withApp(baseUrl, { viewport: PHONE }, async (page, errors) => {
      for (const colorScheme of ['light', 'dark']) {
        // The emulated scheme stays in force over the page loads that `open` makes. The second
        // pass again expects the pictures shown before any input, so it relies on those loads
        // starting without the first pass's choices.
        await page.emulateMedia({ colorScheme });
        const seen = sources[colorScheme];
        const shoot = (name, ...names) => shot(page, `${outDir}/diagrams-${name}-${colorScheme}.png`, ...names);

        await open(page, baseUrl, '/lookup/flanges/facings/ring-joint', 'Ring Joint');
        const groove = await picture(page, 'Ring-joint groove diagram');
        const facing = await picture(page, 'Ring-joint facing diagram');
        assert(
          near(groove.y, facing.y) && groove.x + groove.width < facing.x,
          'groove left of the facing, side by side',
        );
        // 2 / 3 within 0.02 allows about 0.647 to 0.687: widths of 120 and 180 pass, 120 and 200
        // (0.6) fail.
        assert(
          near(groove.width / facing.width, 2 / 3, 0.02),
          `columns share 2 : 3 (${groove.width} : ${facing.width})`,
        );
        assert(near(groove.height, 100) && near(facing.height, 100), 'both at their own height');
        // A screen with three device pixels per CSS pixel needs files at least 390 and 600 pixels
        // wide for boxes of 130 and 200.
        assert(groove.naturalWidth >= 3 * 130 && facing.naturalWidth >= 3 * 200, 'sharp on a 3x screen');
        seen.groove = groove.src;
        seen.facing = facing.src;
        await shoot('ring-joint', 'Ring-joint groove diagram', 'Ring-joint facing diagram');

        await open(page, baseUrl, '/lookup/flanges/dimensions', 'Dimensions');
        const flange = await picture(page, 'Flange diagram');
        assert(near(flange.height, 200) && near(flange.width, 264), `flange box 264 x 200 (${flange.width})`);
        assert(flange.naturalWidth >= 3 * 264, 'flange sharp on a 3x screen');
        seen.flange = flange.src;
        await chooseSize(page, '4');
        await button(page, '300').click();
        await button(page, 'Weld Neck').click();
        // Waiting for the new picture first, then for the old one to go, allows for a moment in
        // which both are in the document.
        const weldNeck = await picture(page, 'Weld neck flange diagram');
        await absent(page, 'Flange diagram');
        assert(near(weldNeck.height, 200) && near(weldNeck.width, 264), 'weld neck in the same box');
        assert(weldNeck.src.includes('weld_neck'), `the weld-neck file (${weldNeck.src})`);
        // Only the start of the name is matched, so the list of missing inputs may go on after
        // "Outside diameter". Its absence shows that size, class and type were all taken before
        // the screenshot.
        await page.getByRole('button', { name: /^Inputs required: Outside diameter/ }).waitFor({ state: 'detached' });
        seen.weldNeck = weldNeck.src;
        await shoot('dimensions-weld-neck', 'Weld neck flange diagram');

        await open(page, baseUrl, '/lookup/flanges/bolting', 'Bolting');
        await openSection(page, 'Diagrams');
        const stud = await picture(page, 'Stud bolt diagram');
        const studJoint = await picture(page, 'Stud-bolted flange diagram');
        // 42 / 13 is about 3.23, so ratios from 3.18 to 3.28 pass.
        assert(near(stud.width / stud.height, 42 / 13, 0.05), `bolt box at 42/13 (${stud.width} x ${stud.height})`);
        assert(near(studJoint.width / studJoint.height, 1.1, 0.02), 'joint box at 1.1');
        // `count()` doesn't wait; it is meaningful here because both stud pictures have already
        // loaded.
        assert((await images(page, 'Machine bolt diagram').count()) === 0, 'no machine bolt');
        seen.stud = stud.src;
        seen.studJoint = studJoint.src;
        await shoot('bolting-stud', 'Stud bolt diagram', 'Stud-bolted flange diagram');
        await button(page, 'Machine').click();
        const machine = await picture(page, 'Machine bolt diagram');
        const machineJoint = await picture(page, 'Machine-bolted flange diagram');
        await absent(page, 'Stud bolt diagram');
        await absent(page, 'Stud-bolted flange diagram');
        assert(near(machine.width, stud.width) && near(machine.height, stud.height), 'machine bolt in the same box');
        // The accessible name alone could change over the same file, so the sources are compared
        // as well.
        assert(machine.src !== stud.src && machineJoint.src !== studJoint.src, 'the machine files');
        seen.machine = machine.src;
        seen.machineJoint = machineJoint.src;
        await shoot('bolting-machine', 'Machine bolt diagram', 'Machine-bolted flange diagram');
        // Going back to studs checks that the choice works in both directions.
        await button(page, 'Stud').click();
        await picture(page, 'Stud bolt diagram');
        await absent(page, 'Machine bolt diagram');

        await open(page, baseUrl, '/lookup/gaskets', 'Gasket');
        await button(page, 'Type R Ring (metallic)').click();
        const ring = await picture(page, 'Type R ring gasket diagram');
        seen.ring = ring.src;
        await shoot('gasket-type-r', 'Type R ring gasket diagram');
        await button(page, 'Spiral Wound (metallic)').click();
        const spiral = await picture(page, 'Spiral-wound gasket diagram');
        const detail = await picture(page, 'Spiral-wound gasket detail diagram');
        await absent(page, 'Type R ring gasket diagram');
        // The lower edge of the gasket picture may touch the top of the detail but not pass it.
        assert(spiral.y + spiral.height <= detail.y, 'the detail below the gasket');
        seen.spiral = spiral.src;
        seen.detail = detail.src;
        await shoot('gasket-spiral-wound', 'Spiral-wound gasket diagram', 'Spiral-wound gasket detail diagram');
        // For a flat ring the test asks only that the spiral-wound picture goes away.
        await button(page, 'Flat Ring (nonmetallic)').click();
        await absent(page, 'Spiral-wound gasket diagram');

        await open(page, baseUrl, '/lookup/flanges/torque/nut-factor', 'Nut Factor Calc');
        const prompt = page.getByText('Enter NPS, flange type, and flange class to see torque pattern.', {
          exact: true,
        });
        await openSection(page, 'Torque Pattern');
        // Seen before any input, so that its disappearance further down can be put down to the
        // choices made in between.
        await prompt.waitFor();
        await page.getByText('☝', { exact: true }).waitFor();
        await chooseSize(page, '4');
        await button(page, '300').click();
        const sequence = page.getByText('1, 5, 3, 7, 2, 6, 4, 8', { exact: true });
        await sequence.waitFor();
        await prompt.waitFor({ state: 'detached' });
        // Marker 8 is awaited before marker 9 is counted; counted earlier, 9 could be missing
        // merely because nothing had been drawn yet.
        await page.getByTestId('bolt-marker-8').waitFor();
        assert((await page.getByTestId('bolt-marker-9').count()) === 0, 'NPS 4 class 300: eight bolts');
        await sequence.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${outDir}/diagrams-torque-8-bolts-${colorScheme}.png` });
      }
      assert(errors.length === 0, 'no page errors: ' + errors.join('\n'));
    });
    // Both passes run the same assignments, so the light keys cover the dark ones too. Equal
    // sources would mean the scheme changed nothing for that picture.
    for (const name of Object.keys(sources.light)) {
      assert(sources.light[name] !== sources.dark[name], `${name}: the dark scheme shows the twin`);
    }
  },
};
