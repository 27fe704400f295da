// The drawer's one screen, which shows the ride page.
export const INNER_HOME_ROUTE = 'innerHome';
