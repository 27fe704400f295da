import styled from 'styled-components/native';

import { INPUT_BOX_COLOR, INPUT_TEXT_COLOR } from './TextInput';

// Callers make it multi-line and give it its placeholder, length limit and test id.
export const TextArea = styled.TextInput`
  width: 100%;
  min-height: 100px;
  background-color: ${INPUT_BOX_COLOR};
  color: ${INPUT_TEXT_COLOR};
  border-radius: 8px;
  padding: 12px;
  text-align-vertical: top;
`;

export const FlexCont = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
