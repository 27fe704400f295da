import { useEffect } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import type { PressHandler } from '@/Components/Button/Button';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { logger } from '@/lib/logger';
import { isWebAddress } from '@/lib/webAddress';
import { EmbeddedPage } from '@/platform/webView';

export type WebPageViewProps = {
  uri?: string;
  title?: string;
  // The owner closes the view.
  onIconPress?: PressHandler;
};

/** A document of the operation shown inside the app, under a header that closes it. */
export function WebPageView({ uri, title, onIconPress }: WebPageViewProps) {
  const shown = uri ? isWebAddress(uri) : false;
  useEffect(() => {
    // Only the kind of address: the address itself may carry anything.
    if (uri && !shown) logger.debug('web page view refused an address', uri.split(':')[0]);
  }, [uri, shown]);
  return (
    <Frame>
      <PageHeader title={title} icon={CloseIcon} iconSide="right" onIconPress={onIconPress} />
      {uri && shown ? <EmbeddedPage uri={uri} testID="webPage" /> : null}
    </Frame>
  );
}

const Frame = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;
