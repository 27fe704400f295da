import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

// The root of a page, kept inside the device's safe area; every property passes through.
export const SafeAreaContainer = SafeAreaView;

// The themed full page.
export const PageContainer = styled(SafeAreaContainer)`
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;

// The padded body of a page.
export const ContentContainer = styled(View)`
  flex: 1;
  padding: 20px;
`;
