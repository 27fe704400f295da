import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { NOT_AVAILABLE_TEXT_KEY } from './notAvailableText';

const Body = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const Message = styled(Text)`
  color: ${({ theme }) => theme.disabledColor};
  text-align: center;
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.REGULAR};
`;

/** The centred note filling a page whose content is not in the app yet. */
export function NotAvailableNote() {
  const { t } = useTranslation();
  return (
    <Body>
      <Message>{t(NOT_AVAILABLE_TEXT_KEY)}</Message>
    </Body>
  );
}
