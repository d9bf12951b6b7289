// What a screen reader and a keyboard meet: every control has a name, nothing reaches the keyboard without a
// role, a grid of choices is a named group whose chosen button reads as pressed, every window is a dialog named
// by its first line that Escape closes, handing focus back to its opener, keyboard focus shows a ring, and
// axe-core finds no serious or critical fault on any lookup page in either scheme.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { assert, header, withApp } from './lookup-app.mjs';

const AXE_SOURCE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const CONTROL_ROLES = new Set(['button', 'link', 'image', 'img', 'combobox', 'textbox', 'tab', 'radio', 'switch']);
// Each screen's address, header, and a control that is there once its content has loaded.
const SCREENS = [
  ['/', 'Lookup', (page) => page.getByRole('button', { name: 'Flange', exact: true })],
  ['/lookup/flanges/bolting', 'Bolting', (page) => page.getByRole('group', { name: 'Flange Class' })],
  ['/lookup/flanges/torque/nut-factor', 'Nut Factor Calc', (page) => page.getByRole('group', { name: 'Flange Class' })],
  ['/preferences', 'Preferences', (page) => page.getByRole('radio', { name: 'Metric' })],
  ['/account', 'Account', (page) => page.getByRole('button', { name: 'View Acknowledgements' })],
];

/** Chromium's own accessibility tree: the controls it exposes without a name, as their markup. */
async function namelessControls(cdp) {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const nameless = nodes.filter(
    (n) => !n.ignored && CONTROL_ROLES.has(n.role?.value) && !String(n.name?.value ?? '').trim(),
  );
  return Promise.all(
    nameless.map(async (n) => {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function () { return this.outerHTML.slice(0, 160); }',
        returnByValue: true,
      });
      return `${n.role.value} ${result.value}`;
    }),
  );
}

/** Elements in the tab order that announce no role. */
const focusableWithoutRole = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[tabindex]')]
      .filter((e) => e.tabIndex >= 0 && !e.getAttribute('role'))
      .filter((e) => !['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(e.tagName))
      .map((e) => e.outerHTML.slice(0, 120)),
  );

// Every lookup screen: its address, its header, and what stands once it has drawn: a control of a menu, or a
// page's feedback tile (PAGE).
const PAGE = null;
const LOOKUP_SCREENS = [
  ['/', 'Lookup', 'Butterfly Valve'],
  ['/lookup/flanges', 'Flange', 'Facings'],
  ['/lookup/flanges/bolting', 'Bolting', PAGE],
  ['/lookup/flanges/dimensions', 'Dimensions', PAGE],
  ['/lookup/flanges/torque', 'Torque', 'Torque Patterns'],
  ['/lookup/flanges/torque/nut-factor', 'Nut Factor Calc', PAGE],
  ['/lookup/flanges/torque/gasket-maker', 'Garlock Recommendations', PAGE],
  ['/lookup/flanges/patterns', 'Patterns', '4 Bolts'],
  ['/lookup/flanges/patterns/8-bolts', '8 Bolts', 'Start sequence'],
  ['/lookup/flanges/facings', 'Facings', 'Ring Joint (RTJ)'],
  ['/lookup/flanges/facings/ring-joint', 'Ring Joint', PAGE],
  ['/lookup/pipe', 'Pipe', 'Pipe by Wall Thickness'],
  ['/lookup/pipe/schedule', 'Pipe by Schedule', PAGE],
  ['/lookup/pipe/wall-thickness', 'Pipe by Thickness', PAGE],
  ['/lookup/gaskets', 'Gasket', PAGE],
  ['/lookup/unc-bolt', 'UNC Bolt', PAGE],
  ['/lookup/line-blank', 'Line Blank', PAGE],
  ['/lookup/butterfly-valve', 'Butterfly Valve', PAGE],
];

// Colours that stay as they are because they are specified exactly; each is let through only for the rule
// and the elements that carry it, and only in the scheme where it falls short.
const KEPT_COLOURS = [
  // The focused tab's label is specified as #007AFF: 4.0 : 1 on the light tab bar.
  { rule: 'color-contrast', scheme: 'light', fg: '#007aff', within: '[role="tab"][aria-selected="true"]' },
  // A warning note is specified in the plain colour "red", which nothing else is drawn in: 4.0 : 1 on the
  // light ground.
  { rule: 'color-contrast', scheme: 'light', fg: '#ff0000' },
];

/** Opens a lookup screen by its address inside the running app, so that the inputs chosen so far stay. */
async function goWithinApp(page, path, title, ready = PAGE) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await shown(page, title, ready);
}

