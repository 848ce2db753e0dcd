import { PrimaryButton } from '../controls/PrimaryButton';
import { Screen } from '../controls/Screen';
import { StandardTopBar } from '../controls/StandardTopBar';
import { textClasses } from '../controls/Text';
import { classes } from '../tokens/classes';
import { failedPage, failedText } from './patterns.css';

/**
 * Shown in place of a screen whose code did not load (or that broke): Back still works. As
 * a tab page of the shell it has no back arrow, as the tab pages have none.
 */
export function ScreenFailed({ onRetry, tabPage }: { onRetry: () => void; tabPage?: boolean }) {
  return (
    <Screen topBar={<StandardTopBar title="" showBack={!tabPage} />} scroll={false}>
      <div className={failedPage}>
        <p role="alert" className={classes(textClasses('body'), failedText)}>
          This page could not be loaded.
        </p>
        <PrimaryButton label="Try again" onClick={onRetry} />
      </div>
    </Screen>
  );
}
