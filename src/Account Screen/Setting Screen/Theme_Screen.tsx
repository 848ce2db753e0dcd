/*
 * Offers five colours through OptionPicker, where `swatches` adds the squares and the "Apply"
 * button.
 */
import { OptionPicker } from '../OptionPicker';

/**
 * `initialId` '1' marks Orange at every opening.
 */
export function ThemeScreen() {
  return (
    <OptionPicker
      title="Theme"
      options={() => [
        { id: '1', name: 'Orange', color: 'accentGreen' },
        { id: '2', name: 'Pink', color: 'pink' },
        { id: '3', name: 'Blue', color: 'blue' },
        { id: '4', name: 'Green', color: 'switchGreen' },
        { id: '5', name: 'Yellow', color: 'yellow' },
      ]}
      initialId="1"
      swatches
    />
  );
}
