import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export interface LayoutContextValue {
  /** The wide layout: a lookup page's inputs stand in a sidebar beside the main column. */
  readonly horizontal: boolean;
}

export const SIDEBAR_WIDTH = 260;

/**
 * The narrowest window that takes the wide layout: the 260-wide sidebar and its divider leave the main
 * column about 500, enough for a result row and the page's tables; narrower windows (phones, phones
 * turned sideways up to 767) keep one column.
 */
export const WIDE_LAYOUT_MIN_WIDTH = 768;

export const isWideLayout = (windowWidth: number) => windowWidth >= WIDE_LAYOUT_MIN_WIDTH;

export const LayoutContext = createContext<LayoutContextValue>({ horizontal: false });

/** Provides the layout to every screen below it; follows changes of the window size. */
export function LayoutContextWrapper({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const horizontal = isWideLayout(width);
  const value = useMemo(() => ({ horizontal }), [horizontal]);
  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

export const useLayout = () => useContext(LayoutContext);
