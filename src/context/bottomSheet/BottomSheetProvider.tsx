import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// The pages the ride page's sheet can show, one at a time.
export const BS_PAGES = {
  ADDRESS_SELECTOR: 'ADDRESS_SELECTOR',
  SET_LOCATION_ON_MAP: 'SET_LOCATION_ON_MAP',
  CONFIRM_PICKUP: 'CONFIRM_PICKUP',
  NO_PAYMENT: 'NO_PAYMENT',
  SERVICE_ESTIMATIONS: 'SERVICE_ESTIMATIONS',
  NOT_IN_TERRITORY: 'NOT_IN_TERRITORY',
  CONFIRMING_RIDE: 'CONFIRMING_RIDE',
  ACTIVE_RIDE: 'ACTIVE_RIDE',
  NO_AVAILABLE_VEHICLES: 'NO_AVAILABLE_VEHICLES',
  CONFIRM_PICKUP_TIME: 'CONFIRM_PICKUP_TIME',
  CUSTOM_TIP: 'CUSTOM_TIP',
  LOCATION_REQUEST: 'LOCATION_REQUEST',
  CANCEL_RIDE: 'CANCEL_RIDE',
  CONFIRM_FUTURE_RIDE: 'CONFIRM_FUTURE_RIDE',
  GENERIC_ERROR: 'GENERIC_ERROR',
  LOADING: 'LOADING',
  NO_AVAILABLE_SERVICES: 'NO_AVAILABLE_SERVICES',
  PICKUP_NOT_IN_TERRITORY: 'PICKUP_NOT_IN_TERRITORY',
} as const;
export type BsPage = (typeof BS_PAGES)[keyof typeof BS_PAGES];

// A height in pixels from the bottom of the screen, or a share of the sheet's room.
export type SnapPoint = number | `${number}%`;

// The default sheet height in pixels.
export const STATIC_SNAP_POINTS = 235;

export type GenericErrorDetails = {
  title?: string;
  subtitle?: string;
  subtitleTestId?: string;
  buttonText?: string;
  buttonAction?: () => void;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
};

export type TopBarProps = {
  text: string;
  backgroundColor: string | null;
  htmlTags: readonly object[];
};

export const INITIAL_TOP_BAR_PROPS: TopBarProps = { text: '', backgroundColor: null, htmlTags: [] };

export type BottomSheetContextValue = {
  snapPoints: readonly SnapPoint[];
  setSnapPointsState: (snapPoints: readonly SnapPoint[]) => void;
  isExpanded: boolean;
  setIsExpanded: (isExpanded: boolean) => void;
  footerComponent: ReactNode;
  setFooterComponent: (footer: ReactNode) => void;
  genericErrorDetails: GenericErrorDetails;
  setGenericErrorDetails: (details: GenericErrorDetails) => void;
  topBarProps: TopBarProps;
  setTopBarProps: (props: TopBarProps) => void;
};

// No default: every reader lies inside a provider.
export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

const INITIAL_SNAP_POINTS: readonly SnapPoint[] = [STATIC_SNAP_POINTS];

/** What the sheet needs besides its page. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [snapPoints, setSnapPointsState] = useState(INITIAL_SNAP_POINTS);
  const [isExpanded, setIsExpanded] = useState(false);
  const [footerComponent, setFooterComponent] = useState<ReactNode>(null);
  const [genericErrorDetails, setGenericErrorDetails] = useState<GenericErrorDetails>({});
  const [topBarProps, setTopBarProps] = useState(INITIAL_TOP_BAR_PROPS);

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
    [snapPoints, isExpanded, footerComponent, genericErrorDetails, topBarProps],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheet(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) throw new Error('useBottomSheet is used outside BottomSheetProvider');
  return value;
}
