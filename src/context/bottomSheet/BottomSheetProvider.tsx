import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  INITIAL_TOP_BAR_PROPS,
  SNAP_POINT_STATES,
  type GenericErrorDetails,
  type SnapPoint,
  type TopBarProps,
} from '@/lib/bottomSheetPages';

export {
  BS_PAGES,
  INITIAL_TOP_BAR_PROPS,
  SNAP_POINT_STATES,
  STATIC_SNAP_POINTS,
} from '@/lib/bottomSheetPages';
export type { BsPage, GenericErrorDetails, SnapPoint, TopBarProps } from '@/lib/bottomSheetPages';

export type BottomSheetContextValue = {
  snapPoints: readonly SnapPoint[];
  setSnapPointsState: (snapPoints: readonly SnapPoint[]) => void;
  // The sheet is, or is to be, above its first snap point.
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  // Pinned to the sheet's bottom edge over its content.
  footerComponent: ReactNode;
  setFooterComponent: (footer: ReactNode) => void;
  genericErrorDetails: GenericErrorDetails;
  setGenericErrorDetails: (details: GenericErrorDetails) => void;
  topBarProps: TopBarProps;
  setTopBarProps: (props: TopBarProps) => void;
};

// No default: every reader lies inside one of the two providers (the ride page's, the post-ride
// page's own).
export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

const EMPTY_ERROR_DETAILS: GenericErrorDetails = Object.freeze({});

/** What the ride page's sheet needs besides its page. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [snapPoints, setSnapPointsState] = useState<readonly SnapPoint[]>(
    SNAP_POINT_STATES.LOADING,
  );
  const [isExpanded, setIsExpanded] = useState(false);
  const [footerComponent, setFooter] = useState<ReactNode>(null);
  const [genericErrorDetails, setGenericErrorDetails] =
    useState<GenericErrorDetails>(EMPTY_ERROR_DETAILS);
  const [topBarProps, setTopBarProps] = useState<TopBarProps>(INITIAL_TOP_BAR_PROPS);
  // Stored as a value: the updater form keeps React from calling it.
  const setFooterComponent = useCallback((footer: ReactNode) => setFooter(() => footer), []);

  const value = useMemo<BottomSheetContextValue>(
    () => ({
      snapPoints,
      setSnapPointsState,
      isExpanded,
      setIsExpanded,
      footerComponent,
      setFooterComponent,
      genericErrorDetails,
      setGenericErrorDetails,
      topBarProps,
      setTopBarProps,
    }),
    [snapPoints, isExpanded, footerComponent, setFooterComponent, genericErrorDetails, topBarProps],
  );

  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheet(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) throw new Error('useBottomSheet must be used inside BottomSheetProvider');
  return value;
}
