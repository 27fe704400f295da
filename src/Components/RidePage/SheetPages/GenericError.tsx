/*
 * Fills a BsPage from the details held in the bottom sheet context and adds no text of its own.
 * The host's props are spread last, so they win over the details.
 */
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { BsPage, type BsPageHostProps } from './BsPage';

/** GENERIC_ERROR: every text and action comes from the details the booking state left. */
export function GenericError(props: BsPageHostProps) {
  // A detail that is absent passes as undefined, and without a secondary text there is no second
  // button.
  const { genericErrorDetails: details } = useBottomSheet();
  return (
    <BsPage
      TitleText={details.titleText}
      SubTitleText={details.subTitleText}
      subtitleTestId={details.subtitleTestId}
      ButtonText={details.buttonText}
      onButtonPress={details.buttonPress}
      SecondaryButtonText={details.secondaryButtonText}
      onSecondaryButtonPress={details.secondaryButtonPress}
      fullWidthButtons
      {...props}
    />
  );
}
