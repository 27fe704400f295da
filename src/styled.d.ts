/*
 * This import makes the block below extend the library's types instead of declaring the module
 * afresh.
 */
import 'styled-components/native';

import type { Theme } from './context/Theme/Theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/consistent-type-definitions
  export interface DefaultTheme extends Theme {}
}