async function shown(page, title, ready = PAGE) {
  await header(page, title).last().waitFor();
  if (ready === PAGE) await page.getByText('Feedback on our', { exact: false }).first().waitFor();
  else await page.getByRole('button', { name: ready, exact: true }).last().waitFor();
}

/** The serious and critical faults that axe-core finds on the page, less the kept colours. */
async function axeFaults(page, scheme) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ scheme, kept }) => {
      const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
      const faults = [];
      for (const v of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
        for (const node of v.nodes) {
          const element = document.querySelector(node.target[0]);
          const fg = node.any.find((check) => check.data?.fgColor)?.data.fgColor;
          const allowed = kept.some(
            (k) => k.rule === v.id && k.scheme === scheme && k.fg === fg && (!k.within || element?.closest(k.within)),
          );
          if (!allowed)
            faults.push(`${v.id}: ${node.html.slice(0, 140)} (${node.failureSummary?.split('\n')[1]?.trim()})`);
        }
      }
      return faults;
    },
    { scheme, kept: KEPT_COLOURS },
  );
}

const group = (page, name) => page.getByRole('group', { name, exact: true });
const pick = (page, groupName, button) =>
  group(page, groupName)
    .getByRole('button', { name: button, exact: typeof button === 'string' })
    .click();

/** Focuses a control from the keyboard, as Tab would reach it, so that it shows keyboard focus. */
async function keyboardFocus(page, control) {
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert(
    await control.evaluate((el) => el === document.activeElement && el.matches(':focus-visible')),
    'the control has keyboard focus',
  );
}

/**
 * For each side of a control, the pixels walking in from its edge at the side's middle where the focused
 * picture differs from the unfocused one by 3 : 1 or more: the ring's width on that side.
 */
async function ringWidths(page, focused, plain) {
  // Decoded in a blank page of its own: the app's policy allows no fetch of a data address.
  const scratch = await page.context().newPage();
  try {
    return await ringWidthsIn(scratch, focused, plain);
  } finally {
    await scratch.close();
  }
}

