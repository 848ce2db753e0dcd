// React's own task scheduler, of which only the slice length is set here.
declare module 'scheduler' {
  export function unstable_forceFrameRate(fps: number): void;
}
