import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Icon } from '../../Theme/controls/Icon';
import { FieldRow, NARROW_FIELD_WIDTH, WIDE_FIELD_WIDTH } from '../../Theme/controls/FieldRow';
import { FootButtonForm } from '../../Theme/patterns/FootButtonForm';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { Text } from '../../Theme/controls/Text';
import { useNavigator } from '../../Platform/navigation';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

// The toolkit's default icon size.
const ARROW_SIZE = 24;

/**
 * The check-out form: billing and contact fields. The fields hold their own text for as long
 * as the screen is on the stack; nothing reads it.
 */
export function AlsolikeCheckOutScreen() {
  const nav = useNavigator();
  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Check Out"
          // Shows the ripple only: the fields keep their text.
          actions={<TopBarTextAction label="Reset" />}
        />
      }
    >
      {/* Inset at the sides and top only: the button stands on the window's bottom edge. */}
      <FootButtonForm
        onBottomEdge
        button={<PrimaryButton label="Check Out" onClick={() => nav.push('PaymentMethodScreen')} />}
      >
        <Text as="h2" role="cardTitle">
          Billing Information
        </Text>
        <FilledTextField hint="Street Address" />
        <FilledTextField hint="City" />
        <FieldRow>
          <FilledTextField hint="Post Code" width={NARROW_FIELD_WIDTH} />
          <FilledTextField
            hint="Country"
            width={WIDE_FIELD_WIDTH}
            end={<Icon name="arrowDropDown" size={ARROW_SIZE} color="mutedGrey" />}
          />
        </FieldRow>
        <Text as="h2" role="cardTitle" placement={sprinkles({ mt: 'small' })}>
          Contact Information
        </Text>
        <FilledTextField hint="Contact's Name" />
        <FilledTextField hint="Email" />
        <FieldRow>
          <FilledTextField hint="Code" width={NARROW_FIELD_WIDTH} />
          <FilledTextField hint="Phone Number" width={WIDE_FIELD_WIDTH} />
        </FieldRow>
      </FootButtonForm>
    </Screen>
  );
}
