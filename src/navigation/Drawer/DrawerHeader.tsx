/*
 * Draws the top of the drawer from the user context. The picture and the link share one handler,
 * which passes the account route to the given navigateTo, so closing the drawer stays with the
 * caller. With no user the picture is left out, but the name line and the link remain.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { MyThumbnail } from '@/Components/Avatar/MyThumbnail';
import { UserContext } from '@/context/user/UserContextProvider';
import { MAIN_ROUTES, type RouteName } from '@/navigation/routes';
import {
  DRAWER_AVATAR_SIZE,
  HeaderContainer,
  HeaderLink,
  HeaderLinkText,
  RiderName,
} from './styles';

export type DrawerHeaderProps = {
  navigateTo: (route: RouteName) => void;
};

/**
 * Missing and empty parts go before the join, so "Eleni" with "" gives "Eleni" without a trailing
 * space.
 */
const fullName = (first?: string, last?: string) =>
  [first, last].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The rider's picture and name, with the way to the profile. */
export function DrawerHeader({ navigateTo }: DrawerHeaderProps) {
  const { t } = useTranslation();
  const { user } = useContext(UserContext);
  const openAccount = () => navigateTo(MAIN_ROUTES.ACCOUNT);

  return (
    <HeaderContainer>
      {user ? (
        <MyThumbnail size={DRAWER_AVATAR_SIZE} source={user.avatar} onPress={openAccount} />
      ) : null}
      <RiderName testID="drawerRiderName" numberOfLines={2}>
        {fullName(user?.firstName, user?.lastName)}
      </RiderName>
      <HeaderLink testID="userProfile" accessibilityLabel="userProfile" onPress={openAccount}>
        <HeaderLinkText>{t('menu.account')}</HeaderLinkText>
      </HeaderLink>
    </HeaderContainer>
  );
}
