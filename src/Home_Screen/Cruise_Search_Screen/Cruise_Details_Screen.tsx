import { Screen, StandardTopBar } from '../../Theme';

// Bare until the details screen is built.
export function CruiseDetailsScreen() {
  return <Screen topBar={<StandardTopBar title="Europe Cruises" />} />;
}
