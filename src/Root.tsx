import type { ReactNode } from 'react';

export function Root({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
