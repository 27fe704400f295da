/** First name, a blank and last name, as the profile holds them. */
export const fullName = (firstName?: string | null, lastName?: string | null): string =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();
