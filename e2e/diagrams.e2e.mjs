// The pictures of the lookup pages' diagram blocks in the built app, light and dark, and the torque
// pattern's prompt; a screenshot of each under the test output.
import { launch } from './chromium.mjs';

const DISCLAIMER_KEY = '@Merrowin__disclaimer_version';
const PHONE = { width: 390, height: 844 };

function assert(condition, message) {
  if (!condition) throw new Error('assertion failed: ' + message);
}

async function withApp(options, fn) {
  const { context, close } = await launch(options);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto('about:blank');
    await fn(page, errors);
  } finally {
    await close();
  }
}

async function open(page, baseUrl, path, headerTitle) {
  await page.goto(baseUrl + path);
  await page.getByRole('heading', { name: headerTitle, exact: true }).waitFor();
}

/** A picture by its name once it has loaded: its box, the file it shows and the file's pixel size. */
async function picture(page, name) {
  const image = page.getByRole('img', { name, exact: true }).first();
  await image.waitFor();
  await page.waitForFunction(
    (label) => document.querySelector(`[role="img"][aria-label="${label}"] img`)?.naturalWidth > 0,
    name,
  );
  const box = await image.boundingBox();
  const file = await image.evaluate((el) => {
    const img = el.querySelector('img');
    return { src: img.getAttribute('src'), naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight };
  });
  return { ...box, ...file };
}

const near = (a, b, tolerance = 1.5) => Math.abs(a - b) <= tolerance;

/** Opens a collapsible section by its title when its content is not shown yet. */
async function openSection(page, title, content) {
  const header = page.getByRole('button', { name: title, exact: true });
  await header.waitFor();
  if ((await page.getByRole('img', { name: content }).count()) === 0) await header.click();
}

export const tests = {
  async 'each lookup page shows its pictures, the dark twins under a dark scheme'({ baseUrl, outDir }) {
    const sources = { light: {}, dark: {} };
    for (const colorScheme of ['light', 'dark']) {
      await withApp({ colorScheme, viewport: PHONE }, async (page, errors) => {
        await page.goto(baseUrl + '/');
        await page.evaluate((k) => localStorage.setItem(k, '1'), DISCLAIMER_KEY);
        const seen = sources[colorScheme];

        await open(page, baseUrl, '/lookup/flanges/facings/ring-joint', 'Ring Joint');
        const groove = await picture(page, 'Ring-joint groove diagram');
        const facing = await picture(page, 'Ring-joint facing diagram');
        assert(
          near(groove.y, facing.y) && groove.x + groove.width < facing.x,
          'groove left of the facing, side by side',
        );
        assert(
          near(groove.width / facing.width, 2 / 3, 0.02),
          `columns share 2 : 3 (${groove.width} : ${facing.width})`,
        );
        assert(near(groove.height, 100) && near(facing.height, 100), 'both at their own height');
        assert(groove.naturalWidth >= 3 * 130 && facing.naturalWidth >= 3 * 200, 'sharp on a 3x screen');
        seen.groove = groove.src;
        seen.facing = facing.src;
        await page.screenshot({ path: `${outDir}/diagrams-ring-joint-${colorScheme}.png`, fullPage: true });

        await open(page, baseUrl, '/lookup/flanges/dimensions', 'Dimensions');
        const flange = await picture(page, 'Flange diagram');
        assert(
          near(flange.height, 200) && near(flange.width, 264),
          `flange box 264 x 200 (${flange.width} x ${flange.height})`,
        );
        assert(flange.naturalWidth >= 3 * 264, 'flange sharp on a 3x screen');
        seen.flange = flange.src;
        await page.screenshot({ path: `${outDir}/diagrams-dimensions-${colorScheme}.png`, fullPage: true });

        await open(page, baseUrl, '/lookup/flanges/bolting', 'Bolting');
        await openSection(page, 'Diagrams', 'Stud bolt diagram');
        const stud = await picture(page, 'Stud bolt diagram');
        const joint = await picture(page, 'Stud-bolted flange diagram');
        assert(near(stud.width / stud.height, 42 / 13, 0.05), `bolt box at 42/13 (${stud.width} x ${stud.height})`);
        await page.screenshot({ path: `${outDir}/diagrams-bolting-${colorScheme}.png`, fullPage: true });
        assert(near(joint.width / joint.height, 1.1, 0.02), 'joint box at 1.1');
        assert((await page.getByRole('img', { name: 'Machine bolt diagram' }).count()) === 0, 'no machine bolt');
        seen.stud = stud.src;
        await page.getByRole('img', { name: 'Stud-bolted flange diagram' }).first().scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${outDir}/diagrams-bolting-${colorScheme}.png`, fullPage: true });

        await open(page, baseUrl, '/lookup/flanges/torque/nut-factor', 'Nut Factor Calc');
        const prompt = page.getByText('Enter NPS, flange type, and flange class to see torque pattern.', {
          exact: true,
        });
        if ((await prompt.count()) === 0)
          await page.getByRole('button', { name: 'Torque Pattern', exact: true }).click();
        await prompt.waitFor();
        await page.getByText('☝', { exact: true }).waitFor();
        await prompt.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${outDir}/diagrams-torque-${colorScheme}.png`, fullPage: true });

        assert(errors.length === 0, 'no page errors: ' + errors.join('\n'));
      });
    }
    for (const name of Object.keys(sources.light)) {
      assert(sources.light[name] !== sources.dark[name], `${name}: the dark scheme shows the twin`);
    }
  },
};
