// @vitest-environment jsdom
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { InputsContext, type UserInputs } from '../../../state/inputs/InputsContext';
import { FlangeBolting } from '../../containers/FlangeBolting/FlangeBolting';

afterEach(cleanup);

const Stack = createNativeStackNavigator();

/**
 * Stands in for the bolt page and prints the stored entry as JSON, so one text match checks its
 * value, system and units together.
 */
function BoltUncProbe() {
  const { inputs } = useContext(InputsContext);
  return <Text>{`bolt page ${JSON.stringify(inputs.nominalBoltDiameter)}`}</Text>;
}

/**
 * Prints the type beside the value, since 20 and '20' would otherwise look the same.
 */
function PatternProbe() {
  const { bolts } = useRoute().params as { bolts: unknown };
  return <Text>{`pattern ${typeof bolts} ${String(bolts)}`}</Text>;
}

const ValveProbe = () => <Text>valve page</Text>;

/**
 * Holds the inputs above the navigator, so what a link merges on one screen can be read on the
 * screen it opens.
 */
function BoltingPage({ initial }: { initial: UserInputs }) {
  const [inputs, setInputs] = useState(initial);
  const mergeInputs = (partial: UserInputs) => setInputs((current) => ({ ...current, ...partial }));
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <InputsContext.Provider value={{ inputs, mergeInputs }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LookupFlangeBolting" component={FlangeBolting} />
            <Stack.Screen name="LookupBoltUnc" component={BoltUncProbe} />
            <Stack.Screen name="LookupFlangeTorqueSinglePattern" component={PatternProbe} />
            <Stack.Screen name="LookupValve" component={ValveProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </InputsContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * An argument left out leaves its key out altogether, as if the user had never touched that input,
 * instead of storing an entry with an undefined value.
 */
const flange = (nominalPipeSize?: number, flangeClass?: number, flangeSeries?: string): UserInputs => ({
  ...(nominalPipeSize === undefined ? {} : { nominalPipeSize: { value: nominalPipeSize } }),
  ...(flangeClass === undefined ? {} : { flangeClass: { value: flangeClass } }),
  ...(flangeSeries === undefined ? {} : { flangeSeries: { value: flangeSeries } }),
});

/**
 * Gives null for an absent button instead of throwing, which the checks on the valve button need.
 * A string name has to match in full, so 'Torque Pattern' does not find '4 Bolt Torque Pattern'.
 */
const button = (name: string) => screen.queryByRole('button', { name }) as HTMLElement | null;
const pageLoad = { timeout: 15_000 };
/**
 * False for a button that is not there as well, so a test must also establish that the button
 * exists.
 */
const disabled = (name: string) => button(name)?.getAttribute('aria-disabled') === 'true';

// Each case draws the whole bolting page; the first also loads it.
describe('link buttons of the flange bolting page', { timeout: 30_000 }, () => {
  // Each row gives the inputs, the UNC title and whether that button works, the torque title, and
  // whether the valve button is shown. The valve button does not depend on the bolts being
  // resolved: NPS 30 class 300 without a series shows it while both other links wait.
  it.each([
    ['no inputs', flange(), 'UNC Bolt Data', false, 'Torque Pattern', false],
    ['NPS 1.5 class 150', flange(1.5, 150), 'UNC 0.5 Bolt Data', true, '4 Bolt Torque Pattern', false],
    ['NPS 2 class 300', flange(2, 300), 'UNC 0.625 Bolt Data', true, '8 Bolt Torque Pattern', true],
    ['NPS 2 class 900', flange(2, 900), 'UNC 0.875 Bolt Data', true, '8 Bolt Torque Pattern', false],
    // 1.625 in is no UNC size the bolt page offers.
    ['NPS 22 class 400', flange(22, 400), 'UNC 1.625 Bolt Data', false, '24 Bolt Torque Pattern', false],
    ['NPS 30 class 300, no series', flange(30, 300), 'UNC Bolt Data', false, 'Torque Pattern', true],
    [
      'NPS 30 class 300 Series A',
      flange(30, 300, 'series_a'),
      'UNC 1.75 Bolt Data',
      true,
      '28 Bolt Torque Pattern',
      true,
    ],
    [
      'NPS 60 class 150 Series B',
      flange(60, 150, 'series_b'),
      'UNC 1.25 Bolt Data',
      true,
      '52 Bolt Torque Pattern',
      true,
    ],
  ])('%s', async (_name, inputs, uncTitle, uncEnabled, torqueTitle, valveShown) => {
    render(<BoltingPage initial={inputs} />);
    // Waits for the page to settle on the expected title; the checks after it then read the page
    // at once, without waiting.
    await screen.findByRole('button', { name: uncTitle }, pageLoad);
    expect(disabled(uncTitle)).toBe(!uncEnabled);
    expect(button(torqueTitle)).not.toBeNull();
    // The title goes without a number exactly when no bolt count is resolved, so the bare title
    // and the disabled state have to come together.
    expect(disabled(torqueTitle)).toBe(torqueTitle === 'Torque Pattern');
    expect(button('Butterfly Valve Data') !== null).toBe(valveShown);
    // A link waits silently for the size and class; a series that it waits for is named.
    const awaitsSeries = inputs.nominalPipeSize?.value === 30 && inputs.flangeSeries === undefined;
    // Comparing with a boolean checks both directions: the caption appears for NPS 30 without a
    // series and is absent in the other cases, the one with no inputs included.
    expect(screen.queryByText('Choose the Flange Series to see the bolt data.') !== null).toBe(awaitsSeries);
    expect(screen.queryByText('Choose the Flange Series to see the torque pattern.') !== null).toBe(awaitsSeries);
  });

  // Starts with a stored bolt diameter of 1, so the 0.625 on the bolt page can only come from the
  // click. NPS 2 class 150 supplies that number.
  it('the UNC link writes the flange diameter in inches and opens the bolt page', async () => {
    render(
      <BoltingPage
        initial={{ ...flange(2, 150), nominalBoltDiameter: { value: 1, system: 'us_customary', units: 'in' } }}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'UNC 0.625 Bolt Data' }, pageLoad));
    // The empty object stands for the matcher options; the timeout belongs in the third argument.
    await screen.findByText('bolt page {"value":0.625,"system":"us_customary","units":"in"}', {}, pageLoad);
  });

  // The probe would print 'pattern string 20' if the count were passed as text, and the exact
  // match would then fail.
  it('the torque link hands the bolt count over as a number', async () => {
    render(<BoltingPage initial={flange(24, 150)} />);
    fireEvent.click(await screen.findByRole('button', { name: '20 Bolt Torque Pattern' }, pageLoad));
    await screen.findByText('pattern number 20', {}, pageLoad);
  });

  it('the valve link opens the valve page', async () => {
    render(<BoltingPage initial={flange(2, 150)} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Butterfly Valve Data' }, pageLoad));
    await screen.findByText('valve page', {}, pageLoad);
  });
});
