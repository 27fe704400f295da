import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../Components/Button/Button';
import { SvgIcon } from '../../Components/Icons/SvgIcon';
import { PageContainer } from '../../Components/PageContainer/PageContainer';
import { COLORS } from '../../lib/theme';
import { NotAvailableNote } from '../NotAvailable/NotAvailableNote';
import { MenuIcon } from './MenuIcon';

const TopBar = styled(View)`
  flex-direction: row;
  padding: 12px 16px;
`;

const MENU_ICON_SIZE = 24;

/** The home screen: for now only the menu button that opens the side drawer. */
export function RidePage() {
  const navigation = useNavigation();
  const theme = useTheme();

  // Coming back to the ride page always shows it with the drawer shut.
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );

  return (
    <PageContainer>
      <TopBar>
        <Button
          noBackground
          noLoader
          testID="profileDataHamburger"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={[styles.menuButton, { backgroundColor: theme.pageBackgroundColor }]}
        >
          <SvgIcon
            Svg={MenuIcon}
            width={MENU_ICON_SIZE}
            height={MENU_ICON_SIZE}
            fill={theme.textColor}
          />
        </Button>
      </TopBar>
      <NotAvailableNote />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  menuButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${COLORS.TOP_BAR_SHADOW}`,
  },
});
