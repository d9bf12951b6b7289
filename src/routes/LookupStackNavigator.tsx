/*
 * Draws the Lookup tab: a native stack of the lookup screens, with an invisible counter component
 * mounted beside it. The route names tie this stack to the address handling, which builds its
 * states and pushes from the same names, so a screen that an address can restore must be
 * registered here. The components come from lookupStackScreens, the table preloadScreens also
 * loads from, so a restored screen draws with what was preloaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLookupsCountIncrementer } from '../components/lookup-analytics';
import { LookupStackRoutes as R, type LookupStackParamList } from './routeNames';
import { lookupStackScreens } from './lookupStackScreens';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<LookupStackParamList>();

// Reads the shared inputs, so it draws again at every input change: apart from the navigator, which need not.
function LookupsCounter() {
  useLookupsCountIncrementer();
  // Draws nothing; it is mounted once beside the stack, not once per screen, so pushing a screen
  // does not start a second counter.
  return null;
}

/**
 * LookupMain is listed first, so the stack starts there without a given state, and stateForPath
 * puts it at the bottom too. For "/lookup/flanges/torque/nut-factor" startForPath begins on
 * LookupMain and leaves three pushes: LookupFlangeSections, LookupFlangeTorqueSections and
 * LookupFlangeTorque. The single pattern's title reads route.params.bolts, so that route must be
 * pushed with params.
 */
export function LookupStackNavigator() {
  // The fragment is needed because a React Navigation navigator accepts only screens, groups and
  // fragments as children, so the counter cannot sit inside Stack.Navigator.
  return (
    <>
      <LookupsCounter />
      <Stack.Navigator>
        <Stack.Screen name={R.LookupMain} component={lookupStackScreens[R.LookupMain]} options={{ title: 'Lookup' }} />
        <Stack.Screen
          name={R.LookupFlangeSections}
          component={lookupStackScreens[R.LookupFlangeSections]}
          options={{ title: 'Flange' }}
        />
        <Stack.Screen
          name={R.LookupFlangeBolting}
          component={lookupStackScreens[R.LookupFlangeBolting]}
          options={{ title: 'Bolting' }}
        />
        <Stack.Screen
          name={R.LookupFlangeDimensions}
          component={lookupStackScreens[R.LookupFlangeDimensions]}
          options={{ title: 'Dimensions' }}
        />
        <Stack.Screen
          name={R.LookupFlangeTorqueSections}
          component={lookupStackScreens[R.LookupFlangeTorqueSections]}
          options={{ title: 'Torque' }}
        />
        <Stack.Screen
          name={R.LookupFlangeTorque}
          component={lookupStackScreens[R.LookupFlangeTorque]}
          options={{ title: 'Nut Factor Calc' }}
        />
        <Stack.Screen
          name={R.LookupFlangeTorqueGasketManufacturerSpec}
          component={lookupStackScreens[R.LookupFlangeTorqueGasketManufacturerSpec]}
          options={{ title: 'Garlock Recommendations' }}
        />
        <Stack.Screen
          name={R.LookupFlangeTorquePatterns}
          component={lookupStackScreens[R.LookupFlangeTorquePatterns]}
          options={{ title: 'Patterns' }}
        />
        <Stack.Screen
          name={R.LookupFlangeTorqueSinglePattern}
          component={lookupStackScreens[R.LookupFlangeTorqueSinglePattern]}
          options={({ route }) => ({ title: `${route.params.bolts} Bolts` })}
        />
        <Stack.Screen
          name={R.LookupFlangeFacingSelect}
          component={lookupStackScreens[R.LookupFlangeFacingSelect]}
          options={{ title: 'Facings' }}
        />
        <Stack.Screen
          name={R.LookupFlangeRingJoint}
          component={lookupStackScreens[R.LookupFlangeRingJoint]}
          options={{ title: 'Ring Joint' }}
        />
        <Stack.Screen
          name={R.LookupPipeSelectBy}
          component={lookupStackScreens[R.LookupPipeSelectBy]}
          options={{ title: 'Pipe' }}
        />
        <Stack.Screen
          name={R.LookupPipeBySchedule}
          component={lookupStackScreens[R.LookupPipeBySchedule]}
          options={{ title: 'Pipe by Schedule' }}
        />
        <Stack.Screen
          name={R.LookupPipeByThickness}
          component={lookupStackScreens[R.LookupPipeByThickness]}
          options={{ title: 'Pipe by Thickness' }}
        />
        <Stack.Screen
          name={R.LookupGasket}
          component={lookupStackScreens[R.LookupGasket]}
          options={{ title: 'Gasket' }}
        />
        <Stack.Screen
          name={R.LookupBoltUnc}
          component={lookupStackScreens[R.LookupBoltUnc]}
          options={{ title: 'UNC Bolt' }}
        />
        <Stack.Screen
          name={R.LookupLineBlank}
          component={lookupStackScreens[R.LookupLineBlank]}
          options={{ title: 'Line Blank' }}
        />
        <Stack.Screen
          name={R.LookupValve}
          component={lookupStackScreens[R.LookupValve]}
          options={{ title: 'Butterfly Valve' }}
        />
      </Stack.Navigator>
    </>
  );
}
