// The header title of each screen while it is still on its placeholder page, from the route
// registry.
export { ROUTE_TITLE_KEYS } from '@/navigation/ROUTES_COMPS';
export { NOT_AVAILABLE_TEXT_KEY } from './notAvailableText';
