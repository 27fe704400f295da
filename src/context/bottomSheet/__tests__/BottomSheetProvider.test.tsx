/*
 * Checks the table of snap points per sheet page, then the state the provider holds. A probe
 * component inside the provider copies each context value it receives into a shared record under
 * its own name. The tests call setters and read results through that record, which also lets them
 * watch two providers at once.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import {
  BottomSheetProvider,
  BS_PAGES,
  INITIAL_TOP_BAR_PROPS,
  SNAP_POINT_STATES,
  STATIC_SNAP_POINTS,
  useBottomSheet,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';

/**
 * Shared by the tests and not emptied between them; each mounts its own probe, which overwrites
 * the entry. An entry is the value of one render, so read it again after an update.
 */
const seen: Record<string, BottomSheetContextValue> = {};
function Probe({ name }: { name: string }) {
  const value = useBottomSheet();
  // Having no dependency list, the effect runs after every render of the probe and the record
  // keeps up with the state.
  useEffect(() => {
    seen[name] = value;
  });
  return null;
}

describe('bottom-sheet pages', () => {
  const pages = Object.values(BS_PAGES);

  it('gives every page snap points, with the collapsed height in pixels first', () => {
    // An exact count, so adding or removing a page has to be acknowledged here.
    expect(pages).toHaveLength(18);
    for (const page of pages) {
      const points = SNAP_POINT_STATES[page];
      expect(points.length).toBeGreaterThan(0);
      // Only the post-ride page's tip sheet starts with a share of the screen.
      if (page !== BS_PAGES.CUSTOM_TIP) expect(typeof points[0]).toBe('number');
    }
  });

  it('lets only three ride-page sheets expand', () => {
    // A page can expand when it has more than one snap point. The tip sheet has two as well, but
    // belongs to the post-ride page.
    const expandable = pages.filter(
      (page) => page !== BS_PAGES.CUSTOM_TIP && SNAP_POINT_STATES[page].length > 1,
    );
    expect(expandable).toEqual(['ADDRESS_SELECTOR', 'SERVICE_ESTIMATIONS', 'ACTIVE_RIDE']);
    expect(SNAP_POINT_STATES.LOADING).toEqual([STATIC_SNAP_POINTS]);
  });
});

describe('BottomSheetProvider', () => {
  it('starts collapsed with the loading height, no footer, no error details, no top bar', () => {
    renderWithProviders(
      <BottomSheetProvider>
        <Probe name="one" />
      </BottomSheetProvider>,
    );
    expect(seen.one).toMatchObject({
      snapPoints: [235],
      isExpanded: false,
      footerComponent: null,
      genericErrorDetails: {},
      topBarProps: INITIAL_TOP_BAR_PROPS,
    });
  });

  it('keeps the same snap-point list while other values change', async () => {
    renderWithProviders(
      <BottomSheetProvider>
        <Probe name="one" />
      </BottomSheetProvider>,
    );
    const before = seen.one.snapPoints;
    await act(async () => seen.one.setIsExpanded(true));
    await act(async () => seen.one.setTopBarProps({ ...INITIAL_TOP_BAR_PROPS, text: 'Promo' }));

    // Compares identity, not content: a new but equal array would look like a change to a reader
    // that depends on the list.
    expect(seen.one.snapPoints).toBe(before);
    expect(seen.one.isExpanded).toBe(true);
  });

  it('holds a footer widget as it is given', async () => {
    function Footer() {
      return <Text>footer</Text>;
    }
    renderWithProviders(
      <BottomSheetProvider>
        <Probe name="one" />
      </BottomSheetProvider>,
    );
    await act(async () => seen.one.setFooterComponent(<Footer />));
    // The provider only stores the footer and does not draw it, so the test renders the stored
    // element itself.
    renderWithProviders(<>{seen.one.footerComponent}</>);

    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('gives two providers separate state', async () => {
    renderWithProviders(
      <BottomSheetProvider>
        <Probe name="ride" />
        <BottomSheetProvider>
          <Probe name="postRide" />
        </BottomSheetProvider>
      </BottomSheetProvider>,
    );
    await act(async () => seen.postRide.setSnapPointsState(SNAP_POINT_STATES.CUSTOM_TIP));

    // The inner probe reads the nearest provider, so its setter must leave the outer sheet at its
    // loading height.
    expect(seen.postRide.snapPoints).toEqual(['99.999999%', '100%']);
    expect(seen.ride.snapPoints).toEqual([235]);
  });

  it('is read only inside a provider', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Probe name="lost" />)).toThrow(
      'useBottomSheet must be used inside BottomSheetProvider',
    );
    error.mockRestore();
  });
});
