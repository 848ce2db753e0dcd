/*
 * Draws a contact form below a terrain map, with the three typed texts held in the screen's own
 * state. Each field is controlled: a keystroke goes out through its setter and comes back as the
 * value on the next render. The button pops the screen off the navigator, and the typed text goes
 * with it.
 */
import { useState } from 'react';
import {
  MapView,
  type CameraPosition,
  type MapController,
  type MapMarker,
} from '../../Platform/mapView';
import { FilledTextArea } from '../../Theme/controls/FilledTextArea';
import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { FootButtonForm } from '../../Theme/patterns/FootButtonForm';
import { palette } from '../../Theme/tokens/palette';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { useNavigator } from '../../Platform/navigation';
import { mapBox } from './Contact_Us_Screen.css';

const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 23.040158, longitude: 72.560379 },
  zoom: 16,
  bearing: 0,
  tilt: 0,
};

/** A promise with its fulfilment at hand, settled once. */
function completer<T>() {
  // The "!" holds because the Promise constructor runs its executor at once, so complete is
  // assigned before the return line reads it.
  let complete!: (value: T) => void;
  const future = new Promise<T>((resolve) => (complete = resolve));
  return { future, complete };
}

export function ContactUsScreen() {
  const nav = useNavigator();
  // The lazy initialiser builds one Set for the life of the screen, so MapView gets the same
  // reference on each render.
  const [markers] = useState<ReadonlySet<MapMarker>>(() => new Set());
  // Kept in state so that all renders share one promise. Made directly in the body, each render
  // would start a new one, and the controller could settle a promise that later renders no longer
  // hold.
  const [mapController] = useState(() => completer<MapController>());
  // The typed text is the screen's only while it is shown; nothing reads it.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  // A repeated call does no harm: a settled promise ignores later resolves, so the first
  // controller stays.
  const _onMapCreated = (controller: MapController) => mapController.complete(controller);

  return (
    <Screen topBar={<StandardTopBar title="Contact Us" />}>
      {/* Inset at the sides and top only: the button sits on the window's foot. */}
      <FootButtonForm
        onBottomEdge
        button={<PrimaryButton label="Send" radius="medium" onClick={() => nav.pop()} />}
      >
        <div className={mapBox}>
          <MapView
            initialCameraPosition={INITIAL_CAMERA}
            mapType="terrain"
            markers={markers}
            onMapCreated={_onMapCreated}
            background={palette.paleGrey}
          />
        </div>
        <Text role="title" as="h2">
          Contact Details
        </Text>
        <FilledTextField hint="Name" value={name} onChange={setName} />
        <FilledTextField hint="Email" inputMode="email" value={email} onChange={setEmail} />
        <FilledTextArea hint="Message" value={message} onChange={setMessage} />
      </FootButtonForm>
    </Screen>
  );
}
