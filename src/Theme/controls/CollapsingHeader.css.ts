import { createVar, style } from '@vanilla-extract/css';

/** The bar's two heights and the toolbar's scrim, as the caller gives them. */
export const expandedVar = createVar();
export const collapsedVar = createVar();
export const toolbarGround = createVar();

export const page = style({
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
});

export const bar = style({
  position: 'sticky',
  zIndex: 1,
  willChange: 'transform',
  top: `calc(${collapsedVar} - ${expandedVar})`,
  height: expandedVar,
});

export const backdrop = style({ position: 'absolute', inset: 0, overflow: 'hidden' });

export const toolbar = style({
  position: 'sticky',
  top: 0,
  display: 'flex',
  alignItems: 'center',
  willChange: 'transform',
  height: collapsedVar,
  background: toolbarGround,
});

/** Tall enough that the bar can always collapse fully, however short the content. */
export const content = style({ minHeight: `calc(100% - ${collapsedVar})` });

export const titleSlot = style({ flex: 1, minWidth: 0 });
