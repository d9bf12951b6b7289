import { useEffect, useState } from 'react';

declare global {
  interface Window {
    /** Makes the probe of `scope` (a tab's name, or the root when absent) fail while drawing. */
    __merrowinRaiseRenderError?: (scope?: string) => void;
    /** Set before the app starts: the probe of this scope ("root" for the root) fails when first drawn. */
    __merrowinRenderErrorAtStart?: string;
  }
}

const probes = new Map<string, () => void>();
const ROOT = 'root';

// Mounted only in test builds: lets an end-to-end test make the tree, or one tab, fail while drawing.
export function RenderErrorProbe({ scope = ROOT }: { scope?: string }) {
  const [broken, setBroken] = useState(() => window.__merrowinRenderErrorAtStart === scope);
  useEffect(() => {
    probes.set(scope, () => setBroken(true));
    window.__merrowinRaiseRenderError = (target) => probes.get(target ?? ROOT)?.();
    return () => {
      probes.delete(scope);
    };
  }, [scope]);
  if (broken) throw new Error(`Render error raised by test probe${scope === ROOT ? '' : ` in ${scope}`}`);
  return null;
}
