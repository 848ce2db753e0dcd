import { grabBar } from './SheetGrabBar.css';

/** The 70 × 3 bar at the top of a bottom sheet that shows it can be dragged. */
export function SheetGrabBar() {
  return <div aria-hidden className={grabBar} />;
}
