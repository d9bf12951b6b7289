import { useEffect, useState } from 'react';

declare global {
  interface Window {
    __merrowinRaiseRenderError?: () => void;
  }
}

// Mounted only in test builds: lets an end-to-end test make the tree fail while drawing.
export function RenderErrorProbe() {
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    window.__merrowinRaiseRenderError = () => setBroken(true);
    return () => {
      delete window.__merrowinRaiseRenderError;
    };
  }, []);
  if (broken) throw new Error('Render error raised by test probe');
  return null;
}
