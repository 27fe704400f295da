import { View } from 'react-native';
import styled from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import type { PressHandler } from '../../Components/Button/Button';
import { PageHeader } from '../../Components/PageHeader/PageHeader';
import { EmbeddedPage } from '../../platform/webView';

export type WebPageViewProps = {
  uri?: string;
  title?: string;
  // The owner closes the view.
  onIconPress?: PressHandler;
};

/** A document of the operation shown inside the app, under a header that closes it. */
export function WebPageView({ uri, title, onIconPress }: WebPageViewProps) {
  return (
    <Frame>
      <PageHeader title={title} icon={CloseIcon} iconSide="right" onIconPress={onIconPress} />
      {uri ? <EmbeddedPage uri={uri} testID="webPage" /> : null}
    </Frame>
  );
}

const Frame = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;
