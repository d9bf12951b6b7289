import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLookupsCountIncrementer } from '../components/lookup-analytics';
import { LookupStackRoutes as R, type LookupStackParamList } from './routeNames';
import { screenRegistry as S } from './screenRegistry';

const Stack = createNativeStackNavigator<LookupStackParamList>();

// Reads the shared inputs, so it draws again at every input change: apart from the navigator, which need not.
function LookupsCounter() {
  useLookupsCountIncrementer();
  return null;
}

export function LookupStackNavigator() {
  return (
    <>
      <LookupsCounter />
      <Stack.Navigator>
        <Stack.Screen name={R.LookupMain} component={S.LookupMain} options={{ title: 'Lookup' }} />
        <Stack.Screen name={R.LookupFlangeSections} component={S.FlangeSections} options={{ title: 'Flange' }} />
        <Stack.Screen name={R.LookupFlangeBolting} component={S.FlangeBolting} options={{ title: 'Bolting' }} />
        <Stack.Screen
          name={R.LookupFlangeDimensions}
          component={S.FlangeDimensions}
          options={{ title: 'Dimensions' }}
        />
        <Stack.Screen
          name={R.LookupFlangeTorqueSections}
          component={S.FlangeTorqueSections}
          options={{ title: 'Torque' }}
        />
        <Stack.Screen name={R.LookupFlangeTorque} component={S.FlangeTorque} options={{ title: 'Nut Factor Calc' }} />
        <Stack.Screen
          name={R.LookupFlangeTorqueGasketManufacturerSpec}
          component={S.FlangeTorqueGasketManufacturerSpec}
          options={{ title: 'Garlock Recommendations' }}
        />
        <Stack.Screen name={R.LookupFlangeTorquePatterns} component={S.Patterns} options={{ title: 'Patterns' }} />
        <Stack.Screen
          name={R.LookupFlangeTorqueSinglePattern}
          component={S.SinglePattern}
          options={({ route }) => ({ title: `${route.params.bolts} Bolts` })}
        />
        <Stack.Screen
          name={R.LookupFlangeFacingSelect}
          component={S.FlangeFacingSelect}
          options={{ title: 'Facings' }}
        />
        <Stack.Screen name={R.LookupFlangeRingJoint} component={S.FlangeRingJoint} options={{ title: 'Ring Joint' }} />
        <Stack.Screen name={R.LookupPipeSelectBy} component={S.PipeSelectBy} options={{ title: 'Pipe' }} />
        <Stack.Screen
          name={R.LookupPipeBySchedule}
          component={S.PipeBySchedule}
          options={{ title: 'Pipe by Schedule' }}
        />
        <Stack.Screen
          name={R.LookupPipeByThickness}
          component={S.PipeByThickness}
          options={{ title: 'Pipe by Thickness' }}
        />
        <Stack.Screen name={R.LookupGasket} component={S.Gasket} options={{ title: 'Gasket' }} />
        <Stack.Screen name={R.LookupBoltUnc} component={S.BoltUnc} options={{ title: 'UNC Bolt' }} />
        <Stack.Screen name={R.LookupLineBlank} component={S.LineBlank} options={{ title: 'Line Blank' }} />
        <Stack.Screen name={R.LookupValve} component={S.Valve} options={{ title: 'Butterfly Valve' }} />
      </Stack.Navigator>
    </>
  );
}
