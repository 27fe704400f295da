import { Code } from '@/pages/Code/Code';
import { DevSettingPage } from '@/pages/DevSettings/DevSettingPage';
import { Phone } from '@/pages/Phone/Phone';
import { RidePage } from '@/pages/RidePage/RidePage';
import { StartScreen } from '@/pages/Start/StartScreen';
import { WebViewScreen } from '@/pages/WebView/WebViewScreen';
import { screenComponent } from '@/navigation/lazyScreen';
import { ROUTES_COMPS } from '@/navigation/ROUTES_COMPS';
import { MAIN_ROUTES } from '@/navigation/routes';

// Each built screen sits under its own name: two swapped screens (Phone and Code) would pass a
// check of the keys alone.
describe('ROUTES_COMPS screens', () => {
  it.each([
    [MAIN_ROUTES.HOME, RidePage],
    [MAIN_ROUTES.START, StartScreen],
    [MAIN_ROUTES.PHONE, Phone],
    [MAIN_ROUTES.CODE, Code],
    [MAIN_ROUTES.WEBVIEW, WebViewScreen],
    [MAIN_ROUTES.DEV_SETTINGS_PAGE, DevSettingPage],
  ])('"%s" shows its own screen', async (name, screen) => {
    expect(await screenComponent(ROUTES_COMPS[name].screen!)).toBe(screen);
  });
});
