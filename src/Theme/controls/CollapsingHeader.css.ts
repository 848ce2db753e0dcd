import { style } from '@vanilla-extract/css';

export const page = style({
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
});

export const bar = style({ position: 'sticky', zIndex: 1, willChange: 'transform' });

export const backdrop = style({ position: 'absolute', inset: 0, overflow: 'hidden' });

export const toolbar = style({
  position: 'sticky',
  top: 0,
  display: 'flex',
  alignItems: 'center',
  willChange: 'transform',
});

export const titleSlot = style({ flex: 1, minWidth: 0 });
