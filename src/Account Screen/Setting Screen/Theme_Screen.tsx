import { palette } from '../../Theme/palette';
import { OptionPicker } from '../OptionPicker';

export function ThemeScreen() {
  return (
    <OptionPicker
      title="Theme"
      options={() => [
        { id: '1', name: 'Orange', color: palette.accentGreen },
        { id: '2', name: 'Pink', color: palette.pink },
        { id: '3', name: 'Blue', color: palette.blue },
        { id: '4', name: 'Green', color: palette.switchGreen },
        { id: '5', name: 'Yellow', color: palette.yellow },
      ]}
      initialId="1"
      swatches
    />
  );
}
