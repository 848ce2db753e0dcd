/*
 * Shows the card form and keeps its primary-card switch in local state, passing the value down and
 * taking changes back through the setter. Pay Now pushes the booking detail screen and passes on
 * neither the switch nor the fields.
 */
import { useState } from 'react';
import { CardInformationForm } from '../../Theme/patterns/CardInformationForm';
import { FootButtonForm } from '../../Theme/patterns/FootButtonForm';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { useNavigator } from '../../Platform/navigation';

export function CreditCardDetailsScreen() {
  const nav = useNavigator();
  // On at first. The value lasts while the screen stays mounted, so it survives a visit to the
  // next screen.
  const [isPrimary, setIsPrimary] = useState(true);
  return (
    <Screen topBar={<StandardTopBar title="Payment Method" />}>
      {/* Inset at the sides and top only: the button stands on the window's bottom edge. */}
      <FootButtonForm
        onBottomEdge
        button={
          <PrimaryButton
            label="Pay Now"
            radius="large"
            onClick={() => nav.push('BookingDetailScreen')}
          />
        }
      >
        <CardInformationForm isPrimary={isPrimary} onPrimaryChange={setIsPrimary} />
      </FootButtonForm>
    </Screen>
  );
}
