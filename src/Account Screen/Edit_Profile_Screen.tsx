/*
 * Builds the profile form from a constant table: each entry becomes a caption over a text field,
 * below the photo, and the button at the foot pops the screen. The component keeps no state of its
 * own; typed text lives in the fields, and the pop carries none of it back. The layout is put
 * together here from the shared foot-form classes, since the outer one is replaced by a variant
 * with its own padding.
 */
import { CircularPhoto } from '../Theme/controls/CircularPhoto';
import { atFoot } from '../Theme/behaviour/footClearance';
import { footButton, footFields } from '../Theme/patterns/patterns.css';
import { FieldLabel } from '../Theme/controls/FieldLabel';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { useNavigator } from '../Platform/navigation';
import { afterFields, captionPlace, form, photoPlace } from './Edit_Profile_Screen.css';

/**
 * Array order is the order on screen. The caption is also the React key, so it has to stay unique,
 * while the value is only the text a field starts with.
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
  // The foot's shared props are spread before the class name, so the class given here wins if both
  // set one.
  return (
    <Screen topBar={<StandardTopBar title="Edit Profile" />}>
      {/* The foot-button form, with more room above and below than its own 16. */}
      <div className={form}>
        <div className={footFields}>
          <CircularPhoto
            path="assets/Man1.jpg"
            diameter={100}
            alt="Orrin Palk"
            placement={photoPlace}
          />
          {fields.map(({ caption, hint, value, autoComplete }) => (
            <div key={caption}>
              <FieldLabel placement={captionPlace}>{caption}</FieldLabel>
              <FilledTextField hint={hint} defaultValue={value} autoComplete={autoComplete} />
            </div>
          ))}
          <div className={afterFields} />
        </div>
        <div {...atFoot} className={footButton}>
          <PrimaryButton label="Confirm" onClick={() => nav.pop()} />
        </div>
      </div>
    </Screen>
  );
}
