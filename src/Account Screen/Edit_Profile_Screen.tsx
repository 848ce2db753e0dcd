/*
 * Builds a form from the `fields` table, with a photo above it and a "Confirm" button at the foot
 * that pops the screen. Each value goes in as `defaultValue`, so the text field holds the edits
 * itself and the table never changes. Opening the screen again therefore starts from the same four
 * values.
 */
import Box from '@mui/material/Box';
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { FootButtonForm } from '../Theme/patterns/FootButtonForm';
import { FieldLabel } from '../Theme/controls/FieldLabel';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { space } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';

/**
 * One entry per field, in display order. `caption` is both the label and the React key, so it must
 * be unique. `hint` is the placeholder and also the name by which the text box is found, and
 * `autoComplete` tells the browser which saved detail to offer.
 */
const fields = [
  { caption: 'Account', hint: 'Input Id', value: '@orrin.palk', autoComplete: 'username' },
  { caption: 'Name', hint: 'Input Name', value: 'Orrin Palk', autoComplete: 'name' },
  { caption: 'Email', hint: 'Input Email', value: 'orrin.palk@gmail.com', autoComplete: 'email' },
  {
    caption: 'Address',
    hint: 'Input Address',
    value: 'Singapore, Golden Mile',
    autoComplete: 'street-address',
  },
];

/** The profile form: its fields keep what is typed until the screen closes, and no more. */
export function EditProfileScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Edit Profile" />}>
      <FootButtonForm
        sx={{ pt: '20px', pb: '30px' }}
        button={<PrimaryButton label="Confirm" onClick={() => nav.pop()} />}
      >
        <CircularPhoto
          path="assets/Man1.jpg"
          diameter={100}
          alt="Orrin Palk"
          placement={{ alignSelf: 'center' }}
        />
        {fields.map(({ caption, hint, value, autoComplete }) => (
          <Box key={caption}>
            <FieldLabel placement={{ mb: `${space.tight}px` }}>{caption}</FieldLabel>
            <FilledTextField hint={hint} defaultValue={value} autoComplete={autoComplete} />
          </Box>
        ))}
        {/* 15 after the last field, with the column's own gap. */}
        <Box sx={{ height: '5px' }} />
      </FootButtonForm>
    </Screen>
  );
}
