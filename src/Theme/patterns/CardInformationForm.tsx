import { FieldRow, NARROW_FIELD_WIDTH, WIDE_FIELD_WIDTH } from '../controls/FieldRow';
import { FilledTextField } from '../controls/FilledTextField';
import { SwitchRow } from '../controls/SwitchRow';
import { Text } from '../controls/Text';
import { ThinDivider } from '../controls/ThinDivider';
import { sprinkles } from '../tokens/sprinkles.css';

export interface CardInformationFormProps {
  isPrimary: boolean;
  onPrimaryChange: (on: boolean) => void;
}

/**
 * The card fields of a payment form: number, then validity and CVV 2 : 1, each on a
 * numeric keyboard, and "Set as primary". The fields keep their text; nobody reads it.
 */
// Numeric keyboard only: the fields take any text, so "12/34" is not refused.
export function CardInformationForm({ isPrimary, onPrimaryChange }: CardInformationFormProps) {
  return (
    <>
      <Text role="title" as="h2">
        Card Information
      </Text>
      <FilledTextField hint="Credit Card Number" inputMode="numeric" autoComplete="off" />
      <FieldRow>
        <FilledTextField hint="Valid Until" inputMode="numeric" width={WIDE_FIELD_WIDTH} />
        <FilledTextField hint="3-Digit CVV" inputMode="numeric" width={NARROW_FIELD_WIDTH} />
      </FieldRow>
      <ThinDivider placement={sprinkles({ my: 'tight' })} />
      <SwitchRow
        label="Set as primary"
        labelRole="bodySmall"
        checked={isPrimary}
        onChange={onPrimaryChange}
        divider={false}
      />
    </>
  );
}
