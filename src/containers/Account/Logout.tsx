import { logout } from '../../../state/account';
import { ThemedButton } from '../../components/themed';

export function handleLogoutPress(): void {
  // A failing step ends the sequence; nothing is shown.
  logout().catch(() => undefined);
}

export function Logout() {
  return <ThemedButton title="Logout" onPress={handleLogoutPress} />;
}
