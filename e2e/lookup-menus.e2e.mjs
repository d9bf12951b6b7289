// The lookup menu and the section menus in the built app: every tile opens its route under the right header
// and reports "clickedSection"; the tiles' images follow the colour scheme.
import { assert, header, withApp } from './lookup-app.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';

// The last segment of each route's address.
const SEGMENTS = {
  LookupFlangeSections: 'flanges',
  LookupGasket: 'gaskets',
  LookupPipeSelectBy: 'pipe',
  LookupBoltUnc: 'unc-bolt',
  LookupLineBlank: 'line-blank',
  LookupValve: 'butterfly-valve',
  LookupFlangeBolting: 'bolting',
  LookupFlangeDimensions: 'dimensions',
  LookupFlangeTorqueSections: 'torque',
  LookupFlangeTorquePatterns: 'patterns',
  LookupFlangeFacingSelect: 'facings',
  LookupFlangeTorque: 'nut-factor',
  LookupFlangeTorqueGasketManufacturerSpec: 'gasket-maker',
  LookupPipeBySchedule: 'schedule',
  LookupPipeByThickness: 'wall-thickness',
  LookupFlangeRingJoint: 'ring-joint',
};

// Menu (with its address), tile title, header title of the route it opens, event fields (null: no event).
const MENUS = [
  {
    path: '/',
    header: 'Lookup',
    tiles: [
      ['Flange', 'Flange', 'LookupFlangeSections', 'LookupMain'],
      ['Gasket', 'Gasket', 'LookupGasket', 'LookupMain'],
      ['Pipe', 'Pipe', 'LookupPipeSelectBy', 'LookupMain'],
      ['UNC Bolt', 'UNC Bolt', 'LookupBoltUnc', 'LookupMain'],
      ['Line Blank', 'Line Blank', 'LookupLineBlank', 'LookupMain'],
      ['Butterfly Valve', 'Butterfly Valve', 'LookupValve', 'LookupMain'],
    ],
  },
  {
    path: '/lookup/flanges',
    header: 'Flange',
    tiles: [
      ['Bolting', 'Bolting', 'LookupFlangeBolting', 'FlangeSections'],
      ['Dimensions', 'Dimensions', 'LookupFlangeDimensions', 'FlangeSections'],
      ['Torque', 'Torque', 'LookupFlangeTorqueSections', 'FlangeSections'],
      ['Torque Patterns', 'Patterns', 'LookupFlangeTorquePatterns', 'FlangeSections'],
      ['Facings', 'Facings', 'LookupFlangeFacingSelect', 'FlangeSections'],
    ],
  },
  {
    path: '/lookup/flanges/torque',
    header: 'Torque',
    tiles: [
      ['Nut Factor Calculation', 'Nut Factor Calc', 'LookupFlangeTorque', 'FlangeTorqueSections'],
      [
        'Garlock Recommendations',
        'Garlock Recommendations',
        'LookupFlangeTorqueGasketManufacturerSpec',
        'FlangeTorqueSections',
      ],
      ['Torque Patterns', 'Patterns', 'LookupFlangeTorquePatterns', 'FlangeTorqueSections'],
    ],
  },
  {
    path: '/lookup/pipe',
    header: 'Pipe',
    tiles: [
      ['Pipe by Schedule', 'Pipe by Schedule', 'LookupPipeBySchedule', 'PipeSelectBy'],
      ['Pipe by Wall Thickness', 'Pipe by Thickness', 'LookupPipeByThickness', 'PipeSelectBy'],
    ],
  },
  {
    path: '/lookup/flanges/facings',
    header: 'Facings',
    tiles: [['Ring Joint (RTJ)', 'Ring Joint', 'LookupFlangeRingJoint', null]],
  },
];

/**
 * The match must be exact: by default a name matches as a substring, and "Torque" would also find
 * "Torque Patterns".
 */
const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

/** The mean colour of a menu image's ink (its opaque pixels), read back through a canvas. */
async function inkBrightness(page, title) {
  // The callback runs in the browser and can't see the variables of this module, so the title is
  // passed in as an argument.
  return page.evaluate(async (name) => {
    // `offsetParent` is null for an element that isn't displayed, which leaves out tiles of the
    // same name on hidden screens.
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (el) => el.getAttribute('aria-label') === name && el.offsetParent !== null,
    );
    const src = button.querySelector('img').getAttribute('src');
    // Loading the source into a new image gives the file's own size, whatever size the tile shows
    // it at. Without the `decode` the pixels might not be ready when they are drawn.
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    let count = 0;
    // The data holds four bytes per pixel: red, green, blue and alpha.
    for (let i = 0; i < data.length; i += 4) {
      // Transparent ground and faint edge pixels would blur the mean, so only pixels with an alpha
      // above 200 of 255 count.
      if (data[i + 3] > 200) {
        sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
        count += 1;
      }
    }
    // An image without opaque pixels gives 0 / 0, which is NaN. Both brightness checks are false
    // for NaN, so an empty picture fails in either scheme.
    return { brightness: sum / count, width: img.naturalWidth };
  }, title);
}

