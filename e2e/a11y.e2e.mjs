// What a screen reader meets on the main screens: every control has a name, nothing reaches the keyboard
// without a role, and a grid of choices is a named group whose chosen button reads as pressed.
import { assert, header, withApp } from './lookup-app.mjs';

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
};
