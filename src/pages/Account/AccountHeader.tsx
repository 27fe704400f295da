import { ThumbnailPicker } from '@/Components/Avatar/ThumbnailPicker';
import { useUser } from '@/context/user/UserContextProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { fullName } from './fullName';
import { HeaderName, HeaderRow } from './styles';

const PICTURE_SIZE = 125;

/** The rider's picture, changeable in place, and the full name. */
export function AccountHeader() {
  const { user, updateUserInfo } = useUser();

  // The picture shows at once; the page neither waits for the update nor reports its failure.
  const onImageChoose = (address: string | false) => {
    if (address === false) return;
    updateUserInfo({ avatar: address }).catch((error: unknown) =>
      logger.debug('picture update failed', errorMessage(error)),
    );
  };

  return (
    <HeaderRow>
      <ThumbnailPicker
        avatarSource={user?.avatar}
        size={PICTURE_SIZE}
        onImageChoose={onImageChoose}
      />
      <HeaderName testID="accountName" numberOfLines={2}>
        {fullName(user?.firstName, user?.lastName)}
      </HeaderName>
    </HeaderRow>
  );
}
