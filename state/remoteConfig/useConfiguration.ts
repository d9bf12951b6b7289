/*
 * Gives a component the remote configuration, starting from the defaults and loading once after
 * mounting. `initialized` also turns true when the load fell back to the defaults, so it means
 * finished, not successful.
 */
import { useEffect, useState } from 'react';
import { defaults, getConfiguration, type Configuration } from './configuration';

export function useConfiguration(): { data: Configuration; initialized: boolean } {
  const [state, setState] = useState<{ data: Configuration; initialized: boolean }>(() => ({
    data: defaults,
    initialized: false,
  }));
  useEffect(() => {
    // Cleared on unmount, so a late answer is dropped.
    let shown = true;
    void getConfiguration().then((data) => {
      if (shown) setState({ data, initialized: true });
    });
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