export const tests = {
  async 'every menu tile opens its route under its header and reports "clickedSection"'({
    baseUrl,
    outDir,
    analytics,
  }) {
    await withApp(baseUrl, {}, async (page, errors) => {
      for (const menu of MENUS) {
        await page.goto(baseUrl + menu.path);
        await header(page, menu.header).waitFor();
        await page.screenshot({ path: `${outDir}/menu-${menu.header.toLowerCase()}-light.png`, fullPage: true });
        for (const [title, routeHeader, route, source] of menu.tiles) {
          // Cleared before each press, so the event found afterwards can only come from this tile.
          analytics.clear();
          await tile(page, title).click();
          await header(page, routeHeader).waitFor();
          // The main menu is opened at `/` but its routes lie under `/lookup`, so Gasket is
          // expected at `/lookup/gaskets`. Elsewhere the segment is added to the menu's own path,
          // which gives the torque patterns one address under `/lookup/flanges` and another under
          // `/lookup/flanges/torque`.
          const address = `${menu.path === '/' ? '/lookup' : menu.path}/${SEGMENTS[route]}`;
          assert(new URL(page.url()).pathname === address, `${title} opens ${route}: ${page.url()}`);
          // A null source means that no event is expected. Absence can't be waited for, so it is
          // checked after the loop.
          if (source) {
            const event = await waitFor(
              () => analyticsEvents(analytics).find((e) => e.event_type === 'clickedSection'),
              { message: `clickedSection of ${title}` },
            );
            const props = event.event_properties;
            assert(props.actionSubject === route, `${title}: actionSubject ${props.actionSubject}`);
            assert(props.source === source, `${title}: source ${props.source}`);
          }
          await page.goBack();
          // The next tile belongs to this menu, so the menu has to be back before the loop goes
          // on.
          await header(page, menu.header).waitFor();
        }
      }
      // The facings tile was pressed last and sent nothing: the next tile's event is the only one since.
      await page.goto(baseUrl + '/');
      await tile(page, 'Gasket').click();
      await header(page, 'Gasket').waitFor();
      await waitFor(() => analyticsEvents(analytics).find((e) => e.event_type === 'clickedSection'), {
        message: 'clickedSection of the next tile',
      });
      // This holds only while the facings menu stands last in `MENUS`: a tile pressed after it
      // would clear the events and with them any sign of a wrong one.
      const sent = analyticsEvents(analytics).filter((e) => e.event_type === 'clickedSection');
      assert(
        sent.length === 1 && sent[0].event_properties.actionSubject === 'LookupGasket',
        'the facings tile sends no clickedSection: ' + JSON.stringify(sent.map((e) => e.event_properties)),
      );
      assert(errors.length === 0, 'no page errors: ' + errors.join('\n'));
    });
  },

  async 'the menu images follow the colour scheme and are drawn for dense screens'({ baseUrl, outDir }) {
    for (const colorScheme of ['light', 'dark']) {
      // The scheme is an option of the browser, so each one gets its own.
      await withApp(baseUrl, { colorScheme }, async (page) => {
        for (const menu of MENUS) {
          await page.goto(baseUrl + menu.path);
          await header(page, menu.header).waitFor();
          for (const [title] of menu.tiles) {
            const { brightness, width } = await inkBrightness(page, title);
            // 40 px at three device pixels each need 120 px in the file.
            assert(width >= 120, `${title}: ${width} px wide, sharp at 40 on a 3x screen`);
            // Dark ink must average below 60 and light ink above 200, so a mid grey fails in both
            // schemes.
            if (colorScheme === 'dark') assert(brightness > 200, `${title}: light ink on dark (${brightness})`);
            else assert(brightness < 60, `${title}: dark ink on light (${brightness})`);
          }
          if (colorScheme === 'dark') {
            // The light pictures of the same menus are already taken by the test above.
            await page.screenshot({ path: `${outDir}/menu-${menu.header.toLowerCase()}-dark.png`, fullPage: true });
          }
        }
      });
    }
  },

  async 'the lookup menu shows the feature board, the contacts and "Rate Us!"'({ baseUrl }) {
    await withApp(baseUrl, {}, async (page) => {
      await page.goto(baseUrl + '/');
      // Exact, because the sentence checked at the end of this test contains the same name and a
      // substring match would find both.
      await page.getByText('Merrowin', { exact: true }).waitFor();
      await page.getByText('Suggest and vote on what we add next:').waitFor();
      await page.getByRole('link', { name: 'feedback.merrowin.invalid/feature-requests' }).waitFor();
      await page.getByText('Or contact us directly:').waitFor();
      await page.getByRole('link', { name: '(555) 010-0142' }).waitFor();
      await page.getByRole('link', { name: 'support@merrowin.invalid' }).waitFor();
      await page.getByRole('button', { name: 'Rate Us!' }).waitFor();
      // Anchored at the start only, so the rest of the sentence may change without failing the
      // test.
      await page.getByText(/^There are one star Merrowin apps/).waitFor();
    });
  },
};
