/*
 * Renders the navigation router as the whole app, with no props.
 */
import { VornalisRouter } from './navigation/VornalisRouter';

export default function App() {
  return <VornalisRouter />;
}