function ringWidthsIn(page, focused, plain) {
  return page.evaluate(
    async ({ focused, plain }) => {
      const pixels = async (b64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return {
          width: bitmap.width,
          height: bitmap.height,
          data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
        };
      };
      const [a, b] = [await pixels(focused), await pixels(plain)];
      const luminance = (img, x, y) => {
        const i = (y * img.width + x) * 4;
        const linear = (v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(img.data[i]) + 0.7152 * linear(img.data[i + 1]) + 0.0722 * linear(img.data[i + 2]);
      };
      const contrast = (x, y) => {
        const [hi, lo] = [luminance(a, x, y), luminance(b, x, y)].sort((p, q) => q - p);
        return (hi + 0.05) / (lo + 0.05);
      };
      const [mx, my] = [Math.floor(a.width / 2), Math.floor(a.height / 2)];
      const walks = {
        top: (d) => [mx, d],
        bottom: (d) => [mx, a.height - 1 - d],
        left: (d) => [d, my],
        right: (d) => [a.width - 1 - d, my],
      };
      return Object.fromEntries(
        Object.entries(walks).map(([side, at]) => [
          side,
          Array.from({ length: 12 }, (_, d) => at(d)).filter(([x, y]) => contrast(x, y) >= 3).length,
        ]),
      );
    },
    { focused: focused.toString('base64'), plain: plain.toString('base64') },
  );
}

/** Opens a window from its control by the keyboard; gives the dialog and the first line of its text. */
async function openWindow(page, opener) {
  await keyboardFocus(page, opener);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const name = (await dialog.getAttribute('aria-label')) ?? '';
  const lines = (await dialog.innerText())
    .split('\n')
    .map((line) => line.trim())
    // the close glyph is a character of the icon font
    .filter((line) => line && !/^[\uE000-\uF8FF]+$/.test(line));
  return { dialog, name, firstLine: lines[0] ?? '' };
}

export const tests = {
  async 'every control on the menu, bolting, torque, Prefs and Account pages has a role and a name'({ baseUrl }) {
    await withApp(baseUrl, {}, async (page, errors) => {
      const cdp = await page.context().newCDPSession(page);
      const problems = [];
      for (const [path, title, loaded] of SCREENS) {
        await page.goto(baseUrl + path);
        await header(page, title).waitFor();
        await loaded(page).waitFor();
        const nameless = await namelessControls(cdp);
        if (nameless.length) problems.push(`${path}: nameless ${nameless.join(', ')}`);
        const unroled = await focusableWithoutRole(page);
        if (unroled.length) problems.push(`${path}: focusable without a role ${unroled.join(' | ')}`);
      }
      assert(problems.length === 0, problems.join('\n'));

      // The grid is heard as "Flange Class", its chosen class as pressed; a second press clears it.
      await page.goto(baseUrl + '/lookup/flanges/bolting');
      const classes = page.getByRole('group', { name: 'Flange Class', exact: true });
      await classes.getByRole('button', { name: '300', exact: true }).click();
      await classes.getByRole('button', { name: '300', exact: true, pressed: true }).waitFor();
      assert((await classes.getByRole('button', { pressed: true }).count()) === 1, 'one class chosen');
      await classes.getByRole('button', { name: '300', exact: true }).click();
      await classes.getByRole('button', { name: '300', exact: true, pressed: false }).waitFor();
      assert((await classes.getByRole('button', { pressed: true }).count()) === 0, 'the class was cleared');
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'axe-core finds no serious or critical fault on any lookup page, light or dark, empty or filled in'({
    baseUrl,
  }) {
    for (const scheme of ['light', 'dark']) {
      await withApp(baseUrl, { colorScheme: scheme }, async (page, errors) => {
        const cdp = await page.context().newCDPSession(page);
        const problems = [];
        const sweep = async (state) => {
          const faults = await axeFaults(page, scheme);
          if (faults.length) problems.push(`${scheme}, ${state}:\n    ${faults.join('\n    ')}`);
          const nameless = await namelessControls(cdp);
          if (nameless.length) problems.push(`${scheme}, ${state}: nameless ${nameless.join(', ')}`);
        };
        for (const [path, title, ready] of LOOKUP_SCREENS) {
          await page.goto(baseUrl + path);
          await shown(page, title, ready);
          await sweep(`${path} before any input`);
        }

        // A flange, a bolt and a gasket chosen: values, sources, diagrams and the torque pattern show.
        await goWithinApp(page, '/lookup/flanges/bolting', 'Bolting');
        await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
        await pick(page, 'Flange Class', '300');
        await pick(page, 'Flange Face', 'Raised Face');
        await pick(page, 'Flange Type', 'Weld Neck');
        await goWithinApp(page, '/lookup/flanges/torque/nut-factor', 'Nut Factor Calc');
        await pick(page, 'Bolt Type', 'ASTM A193 B7 / ASTM A320 L7');
        await goWithinApp(page, '/lookup/gaskets', 'Gasket');
        await pick(page, 'Gasket Type', /^Spiral Wound/);
        for (const [path, title] of LOOKUP_SCREENS.filter(([, , ready]) => ready === PAGE)) {
          await goWithinApp(page, path, title);
          await sweep(`${path} filled in`);
        }

        // And with a window open over the page.
        await goWithinApp(page, '/lookup/flanges/bolting', 'Bolting');
        await page.getByRole('button', { name: 'Source: Number of bolts' }).click();
        await page.getByRole('dialog').waitFor();
        await sweep('a source window');
        assert(problems.length === 0, problems.join('\n'));
        assert(errors.length === 0, 'page errors: ' + errors.join('; '));
      });
    }
  },

  async 'Escape closes every kind of window and hands focus back to its opener; each is a dialog named by its first line'({
    baseUrl,
  }) {
    await withApp(baseUrl, {}, async (page, errors) => {
      const escapes = async (opener, what) => {
        const { dialog, name, firstLine } = await openWindow(page, opener);
        assert(
          name !== '' && name === firstLine,
          `${what}: the dialog is named "${name}", its first line is "${firstLine}"`,
        );
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await page.waitForFunction(() => document.activeElement !== document.body);
        assert(await opener.evaluate((el) => el === document.activeElement), `${what}: focus is back on its opener`);
      };
      const button = (name) => page.getByRole('button', { name, exact: true });

      await page.goto(baseUrl + '/lookup/flanges/bolting');
      await shown(page, 'Bolting');
      // a label's info window, a row's "Inputs required" window
      await escapes(button('Info: Flange series').or(button('Info: Nominal Pipe Size (NPS)')).first(), 'info');
      await escapes(button('Inputs required: Number of bolts'), 'inputs required');

      // a source window, and the same window showing its evaluation log
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await pick(page, 'Flange Class', '300');
      const source = button('Source: Number of bolts');
      await escapes(source, 'source');
      await openWindow(page, source);
      await button('Show detailed evaluation logs').click();
      await button('< Back').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement !== document.body);
      assert(await source.evaluate((el) => el === document.activeElement), 'log: focus is back on its opener');

      // an input row's note, and the torque pattern's info with no label of its own
      await goWithinApp(page, '/lookup/flanges/torque/nut-factor', 'Nut Factor Calc');
      await escapes(button('Note: Target Yield %'), 'input note');
      await escapes(button('Info'), 'torque pattern info');

      // the Close button hands focus back too
      const { dialog } = await openWindow(page, button('Note: Target Yield %'));
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement !== document.body);
      assert(
        await button('Note: Target Yield %').evaluate((el) => el === document.activeElement),
        'Close: focus is back on its opener',
      );
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'keyboard focus rings grid buttons and menu tiles, 2 px or more at 3 : 1, light and dark'({ baseUrl, outDir }) {
    for (const scheme of ['light', 'dark']) {
      await withApp(baseUrl, { colorScheme: scheme }, async (page, errors) => {
        const ringed = async (control, what) => {
          await keyboardFocus(page, control);
          const focused = await control.screenshot({ path: `${outDir}/a11y-focus-${what}-${scheme}.png` });
          await page.keyboard.press('Tab');
          await control.evaluate((el) => el !== document.activeElement || el.blur());
          const plain = await control.screenshot();
          const widths = await ringWidths(page, focused, plain);
          assert(
            Object.values(widths).every((w) => w >= 2),
            `${scheme} ${what}: ring widths ${JSON.stringify(widths)}`,
          );
        };
        await page.goto(baseUrl + '/');
        await shown(page, 'Lookup', 'Gasket');
        await ringed(page.getByRole('button', { name: 'Gasket', exact: true }), 'menu-tile');

        await page.goto(baseUrl + '/lookup/flanges/bolting');
        await shown(page, 'Bolting');
        const classes = group(page, 'Flange Class');
        await ringed(classes.getByRole('button', { name: '150', exact: true }), 'grid-button');
        await classes.getByRole('button', { name: '300', exact: true }).click();
        await ringed(classes.getByRole('button', { name: '300', exact: true, pressed: true }), 'chosen-grid-button');
        assert(errors.length === 0, 'page errors: ' + errors.join('; '));
      });
    }
  },
};
