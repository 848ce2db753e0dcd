/*
 * Offers three currencies through OptionPicker, with none marked at opening and "Save" on top.
 */
import { OptionPicker } from './OptionPicker';

export function CurrencyScreen() {
  return (
    <OptionPicker
      title="Currency"
      options={() => [
        { id: '1', name: 'USD' },
        { id: '2', name: 'VND' },
        { id: '3', name: 'KWR' },
      ]}
      initialId={null}
    />
  );
}
