import { useState } from 'react';
import { CardInformationForm } from '../Theme/patterns/CardInformationForm';
import { FootButtonForm } from '../Theme/patterns/FootButtonForm';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { useNavigator } from '../Platform/navigation';

/** The form for a new card; "Add" closes it and the typed values go with it. */
export function AddPaymentMethodScreen() {
  const nav = useNavigator();
  const [isPrimary, setIsPrimary] = useState(true);
  return (
    <Screen topBar={<StandardTopBar title="Add Payment Method" />}>
      {/* Margins at the left, top and right only: "Add" sits on the window's bottom edge. */}
      <FootButtonForm
        onBottomEdge
        button={<PrimaryButton label="Add" radius="large" onClick={() => nav.pop()} />}
      >
        <CardInformationForm isPrimary={isPrimary} onPrimaryChange={setIsPrimary} />
      </FootButtonForm>
    </Screen>
  );
}
