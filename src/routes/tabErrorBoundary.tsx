import type { ComponentType } from 'react';
import { buildSettings } from '../../state/settings';
import { ErrorBoundary } from '../ErrorBoundary';
import { FallbackErrorView } from '../FallbackErrorView';
import { RenderErrorProbe } from '../RenderErrorProbe';

/**
 * A tab's stack inside an error boundary of its own: an error while drawing one of its screens is reported and
 * shows the fallback inside that tab only, and the other tabs go on.
 */
export function withTabErrorBoundary<P extends object>(name: string, Stack: ComponentType<P>): ComponentType<P> {
  function TabErrorBoundary(props: P) {
    return (
      <ErrorBoundary fallback={<FallbackErrorView />}>
        {buildSettings.renderErrorProbe ? <RenderErrorProbe scope={name} /> : null}
        <Stack {...props} />
      </ErrorBoundary>
    );
  }
  TabErrorBoundary.displayName = `TabErrorBoundary(${name})`;
  return TabErrorBoundary;
}
