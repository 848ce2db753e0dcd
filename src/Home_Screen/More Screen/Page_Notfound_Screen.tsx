/*
 * Shows a fixed "not found" message in the middle of the page, with a button that pops back to the
 * screen before. It takes no props and keeps no state, so it looks the same whatever led to it.
 * Scrolling is switched off, which suits a body styled to the full height of its container.
 */
import { AssetImage } from '../../Theme/controls/AssetImage';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text, textClasses } from '../../Theme/controls/Text';
import { classes } from '../../Theme/tokens/classes';
import { useNavigator } from '../../Platform/navigation';
import { body, justified } from './Page_Notfound_Screen.css';

/**
 * The paragraph is a plain element with joined classes because it needs justified lines on top of
 * the secondary text look.
 */
const noteClass = classes(textClasses('secondary'), justified);

export function PageNotfoundScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Page Not Found" />} scroll={false}>
      <div className={body}>
        <AssetImage path="assets/build.png" width={50} height={50} />
        <Text role="bodyLarge" weight="bold" as="h2">
          This Page Can&apos;t Not Found
        </Text>
        <p className={noteClass}>
          Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doque
          laudantium, totam rem aperiam, eaque ipsa quae an illo inventore veritatis et eqasi
        </p>
        <PrimaryButton label="Back" radius="small" onClick={() => nav.pop()} />
      </div>
    </Screen>
  );
}
