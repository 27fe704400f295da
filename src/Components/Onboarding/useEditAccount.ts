import { useRoute } from '@react-navigation/native';

// The route parameters of the name, e-mail and e-mail code pages.
export type ProfileEditParams = { editAccount?: boolean } | undefined;

/** True when the page edits the account rather than being a step of the onboarding. */
export function useEditAccount(): boolean {
  const route = useRoute();
  return (route.params as ProfileEditParams)?.editAccount === true;
}
