import { BottomSheetProvider } from '@/context/bottomSheet/BottomSheetProvider';
import { PageOverlayHost } from './PageOverlay';
import { PostRidePage, type PostRidePageProps } from './PostRidePage';

/** The "PostRide" route: the page with a bottom-sheet state of its own for the custom tip. */
export function PostRideScreen(props: PostRidePageProps) {
  return (
    <BottomSheetProvider>
      <PageOverlayHost>
        <PostRidePage {...props} />
      </PageOverlayHost>
    </BottomSheetProvider>
  );
}
