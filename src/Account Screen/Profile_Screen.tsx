import { Screen } from '../Theme/Screen';
import { StandardTopBar } from '../Theme/StandardTopBar';

/** The Account tab. */
export function ProfileScreen() {
  return <Screen topBar={<StandardTopBar title="Profile" showBack={false} />} />;
}
