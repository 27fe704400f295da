/*
 * Draws the browser map and counts Leaflet's tile layers in the document, with the tile address
 * changed between tests through the mocked Config.
 */
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { RideMapView } from '@/platform/map/index.web';

const REGION = { latitude: 37.98, longitude: 23.72, latitudeDelta: 0.015, longitudeDelta: 0.015 };
jest.mock('@/config', () => ({
  Config: { ...jest.requireActual('@/config').Config, WEB_MAP_TILES: '' },
}));
/**
 * This is the object the map reads while rendering, so a test has to set the address before it
 * calls drawMap.
 */
const { Config: mockConfig } = jest.requireMock('@/config') as {
  Config: { WEB_MAP_TILES: string };
};

// The tile layer's own element inside Leaflet's tile pane.
const tileLayers = () => document.querySelectorAll('.leaflet-tile-pane .leaflet-layer').length;

function drawMap() {
  renderWithProviders(
    <RideMapView initialRegion={REGION} showsUserLocation={false} darkMode={false} />,
  );
}

describe('browser map tiles', () => {
  it('draws no tile layer while WEB_MAP_TILES is empty', () => {
    mockConfig.WEB_MAP_TILES = '';
    drawMap();
    expect(tileLayers()).toBe(0);
  });

  it('draws the tiles of the configured address template', () => {
    mockConfig.WEB_MAP_TILES = 'http://127.0.0.1:9/{z}/{x}/{y}.png';
    drawMap();
    // Leaflet creates the layer's element when the layer joins the map, so no tile has to load for
    // this count.
    expect(tileLayers()).toBe(1);
  });
});
