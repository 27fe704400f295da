// The note every placeholder page shows.
export const NOT_AVAILABLE_TEXT_KEY = 'general.notAvailableYet';
