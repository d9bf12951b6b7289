/*
 * Puts a single tile on a screen and moves through the lookup stack when it is pressed.
 */
import { ScreenContainer } from '../../components/themed';
import { useLookupNavigation } from '../../routes/navigationTypes';
import { LookupStackRoutes } from '../../routes/routeNames';
import { NavigationTile, type NavigationTarget } from '../_shared/NavigationTile';
import { icons } from './icons';

const ringJoint: NavigationTarget = {
  title: 'Ring Joint (RTJ)',
  img: icons.ringJoint,
  imgDarkMode: icons.ringJointDarkMode,
  screen: LookupStackRoutes.LookupFlangeRingJoint,
};

/** The facings menu: its one tile opens the ring-joint page and reports nothing. */
export function FlangeFacingSelect() {
  const navigation = useLookupNavigation();
  // The handler names the route itself and does not read ringJoint.screen, so a new destination
  // has to be entered in both places.
  return (
    <ScreenContainer>
      <NavigationTile target={ringJoint} onPress={() => navigation.navigate(LookupStackRoutes.LookupFlangeRingJoint)} />
    </ScreenContainer>
  );
}
