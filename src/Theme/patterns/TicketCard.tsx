import type { ReactNode } from 'react';
import { ink } from '../controls/ink';
import { tappable } from '../controls/tappable.css';
import { ThinDivider } from '../controls/ThinDivider';
import { classes } from '../tokens/classes';
import {
  ticket,
  ticketFooter,
  ticketFooterEnd,
  ticketFooterStart,
  ticketTitle,
} from './patterns.css';

export interface TicketCardProps {
  /** In the default text style: the card gives it no colour or size of its own. */
  title: ReactNode;
  /** What stands between the white divider and the footer strip. */
  children: ReactNode;
  footerStart: ReactNode;
  footerEnd: ReactNode;
  /** Makes the whole card one tappable area with the ripple. */
  onClick?: () => void;
}

const tappableCard = classes(tappable, ticket);

/** A green card: title, white divider, its content, and a pale-grey footer strip. */
export function TicketCard({ title, children, footerStart, footerEnd, onClick }: TicketCardProps) {
  const content = (
    <>
      <span className={ticketTitle}>{title}</span>
      <ThinDivider color="white" />
      {children}
      <span className={ticketFooter}>
        <span className={ticketFooterStart}>{footerStart}</span>
        <span className={ticketFooterEnd}>{footerEnd}</span>
      </span>
    </>
  );
  return onClick ? (
    <button type="button" onClick={onClick} {...ink} className={tappableCard}>
      {content}
    </button>
  ) : (
    <div className={ticket}>{content}</div>
  );
}
