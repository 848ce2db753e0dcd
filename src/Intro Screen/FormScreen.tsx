import type { ReactNode } from 'react';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { body, form } from './FormScreen.css';

/**
 * The sign-in forms: top bar, and one column centred in a body that does not scroll. The
 * column is a real form, as browsers expect around password fields: Enter in a field, like
 * its submit button, runs `onSubmit`; nothing is sent anywhere.
 */
export function FormScreen({
  title,
  onSubmit,
  children,
}: {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <Screen topBar={<StandardTopBar title={title} />} scroll={false}>
      <div className={body}>
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
          className={form}
        >
          {children}
        </form>
      </div>
    </Screen>
  );
}
