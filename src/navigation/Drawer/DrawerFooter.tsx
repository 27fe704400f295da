import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config';
import { DeviceService } from '@/services/DeviceService';
import { FooterContainer, FooterMaker, FooterText } from './styles';

// Both are fixed for the run: read once when the code loads.
const HIDE_MAKER = Config.HIDE_KAVRENTI;
const APP_VERSION = DeviceService.getVersion();

export type DrawerFooterProps = {
  hideMaker?: boolean;
  version?: string;
};

/** The maker line and the app version, on one line at the drawer's foot. */
export function DrawerFooter({ hideMaker = HIDE_MAKER, version = APP_VERSION }: DrawerFooterProps) {
  const { t } = useTranslation();
  return (
    <FooterContainer>
      <FooterText testID="drawerFooter" numberOfLines={1}>
        {hideMaker ? null : (
          <>
            {t('menu.poweredBy')}
            <FooterMaker> Kavrenti </FooterMaker>
          </>
        )}
        <Text>{`v. ${version}`}</Text>
      </FooterText>
    </FooterContainer>
  );
}
