import { Screen, StandardTopBar } from '../../Theme';

// Bare until the check-out form is built.
export function AlsolikeCheckOutScreen() {
  return <Screen topBar={<StandardTopBar title="Check Out" />} />;
}
