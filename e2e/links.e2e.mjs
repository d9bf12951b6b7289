// The link buttons of the flange bolting page and the "Lookup" event of the lookup stack, in the built app.
import { assert, withPage } from './chromium.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';

/**
 * Leaves the browser options undefined, so that a test passes only its callback.
 */
const withApp = (fn) => withPage(undefined, fn);

const tile = (page, name) => page.getByRole('button', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const sizePicker = (page) => page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' });

/**
 * Accepts the disclaimer by its button and walks the menus, ending on the bolting page with
 * neither size nor class chosen. Both tests count on that empty start.
 */
async function start(page, baseUrl) {
  await page.goto(baseUrl + '/');
  await page.getByRole('button', { name: 'Accept' }).click();
  await tile(page, 'Flange').click();
  await tile(page, 'Bolting').click();
  await sizePicker(page).waitFor();
}

const chooseSize = (page, label) => sizePicker(page).selectOption({ label });

/**
 * Filters what has arrived so far; a caller that expects more has to poll.
 */
const events = (analytics, name) => analyticsEvents(analytics).filter((e) => e.event_type === name);

async function expectDisabled(page, name, disabled) {
  const control = button(page, name);
  // The labels change with the inputs, as from "UNC Bolt Data" to "UNC 0.625 Bolt Data", so
  // waiting for the name also waits for the page to catch up before the state is read.
  await control.waitFor();
  const state = await control.getAttribute('aria-disabled');
  // Only the text "true" counts as disabled; a missing attribute reads as null and counts as
  // enabled.
  assert((state === 'true') === disabled, `${name}: aria-disabled ${state}`);
}

/** The single event of that name and subject, once it has arrived. */
async function oneEvent(analytics, name, actionSubject) {
  const found = await waitFor(
    () => {
      const list = events(analytics, name).filter((e) => e.event_properties.actionSubject === actionSubject);
      // An empty array is truthy and would end the wait at once, so false is returned until there
      // is a match.
      return list.length > 0 && list;
    },
    { message: `${name} ${actionSubject}` },
  );
  assert(found.length === 1, `one ${name} ${actionSubject}, got ${found.length}`);
  return found[0].event_properties;
}

export const tests = {
  async 'bolting-page links: none without inputs, then NPS 2 class 150 and NPS 2 class 900'({
    baseUrl,
    outDir,
    analytics,
  }) {
    await withApp(async (page, errors) => {
      await start(page, baseUrl);
      await expectDisabled(page, 'UNC Bolt Data', true);
      await expectDisabled(page, 'Torque Pattern', true);
      // Unlike the other two links, which stand disabled, the valve link is left out altogether.
      assert((await button(page, 'Butterfly Valve Data').count()) === 0, 'no valve link without inputs');

      await chooseSize(page, '2');
      await button(page, '150').click();
      await expectDisabled(page, 'UNC 0.625 Bolt Data', false);
      await expectDisabled(page, '4 Bolt Torque Pattern', false);
      await expectDisabled(page, 'Butterfly Valve Data', false);
      await button(page, 'Butterfly Valve Data').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${outDir}/bolting-links.png` });

      await button(page, 'UNC 0.625 Bolt Data').click();
      await page.getByRole('heading', { name: 'UNC Bolt' }).waitFor();
      // The three links don't share one event name: the bolt and valve links send `ButtonPress`,
      // the torque pattern link `clickedButton`.
      const unc = await oneEvent(analytics, 'ButtonPress', 'UncBoltForFlangeButton');
      assert(unc.source === 'LookupFlangeBolting' && unc.nominalBoltDiameter === 0.625, JSON.stringify(unc));
      // Going back has to restore the size and class too, since the next button is found by a
      // label that depends on them.
      await page.goBack();

      await button(page, '4 Bolt Torque Pattern').click();
      await page.getByRole('heading', { name: '4 Bolts' }).waitFor();
      // The tightening order drawn for four bolts, crosswise rather than round the circle.
      await page.getByText('1, 3, 2, 4', { exact: true }).waitFor();
      const torque = await oneEvent(analytics, 'clickedButton', 'TorquePatternForFlangeButton');
      assert(torque.source === 'LookupFlangeBolting' && torque.nominalBoltDiameter === 0.625, JSON.stringify(torque));
      await page.goBack();

      await button(page, 'Butterfly Valve Data').click();
      await page.getByRole('heading', { name: 'Butterfly Valve' }).waitFor();
      const valve = await oneEvent(analytics, 'ButtonPress', 'ButterflyValveForFlangeButton');
      assert(valve.source === 'LookupFlangeBolting', JSON.stringify(valve));
      assert(!('nominalBoltDiameter' in valve), 'the valve link carries no properties');
      await page.goBack();

      // Only the class is pressed; the size 2 chosen earlier still applies.
      await button(page, '900').click();
      await expectDisabled(page, 'UNC 0.875 Bolt Data', false);
      await expectDisabled(page, '8 Bolt Torque Pattern', false);
      // Waits for the link to leave the page. A `count` taken at once could still find the one
      // shown for class 150.
      await button(page, 'Butterfly Valve Data').waitFor({ state: 'detached' });
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async '"Lookup" is sent once per new pair after the size has changed, from any lookup page'({ baseUrl, analytics }) {
    await withApp(async (page) => {
      await start(page, baseUrl);
      // The class comes before any size, so the picks that follow tell the first size, which sends
      // nothing, from later changes.
      await button(page, '150').click();
      await chooseSize(page, '2'); // the first size: nothing yet
      await chooseSize(page, '3'); // 150/3
      await chooseSize(page, '2'); // 150/2
      await chooseSize(page, '3'); // already reported
      await button(page, '300').click(); // 300/3 at once
      await button(page, 'Raised Face').click(); // the face alone sends nothing
      await button(page, '600').click(); // 600/3, with the face
      // A second press on the chosen class clears it and a third chooses it again. The pair 600/3
      // returns but has already been sent, so it must not appear twice.
      await button(page, '600').click(); // cleared
      await button(page, '600').click(); // already reported

      // A size chosen on a pipe page counts too, with the class chosen on the flange page.
      await page.getByRole('tab', { name: /Lookup/ }).click();
      // The pipe page offers no flange class here, so the 600 in the last pair must be the one
      // kept from the flange page.
      await tile(page, 'Pipe').click();
      await tile(page, 'Pipe by Schedule').click();
      await chooseSize(page, '4'); // 600/4

      // A last event of another kind: every "Lookup" raised before it has arrived once it has.
      await page.getByRole('tab', { name: /Lookup/ }).click();
      await tile(page, 'Flange').click();
      await tile(page, 'Torque Patterns').click();
      await button(page, '8 Bolts').click();
      await waitFor(() => events(analytics, 'Clicked torque pattern').length === 1, { message: 'the last event' });

      const lookups = events(analytics, 'Lookup').map((e) => e.event_properties);
      // A property without a value shows up as "undefined" in the pair, so the failure message
      // tells which half was missing.
      const pairs = lookups.map((p) => `${p.flangeClass?.value}/${p.nominalPipeSize?.value}`);
      // Compared as text because two arrays are never equal by identity; order, count and the
      // absence of repeats are all checked at once.
      assert(JSON.stringify(pairs) === JSON.stringify(['150/3', '150/2', '300/3', '600/3', '600/4']), 'pairs ' + pairs);
      assert(
        lookups.every((p) => !('actionSubject' in p) && !('source' in p)),
        'no subject or source',
      );
      assert(lookups[0].flangeFace === undefined, 'no face before one is chosen');
      // Index 3 is 600/3, the first pair sent after "Raised Face" was pressed.
      assert(lookups[3].flangeFace?.value === 'raised_face', 'the face travels with the next pair');
    });
  },
};
